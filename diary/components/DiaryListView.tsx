import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { EVENTS } from '../../services/EventTraker';
import { useScreenTracker } from '../../services/useScreenTracker';
import type { AppDispatch } from '../../state/store';
import { FloatingActionButton } from '../../ui/FloatingActionButton';
import { Glyphs } from '../../ui/Ic';
import { IllustratedIntro } from '../../ui/IllustratedIntro';
import { StyledText } from '../../ui/Typography';
import type { DiaryEntry } from '../diaryEntry';
import { onWindowShown } from '../../platform/windowSync';
import { getDiaryEntries, thunkFetchDiaryEntries } from '../diarySlice';
import { DiaryListItem } from './DiaryListItem';

/** Day keys newest first: "YYYY-MM-DD" texts sort like their days. */
export function newestFirst(entries: Record<string, DiaryEntry>): DiaryEntry[] {
  return Object.keys(entries)
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((key) => entries[key]);
}

function Intro() {
  return (
    <View style={styles.intro} testID="diary-intro">
      <IllustratedIntro
        top={'Que legal!\nVocê vai registrar o seu primeiro dia no Diário Emocional!'}
        image={DIARY_ICON}
        bottom="Toque no lápis para começar"
      />
    </View>
  );
}

function Hint() {
  return (
    <View style={styles.hint}>
      <StyledText weight="semiBold" align="center">
        Toque em um dia para editar ou no lápis para registrar o dia de hoje
      </StyledText>
    </View>
  );
}

const DIARY_ICON = require('../../assets/diary-icon.png');

const renderItem: ListRenderItem<DiaryEntry> = ({ item }) => <DiaryListItem entry={item} />;

/** Every day, newest first, in a windowed list; made afresh each time it shows, and then reloaded. */
export function DiaryListView() {
  useScreenTracker(EVENTS.A_DIARY_HOME_OPEN);
  const dispatch = useDispatch<AppDispatch>();
  const entries = useSelector(getDiaryEntries);
  const days = useMemo(() => newestFirst(entries), [entries]);

  useEffect(() => {
    // A failed reload keeps the days the device holds.
    const reload = () =>
      Promise.resolve(dispatch(thunkFetchDiaryEntries())).catch((error: unknown) =>
        console.warn('Diary reload failed', error instanceof Error ? error.message : error),
      );
    void reload();
    // Shown again (another tab may have saved a day meanwhile): the device's days are read again.
    return onWindowShown(() => void reload());
  }, [dispatch]);

  const keyExtractor = useCallback((item: DiaryEntry) => item.id, []);
  return (
    <View style={styles.view} testID="diary-list">
      {days.length === 0 ? (
        <Intro />
      ) : (
        <FlatList
          data={days}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListHeaderComponent={Hint}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
        />
      )}
      <FloatingActionButton
        icon={Glyphs.pencil}
        accessibilityLabel="Escrever o dia de hoje"
        onPress={() => NavigationService.navigate(Screens.DiaryCreator)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 16 },
  content: { paddingTop: 16, paddingBottom: 100 },
  hint: { marginVertical: 8 },
  intro: { flex: 1, paddingTop: 16 },
});

import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';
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
import { useShownOnScreen } from './useShownOnScreen';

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
const cardKind = (item: DiaryEntry) => (Array.isArray(item.activities) && item.activities.length > 0 ? 'tags' : 'plain');

/** Every day, newest first, in a recycling list (cards are reused as they scroll out); made afresh each time it shows, and then reloaded. */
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
  // Under the editor or another tab the list has no size: held still there, it neither redraws every card for
  // an empty window nor follows a save until it shows again.
  const shown = useShownOnScreen();
  return (
    <View style={styles.view} testID="diary-list">
      {days.length === 0 ? (
        <Intro />
      ) : (
        <Freeze freeze={!shown}>
          <FlashList
            data={days}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListHeaderComponent={Hint}
            contentContainerStyle={styles.content}
            // A card with tags is taller than one without: recycle each kind among its own.
            getItemType={cardKind}
          />
        </Freeze>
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

/*
 * Holds the chosen day and shares it between the strip, the reader and the pencil button. The
 * strip reports a day together with its entry, the state here changes, and both the date heading
 * and the reader follow. The button opens the editor with the same day as a day id.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { EVENTS } from '../../services/EventTraker';
import { useScreenTracker } from '../../services/useScreenTracker';
import { FloatingActionButton } from '../../ui/FloatingActionButton';
import { Glyphs } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { toDayId } from '../diaryEntry';
import { mediumDate } from './dayFormat';
import { DiaryDayReader } from './DiaryDayReader';
import { DiaryDayStrip, type StripDay } from './DiaryDayStrip';

/** The 60-day strip over a reader of the chosen day. */
export function DiaryCalendarView() {
  useScreenTracker(EVENTS.DIARY_OPEN);
  // Starts as today without an entry. The strip reports its first day right after mounting, which
  // brings in today's entry if there is one.
  const [chosen, setChosen] = useState<StripDay>(() => ({ date: new Date() }));
  // A stable callback lets the strip keep its memoised cell renderer until the selected date
  // changes.
  const onChangeData = useCallback((day: StripDay) => setChosen(day), []);
  return (
    <View style={styles.view} testID="diary-calendar">
      <DiaryDayStrip selectedDate={chosen.date} onChangeData={onChangeData} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.date}>
          <StyledText color={TolvanaPallete.Primary75} size="large" align="center">
            {[mediumDate(chosen.date)]}
          </StyledText>
        </View>
        <DiaryDayReader diaryEntry={chosen.diaryEntry} date={chosen.date} />
      </ScrollView>
      <FloatingActionButton
        icon={Glyphs.pencil}
        accessibilityLabel="Escrever este dia"
        onPress={() => NavigationService.navigate(Screens.DiaryCreator, { date: toDayId(chosen.date) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 100, flexGrow: 1 },
  date: { paddingTop: 8 },
});

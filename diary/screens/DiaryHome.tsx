/*
 * Shows the diary either as a list or as a calendar and lets the user switch between them. One
 * boolean decides which view is mounted, and both the header icon and the button in the band flip
 * it, so their labels and the view change together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../../ui/Buttons';
import { PageBase } from '../../ui/PageBase';
import { glyph, IconButton } from '../../ui/Ic';
import { TolvanaPallete } from '../../ui/palette';
import { DiaryCalendarView } from '../components/DiaryCalendarView';
import { DiaryListView } from '../components/DiaryListView';

/**
 * Built once at module level, so renders share the same icon values.
 */
const LIST_ICON = glyph(FontAwesome, 'list');
const CALENDAR_ICON = glyph(FontAwesome, 'calendar');

/** The diary's home: the list of days, or the 60-day strip with the chosen day's reader. */
export function DiaryHome() {
  const navigation = useNavigation();
  const [showCalendar, setShowCalendar] = useState(false);
  const flip = () => setShowCalendar((shown) => !shown);

  // The header belongs to the navigator, so its button is set again whenever the boolean changes;
  // otherwise it would keep the old icon and label. A layout effect does this before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          icon={showCalendar ? LIST_ICON : CALENDAR_ICON}
          color={TolvanaPallete.Primary75}
          onPress={() => setShowCalendar((shown) => !shown)}
          accessibilityLabel={showCalendar ? 'Mudar para a lista' : 'Mudar para o calendário'}
        />
      ),
    });
  }, [navigation, showCalendar]);

  return (
    // Bounded to its card, so the windowed list has a window in the browser's stack too.
    <View style={StyleSheet.absoluteFill}>
      <PageBase showHeader noPadding testID="diary-home">
        <View style={styles.band}>
          <TextButton color={TolvanaPallete.White} onPress={flip}>
            {showCalendar ? 'Ver lista' : 'Ver calendário'}
          </TextButton>
        </View>
        <View style={styles.rest}>{showCalendar ? <DiaryCalendarView /> : <DiaryListView />}</View>
      </PageBase>
    </View>
  );
}

/**
 * `rest` takes the height the band leaves over.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: TolvanaPallete.Primary, padding: 8, alignItems: 'flex-end' },
  rest: { flex: 1 },
});

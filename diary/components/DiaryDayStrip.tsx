/*
 * Builds a fixed run of recent days from the entries in the store and shows them as a row of
 * selectable cells. The parent owns the selection: a press reports the day with its entry, and the
 * new date comes back as a prop. A changed entries map rebuilds the days and moves the selection
 * to today, also on first mount.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { StyledText } from '../../ui/Typography';
import { toDayId, type DiaryEntry } from '../diaryEntry';
import { getHumorImage } from '../humorImages';
import { getDiaryEntries } from '../diarySlice';
import { listDate } from './dayFormat';

export interface StripDay {
  date: Date;
  /**
   * Absent when nothing is filed under that day.
   */
  diaryEntry?: DiaryEntry;
}

export const STRIP_LENGTH = 60;

/** The last 60 days from `now`, today first, each with the entry filed under its day. */
export function buildStripDays(entries: Record<string, DiaryEntry>, now: Date = new Date()): StripDay[] {
  // Index 0 is `now` itself and index 59 the oldest day. From 2026-03-01, index 1 is 2026-02-28.
  // Each date keeps the time of day of `now`, so dates are to be compared by day and not by exact
  // time.
  return Array.from({ length: STRIP_LENGTH }, (_, i) => {
    const date = dayjs(now).subtract(i, 'day').toDate();
    const id = toDayId(date);
    // Checks own keys only, so a name inherited from Object.prototype can never pass for an entry.
    return { date, diaryEntry: Object.prototype.hasOwnProperty.call(entries, id) ? entries[id] : undefined };
  });
}

interface Props {
  selectedDate: Date;
  onChangeData: (day: StripDay) => void;
}

/**
 * Seven cells fill the screen width, which is also the snap interval, so scrolling rests on whole
 * groups of seven. At a width of 350 a cell is 50 wide and index 3 starts at offset 150, as
 * getItemLayout computes. Cell style and layout must both use this value.
 */
const CELL_WIDTH = ScreenDimensions.screenWidth / 7;

/** The last 60 days in a row, today at the right end, seven to a page. */
export function DiaryDayStrip({ selectedDate, onChangeData }: Props) {
  const entries = useSelector(getDiaryEntries);
  // The memo is needed for more than speed: a new array on each render would fire the effect below
  // each time and undo the user's choice.
  const days = useMemo(() => buildStripDays(entries), [entries]);

  // Every new map brings the choice back to today.
  useEffect(() => {
    onChangeData(days[0]);
    // Only a new list of days moves the choice; a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days]);

  // Depends on selectedDate so that the highlight is redrawn; the list also receives that date as
  // extraData, because its data does not change on a press.
  const renderItem: ListRenderItem<StripDay> = useCallback(
    ({ item }) => {
      const selected = dayjs(item.date).isSame(selectedDate, 'day');
      const picture = item.diaryEntry ? getHumorImage(item.diaryEntry.humor) : undefined;
      return (
        <Pressable
          role="radio"
          aria-label={`Dia ${listDate(toDayId(item.date))}`}
          aria-checked={selected}
          onPress={() => onChangeData(item)}
          style={[styles.cell, { backgroundColor: selected ? TolvanaPallete.Secondary : TolvanaPallete.Secondary25 }]}
        >
          <StyledText size="mini" weight="black" align="center">
            {[dayjs(item.date).format('ddd')]}
          </StyledText>
          <StyledText size="mini" weight="black" align="center">
            {[dayjs(item.date).format('DD')]}
          </StyledText>
          {picture ? <Image source={picture} style={styles.humor} /> : null}
        </Pressable>
      );
    },
    [selectedDate, onChangeData],
  );

  return (
    <View style={{ width: ScreenDimensions.screenWidth }} testID="diary-day-strip">
      <FlatList
        role="radiogroup"
        aria-label="Dias"
        horizontal
        inverted
        data={days}
        extraData={selectedDate}
        keyExtractor={(item) => String(item.date.getTime())}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: CELL_WIDTH, offset: CELL_WIDTH * index, index })}
        snapToInterval={ScreenDimensions.screenWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={14}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: ScreenDimensions.screenWidth / 5,
    paddingVertical: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    alignItems: 'center',
  },
  humor: { width: 14, height: 14 },
});

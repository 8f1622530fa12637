/*
 * Draws one diary entry as a card with its date, mood picture, tags and a short preview of the
 * body, coloured by the class of the mood. A transparent press area covers the whole card and
 * opens the editor with the entry's id as the date. Mood and activities are checked before use, so
 * an entry without them still gives a plain card.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Screens } from '../../navigation/Screens';
import { TolvanaPallete } from '../../ui/palette';
import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { fontSizes, StyledText } from '../../ui/Typography';
import type { DiaryEntry } from '../diaryEntry';
import { getHumorImage } from '../humorImages';
import { findHumor, getHumorClass } from '../humors';
import { bodyPreview, listDate } from './dayFormat';

/** A card's colour by its mood's class; a mood outside the table counts as positive. */
export function cardColor(humor: unknown): string {
  // Only 'negative' and 'neutral' are tested, so any other result falls through to the success
  // colour.
  const humorClass = getHumorClass(humor);
  if (humorClass === 'negative') return TolvanaPallete.Error25;
  if (humorClass === 'neutral') return TolvanaPallete.Secondary25;
  return TolvanaPallete.Success25;
}

/** One day of the list; a press opens it in the editor. */
export const DiaryListItem = memo(function DiaryListItem({ entry }: { entry: DiaryEntry }) {
  // Because of memo, the card is drawn again only when it receives a different entry object. An
  // entry changed in place would leave the old card on screen.
  const picture = getHumorImage(entry.humor);
  // A value that is not an array becomes an empty list and items that are not strings are dropped.
  // With nothing left, the row of pills is omitted, so it adds no empty margin.
  const activities = Array.isArray(entry.activities) ? entry.activities.filter((tag) => typeof tag === 'string') : [];
  // The mood picture scales with the screen: at a width of 360 it is 30 by 30.
  const side = ScreenDimensions.screenWidth / 12;
  // Used both as the visible date and in the press area's spoken label, so the two always agree.
  const day = listDate(entry.id);
  return (
    <View style={[styles.card, { backgroundColor: cardColor(entry.humor) }]} testID={`diary-item-${entry.id}`}>
      <View style={styles.top}>
        <View style={styles.day}>
          <FontAwesome name="calendar" size={fontSizes.mini} color={TolvanaPallete.Text} aria-hidden />
          <StyledText size="mini" weight="bold">{`\u00a0 ${day}`}</StyledText>
        </View>
        {picture ? (
          <Image
            source={picture}
            style={{ width: side, height: side }}
            resizeMode="stretch"
            accessibilityLabel={findHumor(entry.humor)?.label}
          />
        ) : null}
      </View>
      {activities.length > 0 ? (
        <View style={styles.pills}>
          {activities.map((tag) => (
            <View key={tag} style={styles.pill}>
              <StyledText size="mini" color={TolvanaPallete.Text50}>
                {tag}
              </StyledText>
            </View>
          ))}
        </View>
      ) : null}
      <StyledText size="mini" weight="semiBold">
        {[bodyPreview(entry.body)]}
      </StyledText>
      {/* The card's control lies over it, named for what it does; the day's texts are read beside it, not as
          its name, which would then hold what the user wrote. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Editar o dia ${day}`}
        onPress={() => NavigationService.navigate(Screens.DiaryCreator, { date: entry.id })}
        style={styles.control}
      />
    </View>
  );
});

/**
 * The control is stretched to all four edges and comes last in the card, so it lies above the
 * content and takes the presses.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8, marginBottom: 8, elevation: 1 },
  control: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  day: { flexDirection: 'row', alignItems: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  pill: {
    backgroundColor: TolvanaPallete.Text5,
    paddingVertical: 1,
    paddingHorizontal: 4,
    marginRight: 2,
    marginBottom: 2,
    borderRadius: 100,
  },
});

/*
 * Draws one radio tile for each row of humors and hands the whole row, not just its id, to
 * onSelect when a tile is pressed. The picker keeps no selection of its own: the filled tile
 * follows the humor prop, so a press shows only once the parent passes the new row back.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EVENTS } from '../../services/EventTraker';
import { useScreenTracker } from '../../services/useScreenTracker';
import { getMainColor } from '../../state/user/selectors';
import { TolvanaPallete } from '../../ui/palette';
import { fontSizes, StyledText } from '../../ui/Typography';
import { humorImages } from '../humorImages';
import { humors, type Humor } from '../humors';

interface Props {
  /** The row of the entry's mood; none when the entry's mood is not in the table. */
  humor?: Humor;
  /**
   * Also runs when the tile already chosen is pressed again; nothing here filters that case out.
   */
  onSelect: (humor: Humor) => void;
}

/** The 19 moods as a wrapping grid of pictures; the current one is filled with the main colour. */
export function HumorPicker({ humor, onSelect }: Props) {
  useScreenTracker(EVENTS.A_SELECT_HUMOR_OPEN);
  // The palette colour steps in only when the selector gives null or undefined.
  const mainColor = useSelector(getMainColor) ?? TolvanaPallete.Primary;
  const side = fontSizes.xlarge;
  return (
    <View style={styles.panel} testID="humor-picker">
      <StyledText size="medium" weight="semiBold" align="center">
        Defina seu dia com um emoji
      </StyledText>
      <ScrollView contentContainerStyle={styles.grid} role="radiogroup" aria-label="Defina seu dia com um emoji">
        {humors.map((row) => {
          // Compared by id, so a humor object that is a separate copy of the row still matches.
          // Without a humor the right side is undefined and no tile is filled.
          const selected = row.id === humor?.id;
          return (
            <Pressable
              key={row.id}
              role="radio"
              aria-label={row.label}
              aria-checked={selected}
              onPress={() => onSelect(row)}
              style={[styles.tile, { backgroundColor: selected ? mainColor : 'transparent' }]}
            >
              <Image
                source={humorImages[row.id]}
                style={{ width: side, height: side }}
                resizeMode="stretch"
                accessibilityIgnoresInvertColors
                aria-hidden
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink lets the panel give way to a parent of limited height, so the grid scrolls inside it
 * and is not cut off.
 */
const styles = StyleSheet.create({
  panel: { flexShrink: 1, paddingTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  tile: { borderRadius: 12, padding: 8, margin: 4 },
});

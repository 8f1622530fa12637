/*
 * Draws a row of pressable labels over a highlight placed by percentage. The chosen index belongs
 * to the parent: a press only reports its index through the callback, and the highlight moves when
 * the parent passes that index back. Each drawing first asks for the next layout change to be
 * animated, which turns the new position into a slide.
 */
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { useMainColor } from '../../ui/useMainColor';

export type SegmentedControlProps = {
  tabs: string[];
  selectedIndex: number;
  /**
   * Called on each press, also for the tab already chosen.
   */
  onChangeIndex: (index: number) => void;
  color?: string;
  backgroundColor?: string;
};

/** A rounded bar of equal areas with a highlight that slides to the chosen one; the labels must differ. */
export function SegmentedControl({ tabs, selectedIndex, onChangeIndex, color = TolvanaPallete.White, backgroundColor }: SegmentedControlProps) {
  // Read on every drawing because it is a hook, though it colours the bar only when no
  // backgroundColor is given.
  const mainColor = useMainColor();
  // The next layout change (the highlight's move) is animated.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  // With 4 tabs the share is 25, so index 2 puts the highlight at left 50%, 25% wide. The minimum
  // of 1 avoids a division by zero for an empty list.
  const share = 100 / Math.max(tabs.length, 1);
  return (
    <View style={[styles.bar, { backgroundColor: backgroundColor ?? mainColor }]}>
      <View
        style={[styles.highlight, { backgroundColor: color, width: `${share}%`, left: `${share * selectedIndex}%` }]}
        pointerEvents="none"
      />
      {tabs.map((label, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={label}
            style={styles.area}
            onPress={() => onChangeIndex(index)}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-pressed={chosen}
          >
            <StyledText align="center" size="mini" weight="extraBold" color={chosen ? TolvanaPallete.White : color} asWritten>
              {label}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 100, overflow: 'hidden', marginHorizontal: 8 },
  highlight: { position: 'absolute', top: 0, bottom: 0, borderRadius: 100 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});

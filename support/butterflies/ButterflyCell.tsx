/*
 * Draws one cell of the butterfly grid, either a pressable picture with its name or the locked
 * placeholder, going by the unlocked flag alone. The caller settles what counts as unlocked and
 * what a press does.
 */
import { Image, Pressable } from 'react-native';

import { WrittenText } from '../../ui/Typography';
import type { ButterflyRecord } from './butterflyRecords';
import { butterflyCellStyles as cell } from './cellStyles';
import { LockedButterfly } from './LockedButterfly';

export type ButterflyCellProps = { item: ButterflyRecord; unlocked: boolean; onSelect: () => void };

/** A butterfly of the grid: its picture and name once reached, else the locked cell. */
export function ButterflyCell({ item, unlocked, onSelect }: ButterflyCellProps) {
  // The locked cell receives neither the record nor onSelect, so it can't reveal a name or be
  // pressed.
  if (!unlocked) return <LockedButterfly />;
  return (
    <Pressable style={cell.cell} onPress={onSelect} accessibilityRole="button" accessibilityLabel={item.name}>
      <Image source={{ uri: item.image }} style={cell.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <WrittenText size="mini" align="center">
        {item.name}
      </WrittenText>
    </Pressable>
  );
}

/*
 * Lays out a block of six cycle numbers in one line and passes the choice on to the caller.
 */
import { Box } from '../../ui/Box';
import { getNumberBlock } from '../logic/cycles';
import { CycleNumberCell } from './CycleNumberCell';

export type CycleNumberRowProps = {
  userNumber: number;
  /**
   * Marks the chosen cell and also picks the block, so a new value may replace all six numbers.
   */
  selectedNumber: number;
  onSelect: (number: number) => void;
};

/** The six numbers of the block that holds the selected one. */
export function CycleNumberRow({ userNumber, selectedNumber, onSelect }: CycleNumberRowProps) {
  return (
    <Box flexDirection="row" justifyContent="space-evenly" marginVertical={16}>
      {getNumberBlock(selectedNumber, 6).map((number) => (
        <CycleNumberCell key={number} number={number} userNumber={userNumber} currentNumber={selectedNumber} onPress={onSelect} />
      ))}
    </Box>
  );
}

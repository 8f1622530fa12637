/*
 * Sizes the butterfly cells from the screen width, for open and locked cells alike.
 */
import { StyleSheet } from 'react-native';

import { ScreenDimensions } from '../../ui/ScreenDimensions';

const { screenWidth } = ScreenDimensions;
/**
 * On a screen 350 wide the circle is 50 across in a cell of 100, and three cells take 300, too
 * much to admit a fourth.
 */
const diameter = screenWidth / 7;

// Three cells to a row.
export const butterflyCellStyles = StyleSheet.create({
  cell: { width: screenWidth / 3.5, alignItems: 'center', paddingVertical: 8 },
  picture: { width: diameter, height: diameter, borderRadius: diameter / 2, marginBottom: 4 },
});

import { Image, StyleSheet, View } from 'react-native';

import { StyledText } from '../../ui/Typography';
import { butterflyCellStyles as cell } from './cellStyles';

const lockedPicture = require('../../assets/locked-butterfly.png');

/** A butterfly not reached yet, and the placeholder cells after the collection: the same cell. */
export function LockedButterfly() {
  return (
    <View style={[cell.cell, styles.locked]} accessible accessibilityLabel="Borboleta desconhecida">
      <Image source={lockedPicture} style={cell.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <StyledText size="mini" align="center">
        locked-butterfly
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({ locked: { opacity: 0.3 } });

import { Image, StyleSheet, View } from 'react-native';

import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';
import { butterflyCellStyles as cell } from './cellStyles';

const lockedPicture = require('../../assets/locked-butterfly.png');

/** A butterfly not reached yet, and the placeholder cells after the collection: the same cell. */
export function LockedButterfly() {
  return (
    <View style={cell.cell} accessible accessibilityLabel="Borboleta desconhecida">
      {/* The picture is faded; the label keeps a readable contrast. */}
      <Image source={lockedPicture} style={[cell.picture, styles.faded]} resizeMode="cover" accessibilityIgnoresInvertColors />
      <StyledText size="mini" align="center" color={TolvanaPallete.Text75}>
        locked-butterfly
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({ faded: { opacity: 0.3 } });

import { StyleSheet, Text, View } from 'react-native';

import { ScreenDimensions } from '../../ui/ScreenDimensions';
import { TolvanaPallete } from '../../ui/palette';

const { screenWidth } = ScreenDimensions;

/** The wide logo's box; the app's name stands in it until the logo picture is filed. */
export function AppLogo() {
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Aurivelantia">
      <Text style={styles.name} adjustsFontSizeToFit numberOfLines={1}>
        Aurivelantia
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: screenWidth / 1.5, height: screenWidth / 7.5, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'Pacifico-Regular', fontSize: screenWidth / 12, color: TolvanaPallete.Primary },
});

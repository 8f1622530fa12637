/*
 * Shows the wide logo two thirds of the screen across; dividing by 1.5 and 7.5 gives a 5:1 box, so
 * 360 makes 240 by 48.
 */
import { Image, StyleSheet } from 'react-native';

import { ASSETS } from '../../ui/images';
import { ScreenDimensions } from '../../ui/ScreenDimensions';

const { screenWidth } = ScreenDimensions;

/** The wide logo, stretched to its box. */
export function AppLogo() {
  return <Image source={ASSETS.logoWide} style={styles.logo} resizeMode="stretch" accessibilityLabel="Aurivelantia" />;
}

const styles = StyleSheet.create({
  logo: { width: screenWidth / 1.5, height: screenWidth / 7.5 },
});

/*
 * Shows a spinner over whatever contains it; it takes no props, so the parent shows and hides it
 * by mounting and unmounting it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TolvanaPallete } from './palette';

/** A light cover over its parent with a spinner, drawn above every sibling. */
export function LoadingOverlay() {
  return (
    <View style={styles.cover} testID="loading-overlay">
      <View style={styles.inner}>
        <ActivityIndicator size="large" color={TolvanaPallete.Primary} accessibilityLabel="Carregando" />
      </View>
    </View>
  );
}

/**
 * The four zero offsets stretch the cover to its parent's edges, and 999 puts it above siblings
 * with a lower zIndex.
 */
export const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,.2)',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { padding: 16 },
});

import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TolvanaPallete } from '../ui/palette';

type AnyProps = Record<string, unknown>;

/**
 * A route screen whose code loads the first time the route opens, so the start bundle does not
 * carry it. `pick` names the export of the loaded module.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>): ComponentType<AnyProps> {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: AnyProps) {
    return (
      <Suspense fallback={<ScreenSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function ScreenSpinner() {
  return (
    <View style={styles.spinner} testID="screen-loading">
      <ActivityIndicator color={TolvanaPallete.Primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TolvanaPallete } from '../ui/palette';

type AnyProps = Record<string, unknown>;

/**
 * A route screen whose code loads the first time the route opens, so the start bundle does not
 * carry it. `pick` names the export of the loaded module. A first screen passes `atStart`: its
 * code then loads beside the start, and once loaded the screen draws at once, without a spinner
 * (a revealed spinner holds the screen back for a while).
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
  { atStart = false }: { atStart?: boolean } = {},
): ComponentType<AnyProps> {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  // Deferred a turn: an asynchronous require made while the start bundle is still being run fails.
  const start = () =>
    (loading ??= Promise.resolve().then(load).then(
      (module) => ({ default: (loaded = pick(module)) }),
      (error) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(start);
  // After the start bundle has run: chunks can only be fetched once the runtime has set itself up.
  if (atStart) Promise.resolve().then(start).catch(() => undefined);
  function LazyScreen(props: AnyProps) {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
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

import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TolvanaPallete } from '../ui/palette';

type AnyProps = Record<string, unknown>;

/**
 * A route screen whose code loads the first time the route opens, so the start bundle does not
 * carry it. `pick` names the export of the loaded module. The spinner is the screen's own state,
 * not a suspended draw: React holds a revealed suspense boundary back for a while, which every
 * screen opening would pay. A load that fails reaches the error boundary, and the next drawing
 * tries again.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<any>,
): ComponentType<AnyProps> {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  // Deferred a turn: an asynchronous require made while the start bundle is still being run fails.
  const start = () =>
    (loading ??= Promise.resolve()
      .then(load)
      .then(
        (module) => (loaded = pick(module)),
        (error) => {
          loading = undefined;
          throw error;
        },
      ));
  function LazyScreen(props: AnyProps) {
    const [screen, setScreen] = useState<{ Loaded?: ComponentType<any>; error?: unknown }>(() => ({ Loaded: loaded }));
    useEffect(() => {
      if (screen.Loaded || screen.error) return;
      let live = true;
      start().then(
        (Loaded) => live && setScreen({ Loaded }),
        (error: unknown) => live && setScreen({ error }),
      );
      return () => {
        live = false;
      };
    }, [screen]);
    if (screen.error) throw screen.error;
    if (!screen.Loaded) return <ScreenSpinner />;
    const { Loaded } = screen;
    return <Loaded {...props} />;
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

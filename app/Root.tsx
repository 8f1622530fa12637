import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../i18n';
import { persistor, store } from '../state/store';
import { ToastHost } from '../platform/toast';
import { DialogHost } from '../ui/DialogHost';
import { useAfterFirstScreen, useFirstScreenFallback } from '../ui/firstScreen';
import { useAppFontsSettled } from '../ui/fonts';
import { App } from './App';

export function Root() {
  const fontsSettled = useAppFontsSettled();
  useFirstScreenFallback();
  // Nothing shows a toast before the first screen: its host waits, as it costs the start its animations.
  const toastsReady = useAfterFirstScreen();
  return (
    <Suspense fallback={<View />}>
      <Provider store={store}>
        <PersistGate loading={<GateSpinner />} persistor={persistor}>
          {fontsSettled ? <App /> : <GateSpinner />}
        </PersistGate>
        {/* After the app, so the browser's own dialog opens above the modal slot and the lock view. */}
        <DialogHost />
        {toastsReady ? <ToastHost /> : null}
      </Provider>
    </Suspense>
  );
}

function GateSpinner() {
  return (
    <View style={styles.gate} testID="persist-gate">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});

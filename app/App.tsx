import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { startDiarySync } from '../diary/diarySync';
import { initMoment } from '../i18n';
import { AppDrawer } from '../navigation/AppDrawer';
import { documentTitle } from '../navigation/documentTitle';
import { navigationRef } from '../navigation/navigationRef';
import { PushNotificationHandler } from '../navigation/PushNotificationHandler';
import { webLinking } from '../navigation/webLinking';
import { subscribeToAuthState } from '../platform/auth';
import { keepRemindersWhileOpen } from '../platform/localNotifications';
import { fetchConfig } from '../services/remoteConfig';
import { createSessionRunner } from '../services/session';
import { addModalAction } from '../state/modal/modalSlice';
import type { RootState } from '../state/rootReducer';
import type { AppDispatch } from '../state/store';
import { getBlockApp, getIsAuthenticated, getTheme, getUserData } from '../state/user/selectors';
import { thunkFetchCounseling } from '../support/counseling/counselingService';
import { Box } from '../ui/Box';
import { useEffectAfterFirstScreen } from '../ui/firstScreen';
import { TolvanaPallete } from '../ui/palette';
import { UserErrorBoundary } from './ErrorBoundary';
import { KeyboardCloseBar } from './KeyboardCloseBar';
import { AppLockModal } from './lock/AppLockModal';
import { ModalHost } from './ModalHost';
import { enableAnalyticsAtStartup } from './platformStartup';
import { runTrackingReaction } from './trackingReaction';

enableAnalyticsAtStartup();
// Nothing waits for remote settings: the built-in defaults answer until a fetch is activated.
fetchConfig().catch(() => undefined);

export function App() {
  const dispatch = useDispatch<AppDispatch>();
  // The root draws again only for its lock flag and theme; the rest of the user slice is read
  // where it is shown.
  const blockApp = useSelector(getBlockApp);
  const theme = useSelector(getTheme);
  const { i18n } = useTranslation();
  const store = useStore<RootState>();
  const recordAtFirstShow = useRef(getUserData(store.getState()));

  // The diary's days come from their own on-device store, for whichever account is the store's user:
  // at once for a signed-in account, whose screens show them; after the landing has been painted otherwise.
  useEffectAfterFirstScreen(
    () => startDiarySync(store as Parameters<typeof startDiarySync>[0]),
    [store],
    () => !getIsAuthenticated(store.getState()),
  );

  // Runs at each show and after each change of the user slice, without drawing the root again.
  useEffect(() => {
    runTrackingReaction();
    let slice = store.getState().userData;
    return store.subscribe(() => {
      const next = store.getState().userData;
      if (next === slice) return;
      slice = next;
      runTrackingReaction();
    });
  }, [store, i18n.language]);

  // The browser shows its reminders only while the page is open; the phones' scheduler needs nothing.
  useEffectAfterFirstScreen(() => keepRemindersWhileOpen(), []);

  useEffect(() => {
    if (blockApp) dispatch(addModalAction(AppLockModal));
  }, [blockApp, dispatch]);

  useEffect(() => {
    initMoment('pt');
    const loadThread = (uid: string) => dispatch(thunkFetchCounseling(uid));
    return subscribeToAuthState(createSessionRunner(dispatch, recordAtFirstShow.current, loadThread));
  }, [dispatch]);

  return (
    <SafeAreaProvider>
      <StatusBar barStyle="light-content" backgroundColor={TolvanaPallete.Primary} />
      <SafeAreaView style={styles.safeArea}>
        <Box backgroundColor={theme === 'dark' ? 'black' : 'white'} flex={1} width="100%">
          <UserErrorBoundary>
            <NavigationContainer ref={navigationRef} documentTitle={documentTitle} linking={webLinking}>
              <AppDrawer />
              <ModalHost />
              <PushNotificationHandler />
            </NavigationContainer>
          </UserErrorBoundary>
        </Box>
      </SafeAreaView>
      <KeyboardCloseBar />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: TolvanaPallete.Bg,
  },
});

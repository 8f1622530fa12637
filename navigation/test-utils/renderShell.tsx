import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../../platform/memoryStorage';
import { createAppStore } from '../../state/store';
import { loginAction } from '../../state/user/userSlice';
import { AppDrawer } from '../AppDrawer';
import { navigationRef } from '../navigationRef';

type NavState = { index: number; routes: { name: string; params?: object; state?: NavState }[] };

/** The routes on screen, outermost first below the drawer: main stack, then the tabs when shown. */
export function visibleRoutes() {
  const root = navigationRef.getRootState() as unknown as NavState;
  const stack = root.routes[root.index].state as NavState;
  const top = stack.routes[stack.index];
  const tabs = top.state as NavState | undefined;
  return {
    stack: stack.routes.map((route) => route.name),
    top: top.name,
    params: top.params,
    tab: tabs ? tabs.routes[tabs.index].name : undefined,
  };
}

/** The whole screen tree under a real navigation container, signed in unless asked otherwise. */
export async function renderShell({ signedIn = true } = {}) {
  const { store } = createAppStore(createMemoryStorage());
  if (signedIn) store.dispatch(loginAction({ id: 'g-1', name: 'Ana' }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppDrawer />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, view };
}

/** Runs a navigation call and lets the screens settle. */
export async function go(call: () => void) {
  await act(async () => {
    call();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

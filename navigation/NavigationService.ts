import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { Screens } from './Screens';

type Params = object | undefined;

/** Resolves once the navigation container has mounted its navigators. */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe?.();
      resolve();
    });
  });
}

// A call made before the container is ready is dropped, never queued: it would act on screens that
// the user no longer sees by the time it ran.
function ready() {
  return navigationRef.isReady() ? navigationRef : null;
}

/**
 * Routes that are both a tab and a stack route. A press always lands on the tab, wherever it comes
 * from: the tab bar stays in reach and the screen is never open twice.
 */
export const TAB_ROUTES: readonly string[] = [Screens.DiaryHome, Screens.CounselingHome, Screens.LearnHome];

type AnyState = { key?: string; routeNames?: string[]; routes?: { state?: AnyState }[] } | undefined;

// The signed-in stack: the navigator that registers the stack's first route beside the screens.
function mainStackKey(state: AnyState): string | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(Screens.DiaryCreator)) return state.key;
  for (const route of state.routes ?? []) {
    const found = mainStackKey(route.state);
    if (found) return found;
  }
  return undefined;
}

/** Opens, replaces and closes screens from anywhere, through the root's navigation container. */
export const NavigationService = {
  /**
   * The innermost navigator on screen that holds the name takes it: a tab switches, a stack returns
   * to the topmost route of that name (merging the params) or pushes a new one.
   */
  navigate(name: string, params?: Params): void {
    const ref = ready();
    if (!ref) return;
    if (TAB_ROUTES.includes(name)) {
      const target = mainStackKey(ref.getRootState() as AnyState);
      if (!target) return;
      // Back to the tabs of the main stack, closing what is above them, then onto that tab.
      ref.dispatch({ ...CommonActions.navigate(Screens.HomeScreen, { screen: name, params }, { pop: true, merge: true }), target });
      return;
    }
    // `pop` and `merge` keep the return-to-existing-route behaviour that a plain navigate dropped.
    ref.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
  },

  goBack(): void {
    const ref = ready();
    if (ref?.canGoBack()) ref.goBack();
  },

  /** Only a stack takes it: from the tabs it passes out to the main stack. */
  replace(name: string, params: Params = {}): void {
    ready()?.dispatch(StackActions.replace(name, params));
  },

  /** Sets the title of the navigator above the container; there is none, so this changes nothing. */
  setTitle(title: string): void {
    const parent = ready()?.getParent() as { setOptions?: (options: { title: string }) => void } | undefined;
    parent?.setOptions?.({ title });
  },
};

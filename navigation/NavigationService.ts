import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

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

/** Opens, replaces and closes screens from anywhere, through the root's navigation container. */
export const NavigationService = {
  /**
   * The innermost navigator on screen that holds the name takes it: a tab switches, a stack returns
   * to the topmost route of that name (merging the params) or pushes a new one. So a tab's name
   * switches the tab from the home page, and from a screen above the tabs opens the stack's own
   * screen of that name, whose back returns there.
   */
  navigate(name: string, params?: Params): void {
    const ref = ready();
    if (!ref) return;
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

/*
 * Picks one of two navigators from the signed-in flag in the store. When signed in, it turns each
 * entry of MAIN_STACK_ROUTES into a screen: componentOf supplies the component, resolveTitle the
 * title and the store the header colour. A sign-in or sign-out changes the flag, which swaps the
 * whole navigator.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '../i18n';
import { getIsAuthenticated, getMainColor } from '../state/user/selectors';
import { TolvanaPallete } from '../ui/palette';
import { addStackScreen } from './addStackScreen';
import { HomeTabs } from './HomeTabs';
import { MAIN_STACK_ROUTES, resolveTitle } from './mainStackRoutes';
import { OnboardingStack } from './OnboardingStack';
import { Screens } from './Screens';
import { screenComponents } from './screens';
import { Stack } from './stack';

export const mainStackOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: TolvanaPallete.White },
  headerStatusBarHeight: 0,
  headerTitleStyle: { fontFamily: 'Raleway-SemiBold' },
};

/**
 * HomeScreen draws the tab navigator, and the other names are looked up in screenComponents. The
 * cast accepts any string, so the compiler does not check that a route has an entry there.
 */
function componentOf(name: string): ComponentType<any> {
  if (name === Screens.HomeScreen) return HomeTabs;
  return (screenComponents as Record<string, ComponentType<any>>)[name];
}

/** The main stack while someone is signed in, the onboarding stack otherwise. */
export function RootNavigator() {
  const isAuthenticated = useSelector(getIsAuthenticated);
  // The headers wear the chosen theme's colour.
  const mainColor = useSelector(getMainColor);
  // Stays below both selectors, because React needs the same hooks to run in the same order on
  // each render.
  if (!isAuthenticated) return <OnboardingStack />;
  return (
    <Stack.Navigator key="main" initialRouteName={Screens.HomeScreen} screenOptions={mainStackOptions}>
      {MAIN_STACK_ROUTES.map((route) =>
        addStackScreen(
          route.name,
          componentOf(route.name),
          resolveTitle(route.title, translate),
          route.animation,
          route.hideBackButton,
          route.closeButton,
          mainColor,
        ),
      )}
    </Stack.Navigator>
  );
}

/*
 * Builds the bottom tab bar and connects its tabs to their screens. For a route, the navigator
 * takes the shared look from tabScreenOptions, and the screen's own options add the title and, for
 * counseling, the badge. The counseling record comes from the store through a selector, so a
 * change to it redraws the badge. The safe-area inset is read here and handed on, which keeps
 * tabScreenOptions free of hooks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useT } from '../i18n';
import { getRemoteString } from '../services/remoteConfig';
import type { CounselingRecord } from '../support/types';
import { getCounseling } from '../state/user/selectors';
import { fontSizes } from '../ui/Typography';
import { TolvanaPallete } from '../ui/palette';
import { Screens } from './Screens';
import { screenComponents } from './screens';

const Tabs = createBottomTabNavigator();
const TAB_BAR_HEIGHT = 58;

/**
 * Keyed by route name: a new tab needs an entry here too, or its icon name is undefined.
 */
const TAB_ICONS: Record<string, string> = {
  [Screens.HomeScreen]: 'home',
  [Screens.DiaryHome]: 'book-open',
  [Screens.CounselingHome]: 'hand-holding-heart',
  [Screens.LearnHome]: 'graduation-cap',
};

/** The counseling tab's badge: 1 while the loaded thread has an unread answer. */
export function counselingBadge(counseling: Pick<CounselingRecord, 'unread'> | undefined): number | undefined {
  // A missing record or a missing flag gives undefined rather than 0, which leaves the badge off
  // altogether.
  return counseling?.unread === true ? 1 : undefined;
}

export function tabScreenOptions(routeName: string, bottomInset = 0): BottomTabNavigationOptions {
  // The inset goes into both the height and the bottom padding, so the space for icon and label
  // stays at 58: an inset of 34 gives a bar 92 high with 34 of padding.
  return {
    headerShown: false,
    tabBarIcon: ({ focused }) => (
      <FontAwesome5
        aria-hidden
        name={TAB_ICONS[routeName]}
        solid
        size={fontSizes.large}
        color={focused ? TolvanaPallete.Primary : TolvanaPallete.Primary75}
      />
    ),
    tabBarActiveTintColor: TolvanaPallete.Primary,
    tabBarInactiveTintColor: TolvanaPallete.Primary,
    // Raleway's tall ascent needs its own line height, or the label's foot is cut off.
    tabBarLabelStyle: { fontFamily: 'Raleway-SemiBold', marginTop: 0, marginBottom: 3, paddingVertical: 0, lineHeight: 14 },
    // Tall enough for the icon and Raleway's label, above the phone's home indicator.
    tabBarStyle: { backgroundColor: TolvanaPallete.White, height: TAB_BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
  };
}

/** The app's home: four tabs, each screen made the first time its tab is chosen. */
export function HomeTabs() {
  const t = useT();
  const counseling = useSelector(getCounseling);
  const { bottom } = useSafeAreaInsets();
  // The counseling title is read from the remote settings during render, so a changed value shows
  // only once something else renders this component again.
  return (
    <Tabs.Navigator screenOptions={({ route }) => ({ ...tabScreenOptions(route.name, bottom), lazy: true })}>
      <Tabs.Screen name={Screens.HomeScreen} component={screenComponents.homePage} options={{ title: t('title-home') }} />
      <Tabs.Screen name={Screens.DiaryHome} component={screenComponents.DiaryHome} options={{ title: t('title-journal') }} />
      <Tabs.Screen
        name={Screens.CounselingHome}
        component={screenComponents.CounselingHome}
        options={{ title: getRemoteString('counseling_name'), tabBarBadge: counselingBadge(counseling) }}
      />
      <Tabs.Screen name={Screens.LearnHome} component={screenComponents.LearnHome} options={{ title: 'Coleções' }} />
    </Tabs.Navigator>
  );
}

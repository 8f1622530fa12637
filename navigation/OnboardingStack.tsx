import { Platform } from 'react-native';

import { getRemoteValue } from '../services/remoteConfig';
import { addStackScreen } from './addStackScreen';
import { Screens } from './Screens';
import { screenComponents } from './screens';
import { Stack } from './stack';

/** What a signed-out user sees: the landing, chosen by the remote onboarding flag. */
export function OnboardingStack() {
  const landing = getRemoteValue('use_new_onboarding')
    ? screenComponents.onboardingLanding
    : screenComponents.signInLanding;
  return (
    <Stack.Navigator
      key="onboarding"
      screenOptions={Platform.OS === 'android' ? { headerStatusBarHeight: 0 } : undefined}
    >
      {addStackScreen(Screens.LandingScreenApril, landing)}
    </Stack.Navigator>
  );
}

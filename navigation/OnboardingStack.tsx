/*
 * Builds the signed-out navigator, a stack with a single landing screen.
 */
import { getRemoteValue } from '../services/remoteConfig';
import { addStackScreen } from './addStackScreen';
import { onboardingStackOptions } from './onboardingStackOptions';
import { Screens } from './Screens';
import { screenComponents } from './screens';
import { Stack } from './stack';

/** What a signed-out user sees: the landing, chosen by the remote onboarding flag. */
export function OnboardingStack() {
  // Both landings are registered under the same route name, so only the component differs. A falsy
  // flag gives the sign-in landing.
  const landing = getRemoteValue('use_new_onboarding')
    ? screenComponents.onboardingLanding
    : screenComponents.signInLanding;
  return (
    <Stack.Navigator key="onboarding" screenOptions={onboardingStackOptions}>
      {addStackScreen(Screens.LandingScreenApril, landing)}
    </Stack.Navigator>
  );
}

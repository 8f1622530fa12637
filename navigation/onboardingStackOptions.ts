import type { StackNavigationOptions } from '@react-navigation/stack';

/** iOS and the browser keep the header's status-bar inset on the onboarding stack. */
export const onboardingStackOptions: StackNavigationOptions = {};

import type { StackNavigationOptions } from '@react-navigation/stack';

/** On Android the onboarding stack's header adds no status-bar inset. */
export const onboardingStackOptions: StackNavigationOptions = { headerStatusBarHeight: 0 };

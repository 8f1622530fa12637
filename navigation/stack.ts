import { createStackNavigator } from '@react-navigation/stack';

/** The one stack navigator of the app: the main stack and the onboarding stack both use it. */
export const Stack = createStackNavigator();

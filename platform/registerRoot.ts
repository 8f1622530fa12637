import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root under the app's own name, and as Expo's "main" that its shell starts. */
export function registerRoot(name: string, Root: ComponentType) {
  AppRegistry.registerComponent(name, () => Root);
  registerRootComponent(Root);
}

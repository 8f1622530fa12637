import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root under the name the native shells start, and as Expo's "main", which the web build runs. */
export function registerRoot(name: string, Root: ComponentType) {
  AppRegistry.registerComponent(name, () => Root);
  registerRootComponent(Root);
}

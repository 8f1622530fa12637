import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HiddenView } from '../ui/HiddenView';

import { Glyphs, Ic } from '../ui/Ic';
import { TolvanaPallete } from '../ui/palette';
import { NavigationService } from './NavigationService';
import { Stack } from './stack';
import { transitionOptions, type StackAnimation } from './transitions';

/** The header's close cross; it goes back one screen. */
export function HeaderCloseButton({ tintColor }: { tintColor?: string }) {
  return (
    <Pressable
      onPress={() => NavigationService.goBack()}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
    >
      <Ic icon={Glyphs.close} size={20} color={tintColor ?? TolvanaPallete.White} />
    </Pressable>
  );
}

/** How one route of a stack shows its header and moves in. */
export function stackScreenOptions(
  title = '',
  animation: StackAnimation = 'default',
  hideBackButton = false,
  closeButton = false,
  headerColor: string = TolvanaPallete.Primary,
): StackNavigationOptions {
  return {
    title,
    // A title of one blank still shows the header, with the back arrow and no visible title.
    headerShown: title.length > 0,
    headerTintColor: TolvanaPallete.White,
    headerStyle: { backgroundColor: headerColor },
    headerShadowVisible: false,
    headerBackTitle: '',
    headerBackAccessibilityLabel: 'Voltar',
    ...(hideBackButton ? { headerLeft: () => null } : {}),
    headerRight: closeButton ? HeaderCloseButton : undefined,
    ...transitionOptions(animation),
  };
}

/**
 * A screen covered by another stays mounted below it: out of the keyboard's and the screen reader's
 * reach until it shows again.
 */
function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <HiddenView hidden={!focused} style={styles.fill}>
      {children}
    </HiddenView>
  );
}

const coveredLayout = ({ children }: { children: ReactNode }) => <InertWhenCovered>{children}</InertWhenCovered>;

/** One route declaration of a stack, with the app's header rules. */
export function addStackScreen(
  name: string,
  component: ComponentType<any>,
  title?: string,
  animation: StackAnimation = 'default',
  hideBackButton = false,
  closeButton = false,
  headerColor?: string,
) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      layout={coveredLayout}
      options={stackScreenOptions(title, animation, hideBackButton, closeButton, headerColor)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { padding: 4, marginRight: 8 },
});

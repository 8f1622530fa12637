import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerMenu } from './DrawerMenu';
import { RootNavigator } from './RootNavigator';

const Drawer = createDrawerNavigator();

/** The menu is drawn from its first opening on: closed, it would only fetch its icon fonts at the start. */
function MenuOnceOpened(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <DrawerMenu {...props} /> : null;
}

/** The root of the screen tree: a right-hand drawer, opened only by the header's menu button. */
export function AppDrawer() {
  return (
    <View style={styles.shell} testID="app-shell">
      <Drawer.Navigator
        initialRouteName="DEFAULT"
        drawerContent={(props) => <MenuOnceOpened {...props} />}
        screenOptions={{
          drawerPosition: 'right',
          swipeEnabled: false,
          headerShown: false,
          overlayAccessibilityLabel: 'Ocultar menu',
        }}
      >
        <Drawer.Screen name="DEFAULT" component={RootNavigator} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beside the page: it must not widen it.
  shell: { flex: 1, width: '100%', overflow: 'hidden' },
});

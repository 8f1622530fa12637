import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { DrawerMenu } from './DrawerMenu';
import { RootNavigator } from './RootNavigator';

const Drawer = createDrawerNavigator();

/** The root of the screen tree: a right-hand drawer, opened only by the header's menu button. */
export function AppDrawer() {
  return (
    <View style={styles.shell} testID="app-shell">
      <Drawer.Navigator
        initialRouteName="DEFAULT"
        drawerContent={(props) => <DrawerMenu {...props} />}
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

import { StyleSheet, Text, View } from 'react-native';

import { TolvanaPallete } from '../ui/palette';

// Holds every navigator and screen; until the navigators land it shows the app's shell.
export function AppDrawer() {
  return (
    <View style={styles.shell} testID="app-shell">
      <Text style={styles.title}>Aurivelantia</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: TolvanaPallete.Primary, fontSize: 28, fontWeight: '600' },
});

import { StyleSheet, Text, View } from 'react-native';

import { markAsLockView } from '../../state/modal/modalSlice';
import { TolvanaPallete } from '../../ui/palette';

// The full-page lock view; only its own removal, after the right code, empties the modal slot.
export const AppLockModal = markAsLockView(function AppLockModal() {
  return (
    <View style={styles.page} testID="app-lock">
      <Text style={styles.title}>Aurivelantia</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: TolvanaPallete.Primary },
  title: { color: TolvanaPallete.White, fontSize: 28, fontWeight: '600' },
});

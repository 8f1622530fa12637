/*
 * Frames the wheel passed as children in a modal, leaving visibility and the chosen time to the
 * picker that renders it.
 */
import { Modal, SafeAreaView, StyleSheet, View } from 'react-native';

import type { TimePickerFrameProps } from '../../platform/timePickerTypes';
import { TextButton } from '../../ui/Buttons';
import { TolvanaPallete } from '../../ui/palette';

/** iOS: a full-screen modal with the wheel, "Confirmar" and "Cancelar" (Android shows its own dialog). */
export function TimePickerFrame({ visible, onConfirm, onCancel, children }: TimePickerFrameProps) {
  // The modal's own close request goes to onCancel, the same way out as the "Cancelar" button, so
  // the owner can clear its state and no time is confirmed.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onCancel}>
      <SafeAreaView style={styles.page}>
        <View style={styles.centre}>
          {children}
          <TextButton onPress={onConfirm}>Confirmar</TextButton>
          <TextButton onPress={onCancel} color={TolvanaPallete.Error}>
            Cancelar
          </TextButton>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TolvanaPallete.White },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
});

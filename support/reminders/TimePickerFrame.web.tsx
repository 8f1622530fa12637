/*
 * Puts the time field passed as children into a dialog card; the buttons merely report to the
 * picker, which holds the time and the visibility.
 */
import { Modal, StyleSheet, View } from 'react-native';

import type { TimePickerFrameProps } from '../../platform/timePickerTypes';
import { TextButton } from '../../ui/Buttons';
import { TolvanaPallete } from '../../ui/palette';
import { StyledText } from '../../ui/Typography';

/** The browser: a card over the page with its title, the time field, "Cancelar" and "Confirmar". */
export function TimePickerFrame({ visible, onConfirm, onCancel, children }: TimePickerFrameProps) {
  // The modal must be transparent for the page to show through the 40% black veil. The veil is a
  // plain View without a press handler, so a click beside the card does not cancel; the ways out
  // are the two buttons and the modal's close request, which also cancels.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert" aria-modal accessibilityLabel="Escolha o horário">
          <StyledText weight="bold" size="medium" align="center" asWritten>
            Escolha o horário
          </StyledText>
          {children}
          <View style={styles.buttons}>
            <TextButton onPress={onCancel} color={TolvanaPallete.Error}>
              Cancelar
            </TextButton>
            <TextButton onPress={onConfirm}>Confirmar</TextButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: TolvanaPallete.White, borderRadius: 16, padding: 24, gap: 16, minWidth: 280, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 24 },
});

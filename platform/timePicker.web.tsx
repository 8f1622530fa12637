import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TextButton } from '../ui/Buttons';
import { TolvanaPallete } from '../ui/palette';
import { StyledText } from '../ui/Typography';
import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const asField = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The browser has no time wheel of the system's: its own time field, with "Confirmar" and "Cancelar". */
export function TimePicker(props: TimePickerProps) {
  // A fresh field each time the picker opens, at the row's time.
  return props.visible ? <TimeField {...props} key={props.rowTime.getTime()} /> : null;
}

function TimeField({ visible, rowTime, onConfirm, onCancel }: TimePickerProps) {
  const [text, setText] = useState(() => asField(rowTime));

  const confirm = () => {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return;
    const chosen = new Date();
    chosen.setHours(Number(match[1]), Number(match[2]), 0, 0);
    onConfirm(chosen);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert" aria-modal accessibilityLabel="Escolha o horário">
          <StyledText weight="bold" size="medium" align="center" asWritten>
            Escolha o horário
          </StyledText>
          {createElement('input', {
            type: 'time',
            value: text,
            step: 60,
            'aria-label': 'Horário',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 28, padding: 8, border: `1px solid ${TolvanaPallete.Primary50}`, borderRadius: 8, textAlign: 'center' },
          })}
          <View style={styles.buttons}>
            <TextButton onPress={onCancel} color={TolvanaPallete.Error}>
              Cancelar
            </TextButton>
            <TextButton onPress={confirm}>Confirmar</TextButton>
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

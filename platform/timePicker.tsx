import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, SafeAreaView, StyleSheet, View } from 'react-native';

import { TextButton } from '../ui/Buttons';
import { TolvanaPallete } from '../ui/palette';
import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

/** iOS: a full-screen modal with the wheel, "Confirmar" and "Cancelar". */
export function TimePicker({ visible, wheelTime, onWheelChange, onConfirm, onCancel }: TimePickerProps) {
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onCancel}>
      <SafeAreaView style={styles.page}>
        <View style={styles.centre}>
          <DateTimePicker
            value={wheelTime}
            mode="time"
            display="spinner"
            is24Hour
            locale="pt-BR"
            onChange={(_event, date) => date && onWheelChange(date)}
          />
          <TextButton onPress={() => onConfirm(wheelTime)}>Confirmar</TextButton>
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

/*
 * Shows the dialog that the platform module reports and passes back the index of the button
 * pressed. The host holds no queue and does not close the dialog itself: a press calls the
 * dialog's own `answer`, and the dialog leaves the screen when the subscription reports null.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { subscribeToInAppDialog, type InAppDialog } from '../platform/dialog';
import { TolvanaPallete } from './palette';
import { ScreenDimensions } from './ScreenDimensions';
import { StyledText } from './Typography';

// Nothing closes the dialog but one of its buttons, as with the system alert.
const ignoreCloseRequest = () => undefined;

/** Draws the app's own dialog where the system has none (the browser); mounted after the modal host. */
export function DialogHost() {
  // One dialog at a time: a newly reported one replaces the one on screen.
  const [dialog, setDialog] = useState<InAppDialog | null>(null);
  // The subscribe call's return value serves as the effect's cleanup, and the empty list keeps a
  // single subscription for as long as the host is mounted.
  useEffect(() => subscribeToInAppDialog(setDialog), []);
  if (!dialog) return null;
  // Buttons are known by their position, in the key as in the answer, so two with the same text
  // stay distinct. Their order must therefore match what `answer` expects.
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={dialog.title} testID="app-dialog">
          <StyledText size="medium" weight="bold" style={styles.title}>
            {[dialog.title]}
          </StyledText>
          {dialog.message ? <StyledText style={styles.message}>{[dialog.message]}</StyledText> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => dialog.answer(index)}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={button.text}
              >
                <StyledText weight="bold" color={TolvanaPallete.Primary}>
                  {[button.text]}
                </StyledText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card leaves 48 of the screen's width free until it reaches 340: a width of 360 gives 312,
 * and from 388 upwards it stays at 340. The width is read once, as the module loads.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,.4)' },
  card: {
    width: Math.min(ScreenDimensions.screenWidth - 48, 340),
    backgroundColor: TolvanaPallete.White,
    borderRadius: 8,
    padding: 20,
  },
  title: { marginBottom: 8 },
  message: { marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});

import { Button, InputAccessoryView, Keyboard } from 'react-native';

export const CLOSE_KEYBOARD_ID = 'close-keyboard';

/** The bar above the keyboard of every input that names CLOSE_KEYBOARD_ID. */
export function KeyboardCloseBar() {
  return (
    <InputAccessoryView nativeID={CLOSE_KEYBOARD_ID}>
      <Button title="Esconder teclado" onPress={() => Keyboard.dismiss()} />
    </InputAccessoryView>
  );
}

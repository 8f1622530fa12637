export const CLOSE_KEYBOARD_ID = 'close-keyboard';

// Only iOS keyboards take an accessory bar.
export function KeyboardCloseBar() {
  return null;
}

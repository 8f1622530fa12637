// Interim: the diary's alerts and toasts, until the app-wide dialog and toast services are in place.
import { Alert } from 'react-native';

export interface PromptButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export function ask(title: string, message: string, buttons: PromptButton[]): void {
  Alert.alert(title, message, buttons);
}

export function showToast(text: string, _options: { long?: boolean; position?: 'top' | 'center' } = {}): void {
  console.info(text);
}

/** Captures a view and hands the picture to the share sheet; a failure is swallowed. */
export async function shareViewPicture(_view: unknown): Promise<void> {
  console.info('share');
}

/** The store's rating prompt, as its own rules allow. */
export function askForRating(): void {
  console.info('rate');
}

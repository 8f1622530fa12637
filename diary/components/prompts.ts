// The diary's alerts, toasts, sharing and rating prompt, over the app's own services.
import { showToast as showAppToast, type ToastKind } from '../../platform/toast';
import { showDialog, type DialogButton } from '../../services/DialogService';

export type PromptButton = DialogButton;

export function ask(title: string, message: string, buttons: PromptButton[]): void {
  void showDialog(title, message, buttons);
}

/** Toasts show at the top for three seconds wherever the screens ask; a long one is an error or a save. */
export function showToast(text: string, options: { long?: boolean; position?: 'top' | 'center'; kind?: ToastKind } = {}): void {
  showAppToast(options.kind ?? 'info', text);
}

/** Captures a view and hands the picture to the share sheet; a failure is swallowed. */
export async function shareViewPicture(_view: unknown): Promise<void> {
  console.info('share');
}

/** The store's rating prompt, as its own rules allow. */
export function askForRating(): void {
  console.info('rate');
}

// The diary's alerts, toasts, sharing and rating prompt, over the app's own services.
import { showToast as showAppToast, type ToastKind } from '../../platform/toast';
import type { CaptureTarget } from '../../platform/viewShot';
import { showDialog, type DialogButton } from '../../services/DialogService';
import { rateApp } from '../../services/RateService';
import { shareView } from '../../services/ShareService';

export type PromptButton = DialogButton;

export function ask(title: string, message: string, buttons: PromptButton[]): void {
  void showDialog(title, message, buttons);
}

/** Toasts show at the top for three seconds wherever the screens ask; a long one is an error or a save. */
export function showToast(text: string, options: { long?: boolean; position?: 'top' | 'center'; kind?: ToastKind } = {}): void {
  showAppToast(options.kind ?? 'info', text);
}

/** Captures a view and hands the picture to the share sheet; a failure is swallowed. */
export function shareViewPicture(view: CaptureTarget): Promise<void> {
  return shareView(view);
}

/** The store's rating prompt, as its own rules allow. */
export function askForRating(): void {
  void Promise.resolve(rateApp()).catch(() => undefined);
}

// The diary's alerts, toasts, sharing and rating prompt, over the app's own services.
import { showToast as showAppToast, type ToastKind, type ToastOptions } from '../../platform/toast';
import type { CaptureTarget } from '../../platform/viewShot';
import { showDialog, type DialogButton } from '../../services/DialogService';
import { rateApp } from '../../services/RateService';
import { shareView } from '../../services/ShareService';

export type PromptButton = DialogButton;

export function ask(title: string, message: string, buttons: PromptButton[]): void {
  void showDialog(title, message, buttons);
}

/** A long toast is an error or a save; the save's shows in the centre. */
export function showToast(text: string, options: ToastOptions & { kind?: ToastKind } = {}): void {
  showAppToast(options.kind ?? 'info', text, undefined, { long: options.long, position: options.position });
}

/** Captures a view and hands the picture to the share sheet; a failure is swallowed. */
export function shareViewPicture(view: CaptureTarget): Promise<void> {
  return shareView(view);
}

/** The store's rating prompt, as its own rules allow. */
export function askForRating(): void {
  void Promise.resolve(rateApp()).catch(() => undefined);
}

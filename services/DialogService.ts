import { presentDialog, type DialogButton } from '../platform/dialog';

export type { DialogButton } from '../platform/dialog';

let queue: Promise<void> = Promise.resolve();

/**
 * Shows a dialog with its buttons in the given order. Dialogs asked for while one is open wait
 * their turn, so two prompts are never stacked. Resolves once this dialog has been answered.
 */
export function showDialog(title: string, message: string | undefined, buttons: DialogButton[]): Promise<void> {
  const shown = queue.then(
    () =>
      new Promise<void>((resolve) => {
        try {
          presentDialog({ title, message, buttons }, resolve);
        } catch {
          resolve();
        }
      }),
  );
  queue = shown;
  return shown;
}

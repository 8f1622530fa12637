import { copyText, openShareSheet, savePicture, type ShareOptions } from '../platform/share';
import { showToast } from '../platform/toast';
import { captureViewToFile, type CaptureTarget } from '../platform/viewShot';
import { translate } from '../i18n';
import { showDialog } from './DialogService';

export type { ShareOptions } from '../platform/share';
export type { CaptureTarget } from '../platform/viewShot';

const SHARED_PICTURE_TITLE = 'Aurivelantia App';

const isPicture = (url?: string) => !!url && /^(data:image\/|file:|content:)/i.test(url);

const pictureName = (url: string) => (url.startsWith('data:image/jpeg') ? 'aurivelantia.jpg' : 'aurivelantia.png');

// Where there is no share sheet (most desktop browsers), the text can be copied or the picture saved.
async function offerAnotherWay({ message, url }: ShareOptions): Promise<void> {
  const title = translate('action-share');
  if (isPicture(url)) {
    await showDialog(title, 'Este navegador não abre o compartilhamento. Baixe a imagem para compartilhá-la.', [
      { text: 'Baixar imagem', onPress: () => void savePicture(url as string, pictureName(url as string)).catch(() => undefined) },
      { text: 'Fechar', style: 'cancel' },
    ]);
    return;
  }
  const text = [message, url].filter(Boolean).join(' ');
  await showDialog(title, text, [
    {
      text: 'Copiar',
      onPress: () =>
        void copyText(text).then(
          () => showToast('success', 'Copiado!'),
          () => undefined,
        ),
    },
    { text: 'Fechar', style: 'cancel' },
  ]);
}

/** Hands a text, an address or a picture to the share sheet: true once it closes, false when it fails. */
export async function share(options: ShareOptions): Promise<boolean> {
  try {
    if ((await openShareSheet(options)) === 'unavailable') await offerAnotherWay(options);
    return true;
  } catch {
    return false;
  }
}

/** Captures a view with the capture's own defaults and shares the picture; a failed capture is let go. */
export async function shareView(view: CaptureTarget): Promise<void> {
  let url: string;
  try {
    url = await captureViewToFile(view);
  } catch {
    return;
  }
  if (url) void share({ url, title: SHARED_PICTURE_TITLE });
}

/** The address of a JPEG picture of a view at the highest quality; failures reach the caller. */
export function captureView(view: CaptureTarget): Promise<string> {
  return captureViewToFile(view, { format: 'jpg', quality: 1 });
}

import { loadOnce } from './loadOnce';

// Loaded at the first pick: the screens that offer a picture share it without carrying it.
const loadImagePicker = loadOnce(() => import('expo-image-picker'));

/** A picture the user took or chose: its local address (file:, blob: or data:) and type when known. */
export interface PickedPicture {
  uri: string;
  mimeType?: string;
  fileName?: string;
}

export type PictureSource = 'gallery' | 'camera';

/**
 * Opens the gallery or the camera (the browser shows its file input); null when the user cancels. The
 * camera needs its permission; the gallery goes through the system's own picker, which needs none.
 */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  const { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } = await loadImagePicker();
  const options = { mediaTypes: ['images' as const], quality: 0.8 };
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result = source === 'gallery' ? await launchImageLibraryAsync(options) : await launchCameraAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, mimeType: asset.mimeType ?? undefined, fileName: asset.fileName ?? undefined };
}

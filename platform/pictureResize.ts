import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface PictureBounds {
  maxWidth: number;
  maxHeight?: number;
}

/**
 * The picture scaled down, its proportions kept, to fit the bounds (a JPEG file of its own); the same
 * address when it already fits.
 */
export async function fitPicture(uri: string, { maxWidth, maxHeight = Infinity }: PictureBounds): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, maxWidth / original.width, maxHeight / original.height);
  if (scale >= 1) return uri;
  const resized = await ImageManipulator.manipulate(uri)
    .resize({ width: Math.round(original.width * scale), height: Math.round(original.height * scale) })
    .renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  return saved.uri;
}

import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

/** Adds a picture to the phone's photos; false when the person does not allow it. */
export async function saveToPhotos(uri: string): Promise<boolean> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) return false;
  await saveToLibraryAsync(uri);
  return true;
}

/** The browser has no photo library to add to. */
export async function saveToPhotos(_uri: string): Promise<boolean> {
  return false;
}

export interface PictureBounds {
  maxWidth: number;
  maxHeight?: number;
}

// The browser's picture is scaled where it is kept (photoFiles.web.ts); the manipulator's web side is not loaded.
export async function fitPicture(uri: string, _bounds: PictureBounds): Promise<string> {
  return uri;
}

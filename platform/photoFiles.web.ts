// The browser has no documents folder and a picked file's blob: address dies with the page, so the
// picture is kept as a data: address of its own, scaled to fit 1024 × 1024.
const MAX_SIDE = 1024;
const QUALITY = 0.85;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

export async function keepPicture(uri: string, _name: string): Promise<string> {
  const image = await loadImage(uri);
  const scale = Math.min(1, MAX_SIDE / Math.max(image.naturalWidth || 1, image.naturalHeight || 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the picture could not be drawn');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return canvas.toDataURL('image/jpeg', QUALITY);
}

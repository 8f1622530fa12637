// The browser has no documents folder and a picked file's blob: address dies with the page, so the
// picture is kept as a data: address of its own, scaled to fit 1024 × 1024, inside its day on the device
// until the day is sent, when it moves to the file store. A large picture is encoded again, smaller.
const TRIES = [
  { side: 1024, quality: 0.8 },
  { side: 1024, quality: 0.6 },
  { side: 768, quality: 0.6 },
  { side: 512, quality: 0.6 },
];
const MAX_ADDRESS = 600 * 1024;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

function encode(image: HTMLImageElement, side: number, quality: number): string {
  const scale = Math.min(1, side / Math.max(image.naturalWidth || 1, image.naturalHeight || 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the picture could not be drawn');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality);
}

export async function keepPicture(uri: string, _name: string): Promise<string> {
  const image = await loadImage(uri);
  let address = '';
  for (const { side, quality } of TRIES) {
    address = encode(image, side, quality);
    if (address.length <= MAX_ADDRESS) break;
  }
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return address;
}

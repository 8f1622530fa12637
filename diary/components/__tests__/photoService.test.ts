/*
 * Checks how a picked picture gets its extension, file name and final address, and how uploads and
 * deletions reach cloud storage. The platform modules are replaced by mocks, so what runs for real
 * is the choice of extension, the order of steps in pickImage and the building of paths. A picture
 * goes from the picker through fitting to the kept folder, and a camera shot is also saved to the
 * photos along the way. The tests steer each stage by giving one mock a different answer, then
 * read the returned address or the recorded calls. The mocks are shared, so the pickImage tests
 * clear their calls first.
 */
import { pickPicture } from '../../../platform/imagePicker';
import { keepPicture } from '../../../platform/photoFiles';
import { saveToPhotos } from '../../../platform/photoLibrary';
import { fitPicture } from '../../../platform/pictureResize';
import { pickImage, pictureExtension, pictureFileName, removeImage, uploadToFirebase } from '../photoService';

// Jest lifts these mock calls above the imports, so photoService already receives the fakes when
// it loads. pickPicture has no default answer here; each pickImage test sets one before calling.
jest.mock('../../../platform/imagePicker', () => ({ pickPicture: jest.fn() }));
// Giving back the same address means "no fitting was needed", the path pickImage takes unless a
// test queues another address.
jest.mock('../../../platform/pictureResize', () => ({ fitPicture: jest.fn(async (uri: string) => uri) }));
jest.mock('../../../platform/photoLibrary', () => ({ saveToPhotos: jest.fn(async () => true) }));
// The fake puts the requested name into the address it returns, so a test can read the chosen file
// name from the result of pickImage.
jest.mock('../../../platform/photoFiles', () => ({
  keepPicture: jest.fn(async (_uri: string, name: string) => `file:///docs/Aurivelantia/Diary/Pictures/${name}`),
}));
/**
 * The name must begin with "mock", or Jest refuses to let the lifted factory below refer to a
 * variable outside it.
 */
const mockStorage = {
  upload: jest.fn(async () => undefined),
  getDownloadUrl: jest.fn(async (path: string) => `https://files.example/${encodeURIComponent(path)}`),
  deleteByUrl: jest.fn(async () => undefined),
};
// The object is read only when getFileStorage is called. Reading it while the factory runs would
// come too early, since the imports load before the constant is set.
jest.mock('../../../platform/files', () => ({ getFileStorage: () => mockStorage }));

describe('the extension of a picked picture', () => {
  // The address's own name wins, then fileName, then the type, then "jpg". So "IMG_1.JPEG" gives
  // "jpeg" although image/jpeg maps to "jpg", and "photo.png?v=2" loses its query before the dot
  // is looked for. The segment "42" has no dot, so image/heic decides.
  it.each([
    ['a file path', { uri: 'file:///data/cache/ImagePicker/abc.jpg' }, 'jpg'],
    ['an upper-case extension', { uri: 'file:///x/IMG_1.JPEG', mimeType: 'image/jpeg' }, 'jpeg'],
    ['a path with a query', { uri: 'file:///x/photo.png?v=2' }, 'png'],
    // The dot of "127.0.0.1:8080/…" must never give "1:8080/…".
    ['a blob: address with its type', { uri: 'blob:http://127.0.0.1:8080/0f6c-41', mimeType: 'image/png' }, 'png'],
    ['a blob: address with a file name', { uri: 'blob:http://127.0.0.1:8080/0f6c', fileName: 'praia.webp' }, 'webp'],
    ['a blob: address with nothing else', { uri: 'blob:http://127.0.0.1:8080/0f6c' }, 'jpg'],
    ['a data: address', { uri: 'data:image/png;base64,iVBORw0KGgo=' }, 'png'],
    ['a path without a dot', { uri: 'content://media/external/images/42', mimeType: 'image/heic' }, 'heic'],
  ])('from %s', (_case, picture, extension) => {
    expect(pictureExtension(picture)).toBe(extension);
  });
});

describe('pickImage', () => {
  // This clears recorded calls but keeps implementations. Without it, the checks for no call or an
  // exact number of calls would count those of earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('keeps a picture picked at 16:05:07 on 17 December under its local time and extension', async () => {
    // pickImage takes the stamp from new Date(), so the clock is pinned. Months count from zero:
    // 11 is December.
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 16, 5, 7) });
    (pickPicture as jest.Mock).mockResolvedValue({ uri: 'file:///cache/abc.jpg', mimeType: 'image/jpeg' });
    try {
      await expect(pickImage('u1', 'gallery')).resolves.toBe('file:///docs/Aurivelantia/Diary/Pictures/2026-12-17-16-05-07.jpg');
    } finally {
      // Real timers must come back even after a failed check, because a later test waits on a real
      // 10 ms timeout.
      jest.useRealTimers();
    }
    // Single digits are padded to two: month index 0 with day 2 at 3:04:05 reads "01-02-03-04-05".
    expect(pictureFileName(new Date(2026, 0, 2, 3, 4, 5), 'png')).toBe('2026-01-02-03-04-05.png');
    expect(pickPicture).toHaveBeenCalledWith('gallery');
  });

  it('opens the camera for any source but "gallery", and gives nothing when the user cancels', async () => {
    // A null from the picker ends pickImage before fitting or keeping, which is why keepPicture
    // must stay untouched.
    (pickPicture as jest.Mock).mockResolvedValue(null);
    await expect(pickImage('u1', 'camera')).resolves.toBeUndefined();
    expect(pickPicture).toHaveBeenCalledWith('camera');
    expect(keepPicture).not.toHaveBeenCalled();
  });

  it.each([
    ['gallery', false],
    ['camera', true],
  ])('fits a picture from the %s into 1024 × 1024 before keeping it; a new shot also goes to the photos: %s', async (source, saved) => {
    (pickPicture as jest.Mock).mockResolvedValue({ uri: 'file:///cache/big.png', mimeType: 'image/png' });
    // An address unlike the picked one tells pickImage that the picture was rewritten. It then
    // drops the original's image/png type and takes the extension from "resized.jpg".
    (fitPicture as jest.Mock).mockResolvedValueOnce('file:///cache/manipulated/resized.jpg');
    const kept = await pickImage('u1', source);
    expect(fitPicture).toHaveBeenCalledWith('file:///cache/big.png', { maxWidth: 1024, maxHeight: 1024 });
    expect(keepPicture).toHaveBeenCalledWith('file:///cache/manipulated/resized.jpg', expect.stringMatching(/\.jpg$/));
    expect(kept).toMatch(/\.jpg$/);
    expect(saveToPhotos).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The photos get the shot as taken, not the 1024-bounded copy.
    if (saved) expect(saveToPhotos).toHaveBeenCalledWith('file:///cache/big.png');
  });

  it('adds a shot that needs no fitting to the photos before moving it into the app\'s folder', async () => {
    const steps: string[] = [];
    (pickPicture as jest.Mock).mockResolvedValue({ uri: 'file:///cache/shot.jpg' });
    // The save is recorded only after 10 ms, while fitting and keeping finish almost at once. If
    // pickImage did not wait for the save, "moved" would come first in the list.
    (saveToPhotos as jest.Mock).mockImplementationOnce(async (uri: string) => {
      // The photos read the file a moment later, as the library's own call does.
      await new Promise((resolve) => setTimeout(resolve, 10));
      steps.push(`saved ${uri}`);
      return true;
    });
    (keepPicture as jest.Mock).mockImplementationOnce(async (uri: string, name: string) => {
      steps.push(`moved ${uri}`);
      return `file:///docs/Aurivelantia/Diary/Pictures/${name}`;
    });
    await pickImage('u1', 'camera');
    expect(steps).toEqual(['saved file:///cache/shot.jpg', 'moved file:///cache/shot.jpg']);
  });

  it('keeps the shot even when the photos refuse it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (pickPicture as jest.Mock).mockResolvedValue({ uri: 'file:///cache/shot.jpg' });
    // pickImage catches this refusal and turns it into a warning, so waiting for the save later
    // does not throw and the picture is still kept.
    (saveToPhotos as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(pickImage('u1', 'camera')).resolves.toMatch(/Pictures\/.*\.jpg$/);
  });

  it('fails when the picture cannot be kept, so the entry stays as it was', async () => {
    (pickPicture as jest.Mock).mockResolvedValue({ uri: 'file:///cache/abc.jpg' });
    // Unlike a failed save to the photos, a failure to keep the file is passed on to the caller,
    // as there is no address to return.
    (keepPicture as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(pickImage('u1', 'gallery')).rejects.toThrow('disk full');
  });
});

describe('pictures in cloud mockStorage', () => {
  it('uploads to dimgs/<uid>/images/<milliseconds> and gives the download address', async () => {
    // The last part of the path is the current time in milliseconds, so it is fixed to make the
    // whole path predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1766000000123);
    // The fake address encodes the path, so its slashes appear as %2F:
    // "dimgs%2Fu1%2Fimages%2F1766000000123".
    await expect(uploadToFirebase('u1', 'file:///x.jpg')).resolves.toBe(
      `https://files.example/${encodeURIComponent('dimgs/u1/images/1766000000123')}`,
    );
    expect(mockStorage.upload).toHaveBeenCalledWith('file:///x.jpg', 'dimgs/u1/images/1766000000123');
  });

  it('fails with the mockStorage error, and deletes by download address', async () => {
    // Only the next upload fails; the error must reach the caller with its message unchanged.
    mockStorage.upload.mockRejectedValueOnce(new Error('mockStorage/unauthorized'));
    await expect(uploadToFirebase('u1', 'file:///x.jpg')).rejects.toThrow('mockStorage/unauthorized');
    await removeImage('https://files.example/a');
    expect(mockStorage.deleteByUrl).toHaveBeenCalledWith('https://files.example/a');
  });
});

/*
 * Tests how fitPicture scales a picture to its bounds, with the image library replaced by a fake
 * that only tracks sizes. A test stores the picture's size under its URI, and the fake records
 * each resize and writes the final size into the saved file's name.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fitPicture } from '../pictureResize';

// jest.mock is hoisted above the imports, so the tables are created inside the factory and
// exported for the tests to reach.
jest.mock('expo-image-manipulator', () => {
  const sizes: Record<string, { width: number; height: number }> = {};
  const resized: { width: number; height: number }[] = [];
  const manipulate = jest.fn((uri: string) => {
    let size = sizes[uri];
    const context = {
      resize: (next: { width: number; height: number }) => {
        size = next;
        resized.push(next);
        return context;
      },
      renderAsync: async () => ({
        ...size,
        saveAsync: async () => ({ uri: `file:///cache/manipulated/${size.width}x${size.height}.jpg`, ...size }),
      }),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg' }, sizes, resized };
});
const mock = jest.requireMock('expo-image-manipulator') as {
  sizes: Record<string, { width: number; height: number }>;
  resized: { width: number; height: number }[];
};

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  mock.resized.length = 0;
  (ImageManipulator.manipulate as jest.Mock).mockClear();
});

describe('fitting a picture on the phone', () => {
  // For the wide photo the factor is 1024 / 4032, which takes 3024 to 768. With a width bound
  // alone, 600 / 1920 takes 1440 to 450.
  it.each([
    ['a wide photo into 1024 × 1024', { width: 4032, height: 3024 }, { maxWidth: 1024, maxHeight: 1024 }, { width: 1024, height: 768 }],
    ['a tall photo into 1024 × 1024', { width: 3024, height: 4032 }, { maxWidth: 1024, maxHeight: 1024 }, { width: 768, height: 1024 }],
    ['the camera panel shot to 600 wide', { width: 1920, height: 1440 }, { maxWidth: 600 }, { width: 600, height: 450 }],
  ])('scales %s, keeping its proportions', async (_case, size, bounds, expected) => {
    mock.sizes['file:///p.jpg'] = size;
    await expect(fitPicture('file:///p.jpg', bounds)).resolves.toBe(`file:///cache/manipulated/${expected.width}x${expected.height}.jpg`);
    expect(mock.resized).toEqual([expected]);
  });

  it('hands back a picture that already fits unchanged', async () => {
    mock.sizes['file:///small.jpg'] = { width: 800, height: 600 };
    await expect(fitPicture('file:///small.jpg', { maxWidth: 1024, maxHeight: 1024 })).resolves.toBe('file:///small.jpg');
    expect(mock.resized).toEqual([]);
  });
});

/*
 * Pins the colour helpers to exact strings, then the finished palette whose tints hold such
 * results. A tint mixes a colour towards white: at 15 percent, red 122 becomes 255 - 133 × 0.15 =
 * 235.05, which floors to 235, or eb.
 */
import { flattenRgba, hexToRgba, shadeColor, TolvanaPallete } from '../palette';

describe('colour operations', () => {
  it.each([
    ['#FFFFFF', 100, '#ffffff'],
    ['#EFEFEF', 100, '#efefef'],
    // 235.05, 228.75, 241.65 are floored, never rounded
    ['#7a50a6', 15, '#ebe4f1'],
    // red 248.52 floors to 248
    ['#273c61', 3, '#f8f9fa'],
    ['#abc', 100, '#aabbcc'],
  ])('shadeColor(%s, %d) is %s', (hex, percent, expected) => {
    expect(shadeColor(hex, percent)).toBe(expected);
  });

  it.each([
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['#7A50A6', 1, 'rgba(122,80,166,1)'],
    ['#273c61', 0.03, 'rgba(39,60,97,0.03)'],
  ])('hexToRgba(%s, %d) is %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  // Three or six hex digits straight after the # are accepted; another length, a leading space or
  // a missing # gives undefined.
  it.each(['7a50a6', '#7a50a', '#7a50a6ff', '#ggg', '', ' #abc'])('hexToRgba answers nothing for %p, never throwing', (hex) => {
    expect(hexToRgba(hex, 1)).toBeUndefined();
  });

  // The second value is the background's grey level, white when undefined. Over white, 122 at
  // alpha 0.5 gives 188.5, floored to 188 (bc); over 0, 10 gives 5. An empty alpha counts as
  // opaque.
  it.each([
    ['rgb(10,20,30)', undefined, '#0a141e'],
    ['rgba(122, 80, 166, 0.5)', undefined, '#bca7d2'],
    ['rgba(122,80,166,0.5)', undefined, '#bca7d2'],
    ['rgba(0,0,0,0)', undefined, '#ffffff'],
    ['rgba(0,0,0,0)', 0, '#000000'],
    ['rgba(255,255,255,)', 0, '#ffffff'],
    ['rgba(+10,20,30,0.5)', 0, '#050a0f'],
  ])('flattenRgba(%s, %p) is %s', (rgba, background, expected) => {
    expect(flattenRgba(rgba, background)).toBe(expected);
  });
});

describe('TolvanaPallete', () => {
  it('holds the derived tints in order, frozen', () => {
    const expected = {
      Primary: '#7a50a6',
      Primary25: '#ebe4f1',
      Primary50: '#bca7d2',
      Primary75: '#9b7bbc',
      Secondary: '#e9b869',
      Secondary25: '#fbf4e8',
      Secondary50: '#f4dbb4',
      Secondary75: '#eec98e',
      Success: '#6eb5c0',
      Success25: '#e9f3f5',
      Success50: '#b6dadf',
      Success75: '#92c7cf',
      Error: '#da508e',
      Error25: '#f9e4ee',
      Error50: '#eca7c6',
      Error75: '#e37baa',
      Text: '#273c61',
      Text5: '#f8f9fa',
      Text25: '#dee1e7',
      Text50: '#939db0',
      Text75: '#5d6c88',
      White: '#ffffff',
      Bg: '#efefef',
    };
    expect(TolvanaPallete).toEqual(expected);
    // toEqual ignores key order, so the order needs a check of its own.
    expect(Object.keys(TolvanaPallete)).toEqual(Object.keys(expected));
    expect(Object.isFrozen(TolvanaPallete)).toBe(true);
  });
});

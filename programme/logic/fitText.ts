/**
 * The largest font size, up to `size`, at which a text fills no more than its box, estimated from
 * an average glyph width. The browser build does not shrink text to fit, so the size is chosen here.
 */
export function fitFontSize(
  text: string,
  box: { width: number; height: number },
  { size, lineRatio = 1.1, minSize = 8, glyphRatio = 0.52 }: { size: number; lineRatio?: number; minSize?: number; glyphRatio?: number },
): number {
  for (let current = size; current > minSize; current -= 1) {
    if (linesHeight(text, box.width, current, lineRatio, glyphRatio) <= box.height) return current;
  }
  return minSize;
}

function linesHeight(text: string, width: number, size: number, lineRatio: number, glyphRatio: number): number {
  const perLine = Math.max(1, Math.floor(width / (size * glyphRatio)));
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    // Whole words wrap, so a line holds a little less than its letters' width.
    let used = 0;
    lines += 1;
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const length = word.length;
      if (used === 0) used = length;
      else if (used + 1 + length <= perLine) used += 1 + length;
      else {
        lines += Math.max(1, Math.ceil(length / perLine));
        used = length % perLine || perLine;
        continue;
      }
      if (used > perLine) {
        lines += Math.ceil(used / perLine) - 1;
        used = used % perLine;
      }
    }
  }
  return lines * size * lineRatio;
}

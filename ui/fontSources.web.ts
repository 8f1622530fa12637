import type { FontSource } from 'expo-font';

import fontFiles from './fontFiles.json';

// The build makes each face as woff2 (a Latin cut of the same file, scripts/web-fonts.mjs) into /fonts/,
// named for its source file.
const webFile = (source: string) => `/fonts/${source.split('/').pop()!.replace(/\.ttf$/, '.woff2')}`;

export const FONT_SOURCES: Record<string, FontSource> = {
  ...Object.fromEntries(Object.entries(fontFiles).map(([name, source]) => [name, { uri: webFile(source) }])),
  // The kit's glyphs, every icon of the set.
  FontAwesome: { uri: '/fonts/FontAwesome.woff2' },
};

/**
 * The faces the landing draws (its slides, button and sign-in panel, whose provider buttons carry glyphs); the
 * others load after the first screen.
 */
export const FIRST_SCREEN_FONTS: readonly string[] = ['Raleway-Medium', 'Raleway-Bold', 'FontAwesome'];

import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

// The lower layers stay below the screens: the platform modules wrap one library each, the services hold
// the app's logic without a look; neither reaches up into the kit, the navigation or a feature. The
// palette is the one part of the kit below them all: colours, nothing drawn.
const ROOT = resolve(__dirname, '../..');
const FEATURES = ['diary', 'programme', 'support', 'pictures'];
const ABOVE: Record<string, string[]> = {
  platform: ['app', 'navigation', 'state', 'ui', ...FEATURES],
  services: ['app', 'navigation', 'ui', ...FEATURES],
};

const sources = (folder: string): string[] =>
  readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });

const SHARED = ['ui/palette'];

const SPECIFIER = /(?:\bfrom|\bimport|\brequire)\s*\(?\s*['"](\.[^'"]+)['"]/g;

/** Each relative import of a file, from the app's root. */
const imported = (file: string) =>
  [...readFileSync(join(ROOT, file), 'utf8').matchAll(SPECIFIER)].map(([, specifier]) =>
    relative(ROOT, resolve(ROOT, dirname(file), specifier)).split(/[\\/]/).join('/'),
  );

describe('the layers', () => {
  it.each(Object.entries(ABOVE))('%s imports nothing from the layers above it', (layer, above) => {
    const reaching = sources(layer).flatMap((file) =>
      imported(file)
        .filter((path) => above.includes(path.split('/')[0]) && !SHARED.includes(path))
        .map((path) => `${file} -> ${path}`),
    );
    expect(reaching).toEqual([]);
  });
});

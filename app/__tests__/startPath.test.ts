/** @jest-environment node */
import { parse } from '@babel/parser';
import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, resolve } from 'path';

// Which libraries the browser's start loads, read from the app's own imports as the web bundler splits them:
// the entry takes everything imported without `import()` from app/index.ts; each `import()` makes a chunk of
// its own, and what two such chunks both import goes into the common chunk, which loads with the entry.

const ROOT = resolve(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

type Imports = { staticImports: string[]; dynamicImports: string[] };

function importsOf(file: string): Imports {
  const found: Imports = { staticImports: [], dynamicImports: [] };
  if (!/\.[jt]sx?$/.test(file)) return found;
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const n = node as { type?: string; [key: string]: unknown };
    if (n.type === 'ImportDeclaration') {
      const specifiers = n.specifiers as { importKind?: string }[];
      const typeOnly = n.importKind === 'type' || (specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type'));
      if (!typeOnly) found.staticImports.push((n.source as { value: string }).value);
    } else if ((n.type === 'ExportNamedDeclaration' || n.type === 'ExportAllDeclaration') && n.source && n.exportKind !== 'type') {
      found.staticImports.push((n.source as { value: string }).value);
    } else if (n.type === 'CallExpression') {
      const callee = n.callee as { type: string; name?: string };
      const [first] = n.arguments as { type: string; value?: string }[];
      if (first?.type === 'StringLiteral') {
        if (callee.type === 'Import') found.dynamicImports.push(first.value!);
        else if (callee.type === 'Identifier' && callee.name === 'require') found.staticImports.push(first.value!);
      }
    }
    Object.values(n).forEach(visit);
  };
  visit(ast.program);
  return found;
}

/** An app file as the web bundler finds it (web twins first), or the library a bare name names. */
function resolveImport(from: string, specifier: string): { file: string } | { library: string } | undefined {
  if (!specifier.startsWith('.')) return { library: specifier };
  const base = resolve(dirname(from), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))];
  const file = candidates.find((path) => existsSync(path) && statSync(path).isFile() && /\.(tsx?|jsx?|json)$/.test(path));
  return file ? { file } : undefined;
}

type Chunk = { files: Set<string>; libraries: Set<string>; later: Set<string> };

/** What loading `root` runs without another `import()`: app files, libraries, and the chunks it can load. */
function chunkOf(root: string): Chunk {
  const chunk: Chunk = { files: new Set(), libraries: new Set(), later: new Set() };
  const queue = [root];
  while (queue.length) {
    const file = queue.pop()!;
    if (chunk.files.has(file)) continue;
    chunk.files.add(file);
    const { staticImports, dynamicImports } = importsOf(file);
    for (const specifier of staticImports) {
      const found = resolveImport(file, specifier);
      if (found && 'file' in found) queue.push(found.file);
      else if (found) chunk.libraries.add(found.library);
    }
    for (const specifier of dynamicImports) {
      const found = resolveImport(file, specifier);
      if (found) chunk.later.add('file' in found ? found.file : `library:${found.library}`);
    }
  }
  return chunk;
}

function librariesAtStart(): Set<string> {
  const entry = chunkOf(join(ROOT, 'app/index.ts'));
  const asyncLibraries = new Map<string, Set<string>>();
  const queue = [...entry.later];
  while (queue.length) {
    const root = queue.pop()!;
    if (asyncLibraries.has(root)) continue;
    if (root.startsWith('library:')) {
      asyncLibraries.set(root, new Set([root.slice('library:'.length)]));
      continue;
    }
    const chunk = chunkOf(root);
    asyncLibraries.set(root, chunk.libraries);
    queue.push(...chunk.later);
  }
  const seenOnce = new Set<string>();
  const common = new Set<string>();
  for (const libraries of asyncLibraries.values()) {
    for (const library of libraries) {
      if (entry.libraries.has(library)) continue;
      if (seenOnce.has(library)) common.add(library);
      seenOnce.add(library);
    }
  }
  return new Set([...entry.libraries, ...common]);
}

describe('the browser start', () => {
  const atStart = librariesAtStart();

  it('is read from the entry: the navigators and the sign-in come with it', () => {
    expect([...atStart]).toEqual(expect.arrayContaining(['@react-navigation/stack', '@react-navigation/bottom-tabs', 'firebase/auth']));
  });

  it.each([
    // The browser's stack and drawer use no gesture handler; the breathing circle brings the animation library.
    'react-native-gesture-handler',
    'react-native-reanimated',
    // Each with what uses it: a request, a sound or a player, a pick, a camera.
    'axios',
    'expo-audio',
    'expo-image-picker',
    'expo-camera',
  ])('does not load %s', (library) => {
    expect(atStart.has(library)).toBe(false);
  });
});

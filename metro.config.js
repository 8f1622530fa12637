const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts (woff2, a Latin cut of the same files) are made before bundling; public/ goes into the build.
const webFonts = spawnSync(process.execPath, [require.resolve('./scripts/web-fonts.mjs')], { cwd: __dirname, stdio: 'inherit' });
if (webFonts.status !== 0) throw new Error('scripts/web-fonts.mjs failed');

// EXPO_PUBLIC_* settings are inlined while transforming: key the transform cache on their values,
// so that a production build never reuses modules transformed with local settings.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

// zod re-exports every language's messages (about 280 kB) from its index, and metro keeps all it
// imports: bundles take an index that holds English alone.
const zodLocales = require.resolve('./metro.zod-locales.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && /[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Each import is evaluated where it is first used rather than as its module loads, so the start
// runs only the code the first screen needs (the phones' usual setting; Expo leaves it off).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

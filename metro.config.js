// Metro, as Expo sets it up, with three changes.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every build on this machine shares Metro's transform cache (in the system's temp folder), and the cached
// transform of expo-constants holds the app configuration, sandbox ports included. Two builds for different
// EXPO_PUBLIC_ settings at the same time (browser tests of two worktrees) could take each other's: the
// settings are part of the cache key.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// The Bengali, Urdu and Hindi texts stay UTF-8 in the output rather than \u escapes, which take 1.6 times the
// space even after gzip. index.html declares UTF-8, and the async files are read as the page is: serve .js as
// UTF-8 (or with no charset).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// In the browser a module is evaluated where it is first used rather than when the main file loads (Metro's
// inline requires, which Expo turns off): a first start evaluates only what the Splash needs, and the rest of
// the main file as the screens that use it first draw. Side-effect imports (`import 'x'`) keep their place.
// Phone bundles keep Expo's setting.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;

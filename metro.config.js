// Metro, as Expo sets it up, with one change.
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

module.exports = config;

/* global jest */
// Test doubles for the platform edges only: the device store's native modules, the build settings, the live
// database and the gesture/animation natives that cannot run in Node.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

if (!globalThis.crypto || !globalThis.crypto.subtle) {
  globalThis.crypto = require('crypto').webcrypto;
}

// The phone's cipher needs the platform keystore; tests seal with WebCrypto and a key held in memory.
jest.mock('./src/core/platform/cipher', () => {
  const { createWebCipher } = jest.requireActual('./src/core/platform/cipher.web');
  const key = globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return { cipher: createWebCipher(() => key) };
});

jest.mock('expo-constants', () => {
  const { resolveSettings } = jest.requireActual('./app.config');
  const constants = { expoConfig: { name: 'zarnu', extra: { settings: resolveSettings({}) } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('./src/core/live');

// Fonts are native assets: count every face as loaded, so icon sets draw at once instead of redrawing later.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: async () => {}, useFonts: () => [true, null] };
});

// The web view is a native component: tests get a plain view that carries its props.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props) => React.createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});

/* global jest */
// Test doubles for the platform edges only: the device store's native modules, the build settings, the live
// database and the gesture/animation natives that cannot run in Node.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// WebCrypto: Node's, where the test environment has none (jsdom has getRandomValues only, on a read-only property).
if (!globalThis.crypto || !globalThis.crypto.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: require('crypto').webcrypto, configurable: true });
}

// The phone's cipher needs the platform keystore; tests seal with WebCrypto and a key held in memory. WebCrypto
// answers from Node's thread pool, so the seals still on their way are counted: `flush` (src/test/settle.ts)
// waits for them rather than for a number of turns, which a busy machine outlasts.
globalThis.__pendingSeals = 0;
jest.mock('./src/core/platform/cipher', () => {
  const { createWebCipher } = jest.requireActual('./src/core/platform/cipher.web');
  const key = globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const cipher = createWebCipher(() => key);
  const counted =
    (run) =>
    async (...args) => {
      globalThis.__pendingSeals++;
      try {
        return await run(...args);
      } finally {
        globalThis.__pendingSeals--;
      }
    };
  return { cipher: { encrypt: counted(cipher.encrypt), decrypt: counted(cipher.decrypt) } };
});

jest.mock('expo-constants', () => {
  const { resolveSettings } = jest.requireActual('./app.config');
  const constants = { expoConfig: { name: 'zarnu', extra: { settings: resolveSettings({}) } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('./src/core/live');

// Android's toast is a native module that React Native's Jest setup leaves out: without it, ToastAndroid throws
// on first use (and MyToast would swallow that).
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The date picker's Android dialogs are native modules too, looked up as soon as the picker loads. A dialog
// answers with a dismissal unless a test gives it a day (the native module's `open`).
for (const dialog of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/NativeModule${dialog}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}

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

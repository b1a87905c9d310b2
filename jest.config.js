// Jest runs each platform where the code differs, one project per jest-expo platform preset:
// - iOS: every test, but the *.android.test and *.web.test files;
// - Android: the platform layers, the toasts and dialogs, the Header's back policy and the screens that branch
//   on the platform, and the *.android.test files;
// - web: the browser twins (*.web.test files), with react-native-web in jsdom; they query the DOM through
//   @testing-library/react, since the React Native Testing Library cannot read react-native-web's elements.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.tables.js', '<rootDir>/jest.waits.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|firebase|@firebase|redux-persist|react-redux|@reduxjs|immer|i18next|react-i18next))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  clearMocks: true,
};
const IGNORED = ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/sandbox/'];
const only = (platform) => `\\.${platform}\\.test\\.[jt]sx?$`;

const ANDROID_TESTS = [
  'src/core/platform/**/*.test.ts?(x)',
  'src/core/util/notices.test.ts',
  'src/core/ui/Header.test.tsx',
  'src/screens/account/CodeScreen.test.tsx',
  'src/screens/account/SideMenu.test.tsx',
  'src/screens/account/SwitchAccount.test.tsx',
  'src/**/*.android.test.ts?(x)',
].map((glob) => `<rootDir>/${glob}`);

module.exports = {
  // A fresh machine transforms every module on first use, inside the first tests of each file.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...IGNORED, only('android'), only('web')],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: ANDROID_TESTS,
      testPathIgnorePatterns: [...IGNORED, only('ios'), only('web')],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.web.js', ...shared.setupFiles],
      setupFilesAfterEnv: ['<rootDir>/jest.tables.js'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: IGNORED,
    },
  ],
};

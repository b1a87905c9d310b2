import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigate, navigationRef } from '../core/nav/NavigationService';
import { store } from '../core/state/store';
import { common_state, lan_state } from '../core/state/user/slice';
import { installFakeServer } from '../test/fakeServer';
import { settle } from '../test/settle';
import { changeLanguage } from '../i18n/Translator';
import ur from '../i18n/ur.json';
import Router from './Router';
import SafeApp from './SafeApp';

// A screen that fails to draw, a stand-in splash and lobby, and a notice host that fails while told to: the app's
// own boundaries must catch each of them.
jest.mock('../screens/account/AboutUs', () => ({
  __esModule: true,
  default: () => {
    throw new Error('row.title of null');
  },
}));
jest.mock('../screens/contests/Dashboard', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>the lobby</MockText> };
});
// The splash would leave for the sign-in screen two seconds in, over whatever a slow test has opened by then.
jest.mock('./Splash', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>the splash</MockText> };
});
// The provider waits for the native insets before it draws anything; the library's stand-in has them at once.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
const mockHost = { broken: false };
jest.mock('../core/platform/notice', () => {
  const actual = jest.requireActual('../core/platform/notice');
  return {
    ...actual,
    NoticeHost: () => {
      if (mockHost.broken) throw new Error('host failed');
      return actual.NoticeHost();
    },
  };
});

let logged: jest.SpyInstance;
beforeEach(() => {
  installFakeServer();
  jest.spyOn(console, 'error').mockImplementation(() => {}); // React reports every caught error
  logged = jest.spyOn(console, 'warn').mockImplementation(() => {});
  act(() => {
    store.dispatch(common_state({ user_data: null, user_token: '' }));
  });
});
afterEach(() => {
  act(() => {
    store.dispatch(lan_state({ lan: 'en' }));
    changeLanguage('en');
  });
  jest.restoreAllMocks();
});

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Router />
        <Text>below the stack</Text>
      </NavigationContainer>
    </Provider>
  );
}

/** Opens the failing screen; its code loads through the later screens' async import, so the tests wait for it. */
async function openBrokenScreen() {
  render(<App />);
  await settle();
  act(() => navigate('AboutUs'));
  await settle();
}

describe('a screen that fails to draw', () => {
  test('signed out: the message and the way to the sign-in screen, which works', async () => {
    await openBrokenScreen();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('below the stack')).toBeTruthy(); // the rest of the app still stands
    expect(logged).toHaveBeenCalledWith('[AboutUs] row.title of null'); // the message, nothing else

    fireEvent.press(screen.getByText('Login'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('signed in: the way back leads to the lobby', async () => {
    act(() => {
      store.dispatch(common_state({ user_data: { user: { id: 9 } }, user_token: 'tok' }));
    });
    await openBrokenScreen();
    fireEvent.press(await screen.findByText('Dashboard'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardMain');
    expect(screen.getByText('the lobby')).toBeTruthy();
  });

  test('the message is in the interface language', async () => {
    act(() => {
      store.dispatch(lan_state({ lan: 'ur' }));
    });
    await openBrokenScreen();
    expect(await screen.findByText(ur.something_went_wrong)).toBeTruthy();
    expect(screen.getByText(ur.login)).toBeTruthy();
  });
});

test('a failure outside every screen shows the message at the root, and the way back draws the app again', async () => {
  mockHost.broken = true;
  render(<SafeApp />);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('[app] host failed');

  mockHost.broken = false;
  fireEvent.press(screen.getByText('Login'));
  await settle();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login'); // straight to the sign-in screen, no splash
});

/*
 * Tests the side menu with the real store and translator and a mocked navigation service. Every
 * test starts signed in and in English, because rows are found by their English labels. The header
 * is checked against the user slice, each row against the route it opens, and the sign-out against
 * Firebase, device storage and the slice. The games panel opens and closes over time, so the tests
 * that wait for it to disappear use fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '../../core/state/store';
import { login_state } from '../../core/state/user/slice';
import { freshStart, user } from '../../core/state/user/operations.testKit';
import { mockedNavigation } from '../../test/navigationMock';
import { setStorage, getStorage } from '../../core/util/storage';
import { translator } from '../../i18n/Translator';
import { requests } from '../../test/fakeServer';
import { renderInStore } from './screenTestKit';
import SideMenu from './SideMenu';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
const nav = mockedNavigation();
/**
 * requireMock returns the mocked module object itself, untyped, so the cast lists what the tests
 * use: jest mocks to inspect and restoreSession to call.
 */
const live = jest.requireMock('../../core/live') as Record<string, jest.Mock> & { restoreSession(): void };

const profile = { id: 7, name: 'Noura', email: 'n@example.com', mobile_no: '+966512345678', image: '' };

beforeEach(async () => {
  await freshStart();
  // The last test leaves the translator in Urdu, and the language outlives a test, so it is set
  // again each time.
  await translator.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(login_state({ user_token: 'tok', user_data: { user: profile, withdrawAccount: null } }));
});
afterEach(() => jest.restoreAllMocks());

test('the header shows the user, with the default picture when the user has none', () => {
  renderInStore(<SideMenu />);
  expect(screen.getByText('Noura')).toBeTruthy();
  expect(screen.getByText('n@example.com')).toBeTruthy();
  expect(screen.getByText('+966512345678')).toBeTruthy();
  // A bundled picture is told from a remote one by its source having no uri, so the test need not
  // name the asset.
  expect(screen.getByTestId('side-menu-picture').props.source).not.toHaveProperty('uri');
  act(() => {
    // Changed while the menu is on screen, so the picture has to follow the store without being
    // mounted again.
    store.dispatch(login_state({ user_data: { user: { ...profile, image: 'https://cdn/x.jpg' } } }));
  });
  expect(screen.getByTestId('side-menu-picture').props.source).toEqual({ uri: 'https://cdn/x.jpg' });
});

test('without a signed-in user the header is empty and nothing fails', () => {
  store.dispatch(login_state({ user_data: null }));
  renderInStore(<SideMenu />);
  expect(screen.getByTestId('side-menu-picture').props.source).not.toHaveProperty('uri');
  // The rows are drawn even without a user; only the header depends on one.
  expect(screen.getByText('Profile')).toBeTruthy();
});

test.each([
  ['Profile', 'UpdateProfile'],
  ['HR Accounts', 'HRPage'],
  ['Wallet', 'Wallet'],
  ['My Tickets', 'MyTickets'],
  ['Scratch Card History', 'ScratchCardHistory'],
  ['History', 'History'],
  ['Refer & Earn', 'ReferEarn'],
  ['Privacy Policy', 'PrivacyPolicy'],
  ['Terms & Condition', 'TermsConditions'],
  ['Contact Us', 'ContactUs'],
  ['About Us', 'AboutUs'],
  ['Language', 'Settings'],
])('"%s" opens %s', (label, route) => {
  renderInStore(<SideMenu />);
  fireEvent.press(screen.getByText(label));
  // Comparing the whole call list also proves that one press navigates only once.
  expect(nav.navigate.mock.calls).toEqual([[route]]);
});

test('the rows come in their order', () => {
  renderInStore(<SideMenu />);
  // Matches the host elements, whose type is the string 'Text', and not the component around them,
  // so each label is counted once. findAll walks the tree from top to bottom, which gives the
  // order on screen.
  const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map(
    (n) => n.props.children,
  );
  const rows = [
    'Profile',
    'HR Accounts',
    'Wallet',
    'My Tickets',
    'Scratch Card History',
    'History',
    'Refer & Earn',
    'Privacy Policy',
    'Terms & Condition',
    'Contact Us',
    'About Us',
    'Language',
    'Logout',
  ];
  // The filter drops the header texts and the games row, so this catches a listed row that is
  // missing, doubled or out of place, but says nothing about where 'Other Game' stands.
  expect(texts.filter((text) => rows.includes(text))).toEqual(rows);
});

test('"Logout" signs out at once: Firebase, the device and the slice, then Login', async () => {
  await setStorage('user_token', 'tok');
  live.restoreSession(); // a Firebase session held over from before
  renderInStore(<SideMenu />);
  fireEvent.press(screen.getByText('Logout'));
  // Signing out is asynchronous, so the checks below read the slice and the storage as they are by
  // the time Login opens.
  await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('Login'));
  expect(live.firebaseSignOut).toHaveBeenCalled();
  expect(user()).toMatchObject({ user_data: null, user_token: '' });
  await expect(getStorage('user_token')).resolves.toBeNull();
  // Signing out does not call the app's own server.
  expect(requests).toHaveLength(0);
});

describe('games drop-down', () => {
  const toggle = () => fireEvent.press(screen.getByText('Other Game'));

  test('opens with the three games, and choosing one closes it and opens the game', () => {
    // Switched on before the render, so that timers started by the panel's animation are fake as
    // well.
    jest.useFakeTimers();
    renderInStore(<SideMenu />);
    expect(screen.queryByText('Flip Game')).toBeNull();
    toggle();
    // getByText throws when a label is missing, so a missing game fails there; the comparison only
    // sums up the three finds.
    expect(['Scratch Game', 'Flip Game', 'OX Game'].map((g) => !!screen.getByText(g))).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.press(screen.getByText('Flip Game'));
    expect(nav.navigate).toHaveBeenCalledWith('FlipGameList');
    // Navigation happens at the press itself, while the panel is removed only after it has closed,
    // so time has to pass before it is gone.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Flip Game')).toBeNull();
    // The afterEach hook restores mocks but not timers, so the real ones are put back here.
    jest.useRealTimers();
  });

  test.each([
    ['Scratch Game', 'ScratchGame'],
    ['OX Game', 'OXGameList'],
  ])('"%s" opens %s', (label, route) => {
    renderInStore(<SideMenu />);
    toggle();
    fireEvent.press(screen.getByText(label));
    expect(nav.navigate.mock.calls).toEqual([[route]]);
  });

  test('a second quick press closes the panel the first began to open', () => {
    jest.useFakeTimers();
    renderInStore(<SideMenu />);
    toggle();
    // No time passes between the two presses, so the second arrives while the panel is still at
    // the start of opening.
    toggle();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Scratch Game')).toBeNull();
    jest.useRealTimers();
  });
});

test('a language change redraws the rows and the games', async () => {
  renderInStore(<SideMenu />);
  // The panel is opened before the change, so that the game labels are on screen and have to be
  // redrawn too.
  fireEvent.press(screen.getByText('Other Game'));
  await act(async () => {
    await translator.changeLanguage('ur');
  });
  // The expected text is read from the translator's own table, so the test holds no copy of the
  // Urdu wording to keep in step.
  const ur = translator.getResource('ur', 'translation', 'profile') as string;
  expect(screen.getByText(ur)).toBeTruthy();
  expect(screen.getByText(translator.getResource('ur', 'translation', 'Flip_Game') as string)).toBeTruthy();
  // The English label must be gone, which shows that the row was redrawn and not added a second
  // time.
  expect(screen.queryByText('Profile')).toBeNull();
});

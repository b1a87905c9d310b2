/*
 * Tests the profile screen from the stored profile to the request it sends, with the real store, a
 * fake server, and mocked navigation and image picker. Most tests sign in with a complete profile
 * or one changed field, render, press the form's controls and check toasts, requests or
 * navigation. A spy on FormData records the parts of the sent form, which lets the tests check
 * their names, values and order. The last group drives the date picker through its props.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as ImagePicker from 'expo-image-picker';

import { store } from '../../core/state/store';
import { login_state } from '../../core/state/user/slice';
import { freshStart, toasts } from '../../core/state/user/operations.testKit';
import { mockedNavigation } from '../../test/navigationMock';
import type { UserProfile } from '../../core/state/user/types';
import { setStorage } from '../../core/util/storage';
import { ok, on, requests, requestsTo } from '../../test/fakeServer';
import { press, renderInStore, type, valueOf } from './screenTestKit';
import Update_Profile from './Update_Profile';

jest.mock('../../core/nav/NavigationService', () =>
  jest.requireActual('../../test/navigationMock').navigationMock(),
);
// Replaces the whole module with the one function the screen calls; each test that picks a photo
// supplies its result.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const nav = mockedNavigation();
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;

const NAME = 'Enter Your Name';
const PASSWORD = 'Enter new password';
const stored: UserProfile = {
  id: 7,
  name: 'Noura',
  email: 'n@example.com',
  mobile_no: '+966512345678',
  dob: '06-05-1990',
  gender: 'Female',
  image: 'https://cdn.example/u/7.jpg',
};

/**
 * Puts the same token in storage and in the store. Tests pass a changed copy of the stored profile
 * to vary a single field.
 */
async function signedIn(profile: UserProfile = stored) {
  await setStorage('user_token', 'tok-7');
  store.dispatch(login_state({ user_token: 'tok-7', user_data: { user: profile, withdrawAccount: null } }));
}

/** The parts of the sent form, in order (a file part shows as its record). */
let appended: [string, unknown][];
beforeEach(async () => {
  await freshStart();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appended = [];
  // The real method is kept before the spy replaces it. Calling FormData.prototype.append from
  // inside the mock would call the mock again without end.
  const original = FormData.prototype.append;
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, name, value) {
    appended.push([name, value]);
    return original.call(this, name, value as never);
  });
});
afterEach(() => jest.restoreAllMocks());

test('the form is filled from the stored profile and the number cannot be edited', async () => {
  await signedIn();
  renderInStore(<Update_Profile />);
  expect(valueOf(NAME)).toBe('Noura');
  expect(valueOf('Enter Your Email Address')).toBe('n@example.com');
  expect(screen.getByPlaceholderText('Enter Phone Number').props).toMatchObject({
    value: '+966512345678',
    editable: false,
  });
  expect(screen.getByText('06-05-1990')).toBeTruthy();
  // The text sits two levels below the element that carries the selected state, hence the two
  // parent steps.
  expect(screen.getByText('Female').parent?.parent?.props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: stored.image });
});

// Each row empties one field of an otherwise valid profile, so the single toast can come only from
// that field's check. The undefined date of birth also covers a field that is absent, which the
// form turns into empty text.
test.each([
  ['name', { name: '' }, 'Please enter name'],
  ['e-mail', { email: '' }, 'Please enter email'],
  ['number', { mobile_no: '' }, 'Please enter mobile no'],
  ['date of birth', { dob: undefined }, 'Please enter date of birth'],
  ['gender', { gender: '' }, 'Please select gender'],
])('without a %s the save stops with its message', async (_n, change, message) => {
  await signedIn({ ...stored, ...change });
  renderInStore(<Update_Profile />);
  press('SUBMIT');
  await waitFor(() => expect(toasts()).toEqual([message]));
  // The check has to stop the save before anything reaches the server.
  expect(requests).toHaveLength(0);
});

test('clearing the name stops the save', async () => {
  await signedIn();
  renderInStore(<Update_Profile />);
  type(NAME, '');
  press('SUBMIT');
  await waitFor(() => expect(toasts()).toEqual(['Please enter name']));
  expect(requests).toHaveLength(0);
});

// Three stored pictures and the parts they lead to: a full web address travels as image_url, while
// a relative path or an empty value adds no part at all.
test.each([
  ['an "http" picture', stored.image, [['image_url', stored.image]]],
  ['a relative picture', 'storage/u/7.jpg', []],
  ['no picture', '', []],
])('saving with %s sends it as text or not at all, then goes back', async (_n, image, pictureParts) => {
  await signedIn({ ...stored, image });
  on('POST', '/updateProfile', ok({ status: true, msg: 'Profile updated' }));
  // A successful save is followed by a fetch of the user, so both answers are set up.
  on('GET', '/user', ok({ status: true, data: { user: stored } }));
  renderInStore(<Update_Profile />);
  if (!image) expect(screen.getByTestId('profile-picture').props.source).not.toHaveProperty('uri');
  press('SUBMIT');
  await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
  // The comparison covers order as well as content: the picture part, if there is one, stands
  // between gender and name. The phone number is not among the parts, and an untouched password is
  // sent as empty text.
  expect(appended).toEqual([
    ['email', 'n@example.com'],
    ['dob', '06-05-1990'],
    ['gender', 'Female'],
    ...pictureParts,
    ['name', 'Noura'],
    ['password', ''],
  ]);
  expect(requestsTo('POST', '/updateProfile')[0].headers.Authorization).toBe('Bearer tok-7');
});

// Each row holds what the picker returns and the file part expected from it. In the second, the
// missing name and type are replaced by a name built from the clock and by image/jpeg.
test.each([
  [
    'with its file name and type',
    { uri: 'file:///p/me.png', fileName: 'me.png', mimeType: 'image/png' },
    { uri: 'file:///p/me.png', name: 'me.png', type: 'image/png' },
  ],
  [
    'without them',
    { uri: 'file:///p/x', fileName: null },
    { uri: 'file:///p/x', name: 'profile_1700000000000.jpg', type: 'image/jpeg' },
  ],
])('a picked photo %s is shown and sent as a file part', async (_n, asset, part) => {
  // Freezes the clock, so the generated name is exactly profile_1700000000000.jpg.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  await signedIn();
  pick.mockResolvedValue({ canceled: false, assets: [asset] });
  on('POST', '/updateProfile', ok({ status: true }));
  on('GET', '/user', ok({ status: true, data: { user: stored } }));
  renderInStore(<Update_Profile />);
  // The async act waits for the picker's promise, so the new picture is in place before the next
  // check.
  await act(async () => press('Upload Profile image'));
  expect(pick).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: asset.uri });
  press('SUBMIT');
  await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
  // The prefix matches both image and image_url, so this also proves that the old picture address
  // is not sent beside the new file.
  expect(appended.filter(([name]) => name.startsWith('image'))).toEqual([['image', part]]);
});

test('a cancelled pick changes nothing; a picker error is told', async () => {
  await signedIn();
  renderInStore(<Update_Profile />);
  // The two picks run in one test: the cancelled one must leave the picture alone and raise no
  // toast, since the final check expects only the error's toast.
  pick.mockResolvedValueOnce({ canceled: true, assets: null });
  await act(async () => press('Upload Profile image'));
  expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: stored.image });
  pick.mockRejectedValueOnce(new Error('no access'));
  await act(async () => press('Upload Profile image'));
  expect(toasts()).toEqual(['Image Picker Error: no access']);
});

// The second toast is the screen's own fallback text, used when the rejection it catches carries
// no message. The server's message is shown before that, by the save operation.
test('a refused save stays with the form as typed and two toasts', async () => {
  await signedIn();
  on('POST', '/updateProfile', ok({ status: false, msg: 'Email taken' }));
  renderInStore(<Update_Profile />);
  type(NAME, 'Noura B');
  press('SUBMIT');
  await waitFor(() =>
    expect(toasts()).toEqual(['Email taken', 'Unable to update profile. Please try again.']),
  );
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(valueOf(NAME)).toBe('Noura B');
  // The loader must be gone after a refusal, or it would still cover a form the user has to
  // correct.
  expect(screen.queryByRole('progressbar')).toBeNull();
});

// The server's answer uses a name that was never typed, so seeing it in the field proves that the
// refill came from the fetched profile. The password is not part of that profile and must survive
// the refill.
test('the refreshed profile refills the form after a save, keeping the typed password', async () => {
  await signedIn();
  on('POST', '/updateProfile', ok({ status: true }));
  on('GET', '/user', ok({ status: true, data: { user: { ...stored, name: 'From server' } } }));
  renderInStore(<Update_Profile />);
  type(PASSWORD, 'n3wpass');
  press('SUBMIT');
  await waitFor(() => expect(valueOf(NAME)).toBe('From server'));
  expect(valueOf(PASSWORD)).toBe('n3wpass');
  expect(appended).toContainEqual(['password', 'n3wpass']);
});

describe('date of birth', () => {
  // Finds the row by its placeholder, so it works only while no date is set; with a stored date
  // the row is pressed by the date's text.
  const openPicker = () => press('Enter Your Date of Birth');
  // Throws unless exactly one picker is mounted, so reading its props also proves that it is open.
  const picker = () => screen.UNSAFE_getByType(DateTimePicker);

  test('opens on the stored date, offers nothing after today, and a confirmed day is written DD-MM-YYYY', async () => {
    await signedIn();
    renderInStore(<Update_Profile />);
    press('06-05-1990');
    expect(dayjs(picker().props.value).format('DD-MM-YYYY')).toBe('06-05-1990');
    expect(dayjs(picker().props.maximumDate).isSame(dayjs(), 'day')).toBe(true);
    // Months count from zero in the Date constructor, so this is 31 January 1991. The day is
    // handed over through the picker's callback and then confirmed with OK.
    act(() => picker().props.onValueChange({ type: 'set' }, new Date(1991, 0, 31)));
    press('OK');
    expect(screen.getByText('31-01-1991')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  test('without a stored date it opens on today; cancelling changes nothing', async () => {
    await signedIn({ ...stored, dob: '' });
    renderInStore(<Update_Profile />);
    openPicker();
    // Compared by day, because the clock moves on between the render and this check.
    expect(dayjs(picker().props.value).isSame(dayjs(), 'day')).toBe(true);
    press('Cancel');
    expect(screen.getByText('Enter Your Date of Birth')).toBeTruthy();
  });
});

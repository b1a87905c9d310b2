/*
 * Tests the storage helpers together with the sealed device store beneath them, looking at both
 * ends. What the helpers return is compared with what AsyncStorage really holds, so a value that
 * round-trips but lies there unsealed still fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStorage, getStorage, setStorage } from '../util/storage';

const TOKEN = '41|Zq9secretTokenValue';

beforeEach(() => AsyncStorage.clear());

/**
 * Reads AsyncStorage directly, past the unsealing, and joins all entries into one string so that a
 * single search covers every key and value.
 */
async function rawValues(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([k, v]) => `${k}=${v}`).join('\n');
}

test('what reaches the device never holds the token or the profile in the clear', async () => {
  await setStorage('user_token', TOKEN);
  await setStorage('user_data', { user: { name: 'Noura', mobile_no: '+966512345678' } });
  const raw = await rawValues();
  expect(raw).toContain('user_token=');
  expect(raw).not.toContain(TOKEN);
  expect(raw).not.toContain('Noura');
  expect(raw).not.toContain('+966512345678');
  await expect(getStorage('user_token')).resolves.toBe(TOKEN);
  await expect(getStorage('user_data')).resolves.toEqual({
    user: { name: 'Noura', mobile_no: '+966512345678' },
  });
});

// The two token keys give back their text untouched, so '123' stays a string; under other keys the
// text is parsed as JSON, and '123' becomes the number 123. Text that does not parse comes back as
// it is.
test.each([
  ['user_token', '123', '123'],
  ['firebase_token', 'true', 'true'],
  ['user_token', 'null', 'null'],
  ['some_number', '123', 123],
  ['some_text', 'not json', 'not json'],
])('%s stored as %p reads back as %p', async (key, stored, expected) => {
  await setStorage(key, stored);
  await expect(getStorage(key)).resolves.toEqual(expected);
});

test('a missing key reads null, and a value not sealed by the app is not trusted', async () => {
  await expect(getStorage('nothing')).resolves.toBeNull();
  // Written around the store, so it lacks the 'v1:' prefix and is read as absent.
  await AsyncStorage.setItem('user_token', 'planted-in-the-clear');
  await expect(getStorage('user_token')).resolves.toBeNull();
});

test('emptying the store removes every entry but keeps the key, so later values still open', async () => {
  await setStorage('user_token', TOKEN);
  await clearStorage();
  await expect(getStorage('user_token')).resolves.toBeNull();
  await setStorage('user_token', 'next');
  await expect(getStorage('user_token')).resolves.toBe('next');
});

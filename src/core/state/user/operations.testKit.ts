// Shared by the account tests: a store brought back to a signed-out start, and a record of what the user was
// told. Network replies come from src/test/fakeServer; navigation is mocked by each test file.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeServer } from '../../../test/fakeServer';
import { restored } from '../../../test/settle';
import { watchNotices, type Notice } from '../../util/notices';
import { clearStorage, getStorage } from '../../util/storage';
import { persistor, store } from '../store';
import { common_state } from './slice';
import type { UserState } from './types';

export const told: Notice[] = [];
watchNotices((notice) => told.push(notice));

export const toasts = () => told.filter((n) => n.kind === 'toast').map((n) => (n as { text: string }).text);
export const dialogs = () => told.filter((n) => n.kind === 'dialog') as Extract<Notice, { kind: 'dialog' }>[];

/** A signed-out store on an empty device, with the fake server in place. */
export async function freshStart(user: Partial<UserState> = {}): Promise<void> {
  await restored(persistor);
  installFakeServer();
  await clearStorage();
  store.dispatch(common_state({ isLoading: false, user_data: null, user_token: '', lan: 'en', ...user }));
  told.length = 0;
  const live = jest.requireMock('../../live') as { resetLive: () => void };
  live.resetLive();
}

/** Everything on the device, each entry unsealed, as one text (to look for secrets in it). */
export async function deviceContents(): Promise<string> {
  await persistor.flush();
  const keys = await AsyncStorage.getAllKeys();
  const values = await Promise.all(keys.map(async (k) => `${k}=${JSON.stringify(await getStorage(k))}`));
  return values.join('\n');
}

export const user = () => store.getState().user;

/** Every test starts signed out on an empty device, with request log lines kept out of the output. */
export function freshEachTest(): void {
  beforeEach(async () => {
    await freshStart();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

// Shared by the master operation and contest screen tests: a signed-in store with the master slice at its
// start on an empty device, the fake server in place, no live listeners, request log lines silenced, and a
// record of the toasts shown.
import { installFakeServer } from '../../../test/fakeServer';
import { restored } from '../../../test/settle';
import { watchNotices } from '../../util/notices';
import { clearStorage } from '../../util/storage';
import type { RootState } from '../store';
import { persistor, store } from '../store';
import { common_state as user_common_state } from '../user/slice';
import { initialMasterState, master_common_state } from './slice';

const shown: string[] = [];
watchNotices((notice) => {
  if (notice.kind === 'toast') shown.push(notice.text);
});

export const toasts = (): string[] => [...shown];

export const master = (): RootState['master'] => store.getState().master;

export async function freshMaster(token = 'tok-7'): Promise<void> {
  await restored(persistor);
  installFakeServer();
  await clearStorage();
  store.dispatch(user_common_state({ isLoading: false, user_data: null, user_token: token, lan: 'en' }));
  store.dispatch(master_common_state(initialMasterState));
  (jest.requireMock('../../live') as { resetLive: () => void }).resetLive();
  shown.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

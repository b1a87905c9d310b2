// Shared by the master operation tests: a signed-in store with the master slice at its start, the fake
// server in place and the request log lines silenced.
import type { RootState } from '../store';
import { store } from '../store';
import { freshStart } from '../user/testKit';
import { initialMasterState, master_common_state } from './slice';

export const master = (): RootState['master'] => store.getState().master;

export async function freshMaster(token = 'tok-7'): Promise<void> {
  await freshStart({ user_token: token });
  store.dispatch(master_common_state(initialMasterState));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

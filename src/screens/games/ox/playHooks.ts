import { isAxiosError } from 'axios';

import { plainClient } from '../../../core/net/plainClient';
import { BASE_URL } from '../../../core/net/settings';
import { logFailure } from '../../../core/util/log';
import { clearStorageByKey } from '../../../core/util/storage';
import { deviceToken } from './gameNet';

/** The device token goes to the service only, never to another host that a plain request might name. */
function toService(url: string | undefined): boolean {
  return typeof url === 'string' && (url === BASE_URL || url.startsWith(`${BASE_URL}/`));
}

/**
 * While the OX board is open, every plain-client request of the app carries the device copy of the token, and
 * a 401 reply to any of them removes that copy. Returns the removal of both hooks.
 */
export function addPlayHooks(): () => void {
  const request = plainClient.interceptors.request.use(async (config) => {
    if (!toService(config.url)) return config;
    const token = await deviceToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  const reply = plainClient.interceptors.response.use(undefined, async (error: unknown) => {
    if (isAxiosError(error) && error.response?.status === 401) {
      await clearStorageByKey('user_token').catch((e: unknown) => logFailure('ox-play', e));
    }
    throw error;
  });
  return () => {
    plainClient.interceptors.request.eject(request);
    plainClient.interceptors.response.eject(reply);
  };
}

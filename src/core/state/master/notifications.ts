import { Share, type ShareAction } from 'react-native';

import { API } from '../../net/endpoints';
import { performGetRequest, performPostRequest } from '../../net/http';
import { classifyFailure, isAccepted, responseHandler } from '../../net/responseHandler';
import { SETTINGS } from '../../net/settings';
import { amountOrZero, sar } from '../../util/money';
import { MyToast } from '../../util/notices';
import { fieldText, nonEmptyString, plainText } from '../../util/shownText';
import { bodyOf, createMasterThunk, loadInto, type LanguageSuffix, type PageQuery } from './requests';
import { pageOf } from './rows';
import { isRecord, listOf, recordOf } from '../../util/records';
import { master_common_state, notifications_state, settings_state, updateSettings } from './slice';
import type { Row } from './types';

export const REFERRAL_PLACEHOLDER = '{{REFERRAL_CODE}}';

/** The referral text used when the server has no share message of its own. */
export function builtInShareMessage(): string {
  return [
    'Earn up to SAR 50+ by joining the Draw Contest! ',
    `Sign up on Zarnu today using my referral code ${REFERRAL_PLACEHOLDER} and get instant rewards.`,
    ' Download the app now and start earning!',
    SETTINGS.APP_DOWNLOAD_URL,
  ].join('\n');
}

/**
 * "Amount: 50 SAR" for a notification's amount; " SAR" is left off when the amount already names it.
 * Null when the notification carries no amount, or one that is no text nor number (a record, a list, true).
 */
export function notificationAmountText(amount: unknown): string | null {
  const text = plainText(amount);
  return text ? `Amount: ${sar(text)}` : null;
}

export const getNotifications = createMasterThunk(
  'master/getNotifications',
  async (arg: PageQuery | undefined, { dispatch, getState }) => {
    const page = arg?.data?.page || 1;
    const list = getState().master.notifications;
    dispatch(notifications_state({ isLoading: true }));
    try {
      const result = responseHandler(await performGetRequest(`${API.notifications}${arg?.url ?? ''}`));
      const body = bodyOf(result);
      if (isAccepted(result)) {
        const payload = body.data;
        const rows = Array.isArray(payload) ? listOf(payload) : listOf(recordOf(payload).data);
        dispatch(
          notifications_state({
            isLoading: false,
            notifications: page === 1 ? rows : [...list, ...rows],
            notifications_page: page + 1,
            notifications_last_page: pageOf(recordOf(payload).last_page, 1),
          }),
        );
      } else {
        dispatch(notifications_state({ isLoading: false }));
        MyToast(nonEmptyString(body.message) ?? 'No notifications found');
      }
    } catch (error) {
      classifyFailure(error);
      dispatch(notifications_state({ isLoading: false }));
      MyToast('Network error');
    }
  },
);

/** The bell's count; never busy, never reported, and 0 whenever it cannot be read. */
export const getUnseenNotificationCount = createMasterThunk(
  'master/getUnseenNotificationCount',
  async (_arg: void, { dispatch, getState }): Promise<number> => {
    const setCount = (count: number) => dispatch(master_common_state({ notifications_unseen_count: count }));
    const token = getState().user.user_token;
    if (!token) {
      setCount(0);
      return 0;
    }
    try {
      const reply = await performGetRequest(API.notificationsUnseenCount, {}, token);
      responseHandler(reply);
      const count = amountOrZero(recordOf(recordOf(reply.data).data).count);
      setCount(count);
      return count;
    } catch {
      setCount(0);
      return 0;
    }
  },
);

export const markNotificationsSeen = createMasterThunk(
  'master/markNotificationsSeen',
  async (_arg: void, { dispatch, getState }): Promise<Row> => {
    const clear = () => dispatch(master_common_state({ notifications_unseen_count: 0 }));
    const token = getState().user.user_token;
    if (!token) {
      clear();
      return { status: false };
    }
    try {
      const reply = await performPostRequest(
        API.notificationsMarkSeen,
        {},
        { headers: { Authorization: `Bearer ${token}` } },
      );
      responseHandler(reply);
      const body = recordOf(reply.data);
      if (body.status === true) clear();
      return body;
    } catch {
      clear();
      return { status: false };
    }
  },
);

/**
 * The settings an accepted reply holds: its `data` record, or an empty one when it has none. Anything else
 * (a list, a text, a number) is no settings record: undefined, so the settings held stay.
 */
function settingsOf(data: unknown): Row | undefined {
  if (data === undefined || data === null) return {};
  return isRecord(data) ? data : undefined;
}

export const getSettings = createMasterThunk(
  'master/getSettings',
  async (arg: LanguageSuffix | undefined, { dispatch }) =>
    loadInto(dispatch, settings_state, `${API.settings}${arg?.lan ?? ''}`, (data) => ({
      settings: settingsOf(data),
    })),
);

/** Opens the share sheet with the referral message, the user's code in place of every placeholder. */
export const shareIt = createMasterThunk(
  'master/shareIt',
  async (_arg: void, { dispatch, getState }): Promise<ShareAction> => {
    const held = recordOf(getState().master.settings);
    const profile = recordOf(recordOf(getState().user.user_data).user);
    const code = fieldText(profile.refer_code);
    let fetched: string | undefined;
    try {
      const reply = await performGetRequest(API.settings);
      const body = recordOf(reply.data);
      const settings = body.status === true ? settingsOf(body.data) : undefined;
      if (settings) {
        dispatch(updateSettings(settings));
        fetched = nonEmptyString(settings.share_message);
      }
    } catch {
      // sharing goes on with what is held
    }
    const message = fetched ?? nonEmptyString(held.share_message) ?? builtInShareMessage();
    return Share.share({ message: message.split(REFERRAL_PLACEHOLDER).join(code) });
  },
);

import { replace } from '../../nav/NavigationService';
import { t } from '../../../i18n/Translator';
import { API } from '../../net/endpoints';
import { performPostRequest, performPostRequest_FormData, type FormEntry } from '../../net/http';
import { classifyFailure, isAccepted } from '../../net/responseHandler';
import { MyToast } from '../../util/notices';
import { msgOrErrorText, replyText } from '../../util/replyText';
import { recordOf } from '../../util/records';
import { nonEmptyString } from '../../util/shownText';
import {
  classify,
  CODE_REFUSED,
  createUserThunk,
  getUser,
  sendCode,
  type SendCodeRecord,
} from './operations';
import { common_state, lan_state } from './slice';

export const sendForgetPasswordOtp = createUserThunk(
  'user/sendForgetPasswordOtp',
  (record: SendCodeRecord, { dispatch }) => sendCode(API.sendForgetPasswordOtp, record, dispatch),
);

export const VerifyOtpAndChangePassword = createUserThunk(
  'user/VerifyOtpAndChangePassword',
  async (record: { mobile_no: string; otp: string }, { dispatch }) => {
    dispatch(common_state({ isLoading: true }));
    try {
      const { result, body } = classify(await performPostRequest(API.verifyForgetOtp, record));
      const accepted = isAccepted(result);
      if (accepted) {
        const nested = recordOf(body.data);
        const token =
          nonEmptyString(nested.verification_token) ?? nonEmptyString(body.verification_token) ?? '';
        replace('UpdatePassword', { verification_token: token, mobile_no: record.mobile_no });
      }
      dispatch(common_state({ isLoading: false }));
      // "Operation successful" (the classification's text for a reply without one) only for an accepted code
      MyToast(accepted ? (nonEmptyString(body.msg) ?? result.message) : (replyText(body) ?? CODE_REFUSED));
    } catch (error) {
      classifyFailure(error);
      dispatch(common_state({ isLoading: false }));
    }
  },
);

export const changePassword = createUserThunk(
  'user/changePassword',
  async (record: { verification_token: string; password: string }, { dispatch }) => {
    dispatch(common_state({ isLoading: true }));
    try {
      const { result, body } = classify(await performPostRequest(API.changePassword, record));
      if (isAccepted(result)) {
        MyToast(nonEmptyString(body.msg) ?? 'Password changed successfully');
        replace('Login');
      } else {
        MyToast(msgOrErrorText(body) ?? 'Failed to change password');
      }
      dispatch(common_state({ isLoading: false }));
      return result;
    } catch (error) {
      classifyFailure(error);
      MyToast(
        nonEmptyString((error as Error | null)?.message) ?? 'An error occurred while changing password',
      );
      dispatch(common_state({ isLoading: false }));
      throw error;
    }
  },
);

/** A photo picked on the device, sent as a file part. */
export interface PickedImage {
  uri: string;
  name?: string;
  type?: string;
}

export interface ProfileForm {
  name: string;
  email: string;
  mobile_no: string;
  dob: string;
  gender: string;
  /** The address of the picture already on the server (text), or a photo picked on this screen. */
  image: string | PickedImage;
  password: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The multipart parts of a profile update, in order. Only a picked photo becomes a file part; an address
 * already on the server goes as "image_url" when it is an "http" address, and any other text sends no picture.
 */
export function profileParts(form: ProfileForm, now: () => number = Date.now): FormEntry[] {
  const parts: FormEntry[] = [
    ['email', text(form.email)],
    ['dob', text(form.dob)],
    ['gender', text(form.gender)],
  ];
  const { image } = form;
  if (image && typeof image === 'object' && typeof image.uri === 'string') {
    parts.push([
      'image',
      {
        uri: image.uri,
        name: nonEmptyString(image.name) ?? `profile_${now()}.jpg`,
        type: nonEmptyString(image.type) ?? 'image/jpeg',
      },
    ]);
  } else if (typeof image === 'string' && image.startsWith('http')) {
    parts.push(['image_url', image]);
  }
  parts.push(['name', text(form.name)], ['password', text(form.password)]);
  return parts;
}

export const updateProfile = createUserThunk(
  'user/updateProfile',
  async (form: ProfileForm, { dispatch, rejectWithValue }) => {
    dispatch(common_state({ isLoading: true }));
    try {
      const reply = await performPostRequest_FormData(API.updateProfile, profileParts(form));
      const { result, body } = classify(reply);
      MyToast(msgOrErrorText(body));
      if (!isAccepted(result)) {
        dispatch(common_state({ isLoading: false }));
        return rejectWithValue(body);
      }
      void dispatch(getUser({}));
      dispatch(common_state({ isLoading: false }));
      return body;
    } catch (error) {
      const result = classifyFailure(error);
      dispatch(common_state({ isLoading: false }));
      return rejectWithValue(result);
    }
  },
);

export const doChangeLanguage = createUserThunk(
  'user/changeLan',
  async ({ lan }: { lan: string }, { dispatch }) => {
    try {
      dispatch(lan_state({ lan }));
      // Looked up before the Router follows the new language, so it reads in the language just left.
      MyToast(t('language_changed_successfully'));
    } catch {
      // a language switch never fails the caller
    }
  },
);

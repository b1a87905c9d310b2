import { reset } from '../nav/NavigationService';
import { firstErrorText } from '../util/replyText';
import { isRecord } from '../util/records';
import { nonEmptyString } from '../util/shownText';
import { MyToast } from '../util/notices';
import { RequestError } from './errors';

export interface ReplyLike {
  status?: number;
  statusText?: string;
  data?: unknown;
  headers?: Record<string, unknown> | { get?: (name: string) => unknown };
  /** The request's address (axios puts it in config.url). */
  url?: string;
  config?: { url?: string };
}

export type ValidationErrors = Record<string, unknown>;

export interface ApiResult {
  success: boolean;
  data?: Record<string, unknown>;
  message: string;
  status: number;
  isSuccess?: boolean;
  isBadRequest?: boolean;
  isAuthError?: boolean;
  isForbidden?: boolean;
  isNotFound?: boolean;
  isValidationError?: boolean;
  isRateLimited?: boolean;
  isServerError?: boolean;
  isNetworkError?: boolean;
  isProcessingError?: boolean;
  validationErrors?: ValidationErrors;
  retryAfter?: string;
}

type Body = Record<string, unknown>;

/** The reply body when it is a record; a list, a text, a number or nothing reads as an empty body. */
function asBody(data: unknown): Body {
  return isRecord(data) ? data : {};
}

/** The body's `errors` when it is a record of field names (anything else is no list of errors). */
function errorsOf(body: Body): ValidationErrors | undefined {
  return isRecord(body.errors) ? body.errors : undefined;
}

function header(headers: ReplyLike['headers'], name: string): string | undefined {
  if (!headers) return undefined;
  const getter = (headers as { get?: (n: string) => unknown }).get;
  const value =
    typeof getter === 'function' ? getter.call(headers, name) : (headers as Record<string, unknown>)[name];
  return value === undefined || value === null ? undefined : String(value);
}

/** What a reply means for the user: success or failure, a message, and a flag naming the outcome. */
export function responseHandler(reply: ReplyLike | null | undefined): ApiResult {
  if (reply === null || reply === undefined) {
    return { success: false, message: 'Connection error', status: 0 };
  }
  try {
    const status = reply.status;
    if (!status) {
      return {
        success: false,
        message: 'Please check your internet connection',
        status: 0,
        isNetworkError: true,
      };
    }
    const body = asBody(reply.data);
    if (status >= 200 && status <= 299) {
      return {
        success: true,
        data: body,
        message: nonEmptyString(body.message) ?? 'Operation successful',
        status,
        isSuccess: true,
      };
    }
    const failureText =
      nonEmptyString(body.message) ??
      nonEmptyString(body.error) ??
      nonEmptyString(reply.statusText) ??
      'An error occurred';
    switch (status) {
      case 400:
        MyToast(failureText);
        return {
          success: false,
          message: failureText,
          status,
          isBadRequest: true,
          validationErrors: errorsOf(body),
        };
      case 401: {
        const url = reply.url ?? reply.config?.url ?? '';
        if (!url.includes('login')) MyToast('Session expired. Please login again.');
        setTimeout(() => reset('Login'), 1000);
        return { success: false, message: 'Authentication required', status, isAuthError: true };
      }
      case 403:
        MyToast(failureText);
        return { success: false, message: failureText, status, isForbidden: true };
      case 404:
        return { success: false, message: failureText, status, isNotFound: true };
      case 422: {
        const text = firstErrorText(body.errors) ?? failureText;
        MyToast(text);
        return {
          success: false,
          message: text,
          status,
          isValidationError: true,
          validationErrors: errorsOf(body) ?? {},
        };
      }
      case 429:
        MyToast('Please wait a moment before trying again');
        return {
          success: false,
          message: 'Rate limit exceeded',
          status,
          isRateLimited: true,
          retryAfter: header(reply.headers, 'retry-after'),
        };
      case 500:
        MyToast('Server error. Please try again later');
        return { success: false, message: 'Server error', status, isServerError: true };
      default:
        MyToast(failureText);
        return { success: false, message: failureText, status };
    }
  } catch (error) {
    return {
      success: false,
      message: (error instanceof Error && error.message) || 'An error occurred while processing the response',
      status: 0,
      isProcessingError: true,
    };
  }
}

/**
 * Classifies a failed request: the status and body it carries, or no reply at all when it has no status.
 * Works for a RequestError and for the clients' own HTTP failure (which carries the whole reply).
 */
export function classifyFailure(error: unknown): ApiResult {
  if (error instanceof RequestError) {
    return responseHandler({ status: error.status, data: error.data, url: error.url });
  }
  const reply = (error as { response?: ReplyLike & { config?: { url?: string } } } | null)?.response;
  if (reply && reply.status) return responseHandler({ ...reply, url: reply.config?.url });
  return responseHandler(undefined);
}

/** The status a failure carries, or undefined when no reply came. */
export function failureStatus(error: unknown): number | undefined {
  if (error instanceof RequestError) return error.status;
  const status = (error as { response?: { status?: number } } | null)?.response?.status;
  return status || undefined;
}

/** A call counts only when the reply classifies as success and its body says `status: true`. */
export function isAccepted(result: ApiResult): boolean {
  return result.success && result.data?.status === true;
}

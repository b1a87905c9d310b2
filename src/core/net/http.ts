/*
 * Sends the app's JSON and multipart requests through axios clients created anew for each call, so
 * that every request picks up the token then in the store. The hooks on those clients log the
 * traffic, turn a missing reply into a TransportError and, for JSON clients, force a sign-out on
 * certain replies. The error then reaches the calling function: GET and POST convert it to a
 * RequestError or a plain Error and show nothing, while PUT, DELETE and multipart show a dialog
 * and rethrow it unchanged. `fetchUserBalancesAndData` stands apart, using the shared plain client
 * without these hooks.
 */
import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { appendFile, type FilePart } from '../platform/formFile';
import { logRequest } from '../util/log';
import { showDialog } from '../util/notices';
import { plainText } from '../util/shownText';
import { API } from './endpoints';
import { NETWORK_MESSAGE, RequestError, TransportError } from './errors';
import { plainClient } from './plainClient';
import { responseHandler } from './responseHandler';
import { BASE_URL, TIMEOUT } from './settings';
import { forceLogout, storeToken } from './storeBridge';

/**
 * The body type is a promise made by the caller; nothing checks the reply against it at run time.
 */
export type Reply<T = Record<string, unknown>> = AxiosResponse<T>;

const NO_REPLY_MESSAGE = 'Error: Something went wrong. Please try again.';

/**
 * Accepts a body of any kind: one that is no object gives undefined. The value found may itself be
 * no text, such as 42, so callers test its type before using it.
 */
function replyText(data: unknown): unknown {
  const body = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return body.message ?? body.msg;
}

/**
 * Both conditions are needed: "Contest not found" with 404 is an ordinary miss, and "user invalid"
 * with 422 is an ordinary refusal. Neither may end the session.
 */
function isUserNotFound(status: number, text: unknown): boolean {
  return status === 404 && typeof text === 'string' && text.toLowerCase().includes('user');
}

/**
 * The store's token goes before the fallback. Without either, the result is an empty record, so no
 * header is sent instead of a "Bearer " with nothing after it.
 */
function authHeader(fallbackToken?: string): Record<string, string> {
  const token = storeToken() || fallbackToken || '';
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * The response hook runs before the `catch` of the function that made the request, so logging and
 * sign-out are done by the time that function shapes its error.
 */
function attachHooks(client: AxiosInstance, withForcedLogout: boolean): AxiosInstance {
  client.interceptors.request.use((config) => {
    logRequest(config.method ?? 'get', config.url ?? '');
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logRequest(response.config.method ?? 'get', response.config.url ?? '', response.status);
      return response;
    },
    (error: AxiosError) => {
      const response = error.response;
      if (!response) {
        // Axios sets `request` once a request was made, so this means it went unanswered, a
        // time-out included. Without it the failure came earlier, for example while the request
        // was being set up.
        if (error.request) throw new TransportError('NETWORK_ERROR', NETWORK_MESSAGE, error);
        throw new TransportError(
          'UNKNOWN_ERROR',
          error.message || 'Unexpected error, please try again.',
          error,
        );
      }
      const text = replyText(response.data);
      const { status } = response;
      // The address plays no part, so a 401 to the sign-in request forces a logout too.
      if (withForcedLogout && (status === 401 || status === 403 || isUserNotFound(status, text)))
        forceLogout();
      const method = error.config?.method ?? 'get';
      const url = error.config?.url ?? '';
      // The server's text is logged only for statuses from 500 up; below that the status alone is
      // recorded.
      if (status >= 500) logRequest(method, url, status, typeof text === 'string' ? text : undefined);
      else logRequest(method, url, status);
      // The axios error is passed on as it is, because the callers read the status and body from
      // its `response`.
      throw error;
    },
  );
  return client;
}

/** A new JSON client, carrying the store's token as it stands now. */
export function getHttpInstance(fallbackToken?: string): AxiosInstance {
  const client = axios.create({
    baseURL: BASE_URL,
    timeout: TIMEOUT,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...authHeader(fallbackToken) },
  });
  return attachHooks(client, true);
}

/** A new multipart client: three times the time-out, no caching, no forced logout. */
export function getHttpInstance_FormData(): AxiosInstance {
  // `transformRequest` returns the form untouched, in place of the body conversion axios does by
  // default. The token is read when the client is created, as for the JSON client.
  const client = axios.create({
    baseURL: BASE_URL,
    timeout: TIMEOUT * 3,
    headers: {
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
      ...authHeader(),
    },
    transformRequest: [(data) => data],
  });
  return attachHooks(client, false);
}

/**
 * The presence of `response` decides. A 502 with { msg: 'gateway' } becomes a RequestError with
 * status 502 and the text "Server error occurred", its body kept in `data`. A TransportError has
 * no `response`, so its code and message are replaced by the one general text.
 */
function toRequestError(error: unknown, url: string): Error {
  const response = (error as AxiosError)?.response;
  if (response) {
    const body = response.data as Record<string, unknown> | undefined;
    const message =
      typeof body?.message === 'string' && body.message ? body.message : 'Server error occurred';
    return new RequestError(message, response.status, response.data, url);
  }
  return new Error(NO_REPLY_MESSAGE);
}

export async function performGetRequest<T = Record<string, unknown>>(
  url: string,
  params: Record<string, unknown> = {},
  token?: string,
): Promise<Reply<T>> {
  try {
    return await getHttpInstance(token).get<T>(url, { params });
  } catch (error) {
    throw toRequestError(error, url);
  }
}

export async function performPostRequest<T = Record<string, unknown>>(
  url: string,
  data: unknown = {},
  options: { headers?: Record<string, string> } = {},
): Promise<Reply<T>> {
  try {
    // The caller's headers are spread last, so they override the two JSON ones here, and also the
    // client's own Authorization header.
    return await getHttpInstance().post<T>(url, data, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...options.headers },
    });
  } catch (error) {
    throw toRequestError(error, url);
  }
}

/** A dialog with the text as its title and one "OK". */
function plainAlert(text: string): void {
  showDialog(text, '', [{ text: 'OK' }]);
}

export type FormEntry = [name: string, value: unknown];

/**
 * Only `uri` is required; name and type may be missing, which is why the caller fills in defaults.
 * An "image" entry without a text `uri` fails this test and is appended like any other value.
 */
function isFile(value: unknown): value is Partial<FilePart> & { uri: string } {
  return !!value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string';
}

/** Posts a multipart form. The "image" part with a `uri` becomes a file part; every other part goes as it is. */
export async function performPostRequest_FormData<T = Record<string, unknown>>(
  url: string,
  entries: FormEntry[],
): Promise<Reply<T>> {
  try {
    // Reading a picked photo can fail too (a browser blob gone stale): it is reported like a failed request.
    const form = new FormData();
    // Each file is awaited before the next entry is handled, so the parts keep the order of
    // `entries`.
    for (const [name, value] of entries) {
      if (name === 'image' && isFile(value)) {
        await appendFile(form, name, {
          uri: value.uri,
          name: value.name || 'image.jpg',
          type: value.type || 'image/jpeg',
        });
      } else {
        form.append(name, value as string);
      }
    }
    // Only the names of the parts are logged, since values can include a password.
    logRequest('post', url, undefined, `parts: ${entries.map(([name]) => name).join(', ')}`);
    return await getHttpInstance_FormData().post<T>(url, form, {
      headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    });
  } catch (error) {
    // The dialog is chosen by whether a reply came. Failures while the form is built have no
    // `response` either and take the second branch.
    const response = (error as AxiosError)?.response;
    if (response) {
      const body = (response.data ?? {}) as Record<string, unknown>;
      const text = plainText(body.message) || plainText(body.error) || 'An error was reported by the server.';
      plainAlert(`Server Error (${response.status}): ${text}`);
    } else {
      plainAlert(`Request error: ${(error as Error)?.message ?? ''}`);
    }
    throw error;
  }
}

/**
 * Used by PUT and DELETE. It reads only `message`, not `error`, and leaves the status out of the
 * title.
 */
function alertFailure(error: unknown): void {
  const response = (error as AxiosError)?.response;
  if (response) {
    const body = (response.data ?? {}) as Record<string, unknown>;
    plainAlert(`Server Error: ${plainText(body.message) || 'An error was reported by the server.'}`);
  } else {
    plainAlert('Something went wrong. Please try again.');
  }
}

export async function performPutRequest<T = Record<string, unknown>>(
  url: string,
  data: unknown,
): Promise<Reply<T>> {
  try {
    return await getHttpInstance().put<T>(url, data);
  } catch (error) {
    alertFailure(error);
    throw error;
  }
}

export async function performDeleteRequest<T = Record<string, unknown>>(
  url: string,
  data: unknown,
): Promise<Reply<T>> {
  try {
    // Axios's `delete` has no body argument, so the body travels in the config's `data`.
    return await getHttpInstance().delete<T>(url, { data });
  } catch (error) {
    alertFailure(error);
    throw error;
  }
}

/**
 * Results come in the order of the input, and an empty list gives an empty list. The first
 * rejection rejects the whole call, though the other requests, already started, run on.
 */
export function performParallelRequest<T>(requests: Promise<T>[]): Promise<T[]> {
  return Promise.all(requests);
}

/** The user record through the plain client; writes nothing to the store. */
export async function fetchUserBalancesAndData(token: string): Promise<Record<string, unknown>> {
  if (!token) throw new Error('Authentication token is required');
  // The time-out is given here because the plain client has none of its own. By axios's default a
  // status outside 200 to 299 rejects at this line, so the checks below see successful replies.
  const reply = await plainClient.get(API.user, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    timeout: 10000,
  });
  const result = responseHandler({ ...reply, url: API.user });
  const body = (result.data ?? reply.data ?? {}) as Record<string, unknown>;
  // Only the boolean true counts. A 200 with { status: false, message: 'blocked' } throws
  // "blocked", and without a message the fixed text is used.
  if (body.status === true) return body;
  throw new Error(
    typeof body.message === 'string' && body.message ? body.message : 'Failed to fetch user data',
  );
}

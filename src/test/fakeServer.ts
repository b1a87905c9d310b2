import { plainClient } from '../core/net/plainClient';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

// The network edge for unit tests: every axios client the app makes (they all take their adapter from the
// axios defaults) talks to this fake instead of a server.

export interface FakeRequest {
  method: string;
  url: string;
  path: string;
  params: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  withCredentials?: boolean;
  timeout?: number;
}

type Answer = { status: number; data?: unknown; headers?: Record<string, string> } | 'offline' | 'timeout';

/** A reply; 'offline' is a request that got no answer, 'timeout' one that ran out of time waiting. */
export type FakeReply = Answer | Promise<Answer>;

type Handler = (request: FakeRequest) => FakeReply;

const routes: { method: string; path: string; handler: Handler }[] = [];
export const requests: FakeRequest[] = [];

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^https?:\/\//.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/$/, '')}/${url.replace(/^\//, '')}`;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const adapter: AxiosAdapter = async (config) => {
  const url = fullUrl(config);
  const parsed = new URL(url, 'http://fake.local');
  const path = parsed.pathname.replace(/^\/api/, '');
  const params: Record<string, unknown> = {
    ...Object.fromEntries(parsed.searchParams),
    ...(config.params ?? {}),
  };
  const headers = AxiosHeaders.from(config.headers as never).toJSON() as Record<string, string>;
  const request: FakeRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path,
    params,
    headers,
    body: parseBody(config.data),
    withCredentials: config.withCredentials,
    timeout: config.timeout,
  };
  requests.push(request);
  const route = [...routes]
    .reverse()
    .find((r) => (r.method === '*' || r.method === request.method) && (r.path === '*' || r.path === path));
  const reply = await (route ? route.handler(request) : { status: 404, data: { message: 'Not found' } });
  if (reply === 'offline') {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  if (reply === 'timeout') {
    throw new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ECONNABORTED, config, {});
  }
  const response = {
    data: reply.data,
    status: reply.status,
    statusText: String(reply.status),
    headers: reply.headers ?? {},
    config,
    request: {},
  };
  // as axios itself settles: the request's own choice of the statuses that count as replies
  const accepted =
    typeof config.validateStatus === 'function'
      ? config.validateStatus(reply.status)
      : reply.status >= 200 && reply.status < 300;
  if (accepted) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
};

/**
 * Answers `METHOD path` (path below "/api", without the query) with `handler`. Later routes win; "*" as the
 * method or the path matches any.
 */
export function on(method: string, path: string, handler: Handler | FakeReply): void {
  routes.push({
    method: method.toUpperCase(),
    path,
    handler: typeof handler === 'function' ? (handler as Handler) : () => handler,
  });
}

export function installFakeServer(): void {
  axios.defaults.adapter = adapter;
  // the app-wide plain client was made before any test ran
  plainClient.defaults.adapter = adapter;
  routes.length = 0;
  requests.length = 0;
}

export function requestsTo(method: string, path: string): FakeRequest[] {
  return requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
}

export const ok = (data: Record<string, unknown>) => ({ status: 200, data });

// Reply shapes and request-reading helpers shared by every route.

export type Body = Record<string, unknown>;

/** Whether a value is a JSON record (not a list, not null). */
export const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply other than 200, raised from a handler and written by the error handler. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Body,
    readonly headers: Record<string, string> = {},
  ) {
    super(String(body.message ?? `HTTP ${statusCode}`));
  }
}

export function ok(fields: Body = {}): Body {
  return { status: true, ...fields };
}

/** A refusal the app shows to the user: HTTP 200 with `status` false. Both text fields carry the message. */
export function refuse(message: string, extra: Body = {}): Body {
  return { status: false, message, msg: message, ...extra };
}

export function invalid(errors: Record<string, string[]>): HttpError {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new HttpError(422, { status: false, message: first, msg: first, errors });
}

/** Never name the user in a 404 text: the app signs out on a 404 whose text mentions one. */
export function notFound(message = 'Not found'): HttpError {
  return new HttpError(404, { status: false, message, msg: message });
}

export function unauthenticated(): HttpError {
  return new HttpError(401, { status: false, message: 'Unauthenticated.', msg: 'Unauthenticated.' });
}

export function tooMany(retryAfterSeconds: number, what: string): HttpError {
  const message = `Too many ${what}. Please try again in ${retryAfterSeconds} seconds.`;
  return new HttpError(
    429,
    { status: false, message, msg: message, retry_after: retryAfterSeconds },
    { 'retry-after': String(retryAfterSeconds) },
  );
}

export interface PageRequest {
  page: number;
  limit: number;
}

function positiveInt(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;
}

export function pageOf(query: unknown, defaultLimit = 10, maxLimit = 50): PageRequest {
  const q = (query ?? {}) as Body;
  const limit = Math.min(positiveInt(q.limit) ?? defaultLimit, maxLimit);
  return { page: positiveInt(q.page) ?? 1, limit };
}

export function paged<T>(rows: readonly T[], { page, limit }: PageRequest, extra: Body = {}): Body {
  const lastPage = Math.max(1, Math.ceil(rows.length / limit));
  return {
    data: rows.slice((page - 1) * limit, page * limit),
    current_page: page,
    last_page: lastPage,
    per_page: limit,
    total: rows.length,
    ...extra,
  };
}

const ID = /^[1-9]\d{0,8}$/;

/** An id taken from the address: numbers only, else the route does not exist. */
export function pathId(value: unknown): number {
  if (typeof value !== 'string' || !ID.test(value)) throw notFound();
  return Number(value);
}

/** An id taken from a body or query field: a number or numeric text, else 422. */
export function fieldId(value: unknown, field: string): number {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !ID.test(text.trim())) {
    throw invalid({ [field]: [`The ${field.replace(/_/g, ' ')} field must be a valid id.`] });
  }
  return Number(text);
}

/** An amount sent as a number or numeric text; anything else is null. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Balances are kept to micro-SAR so that repeated sums do not drift. */
export function money(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** "YYYY-MM-DD HH:mm:ss" in Riyadh time (UTC+3, no daylight saving), the form the app reads. */
export function stamp(date = new Date()): string {
  const riyadh = new Date(date.getTime() + 3 * 3600_000);
  return riyadh.toISOString().slice(0, 19).replace('T', ' ');
}

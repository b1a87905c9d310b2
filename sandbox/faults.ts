import { invalid, isRecord, type Body } from './core/reply';

// Test controls over the REST port: scripted failures for the next requests to a path, and a log of what
// was asked (method, path without its query, status and how often; never bodies, headers or query values).

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  /** The reply body in place of the route's own: any JSON value (a record, a list, null, a number, a text). */
  body?: unknown;
  /** A reply body sent as it stands, as an HTML page. */
  text?: string;
  /** Values put in front of the rows of the route's own list reply (`data.data`, else `data`). */
  rows?: unknown[];
  delay_ms?: number;
  drop?: boolean;
  remaining: number;
}

/** What a fault answers in place of the route: its status (200 when it names none) and body. */
export interface CannedReply {
  status: number;
  type: string;
  payload: string;
}

const MAX_ROWS = 100;

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class Faults {
  private faults: Fault[] = [];

  add(rule: Body): Fault {
    const errors: Record<string, string[]> = {};
    const path = typeof rule.path === 'string' ? rule.path : '';
    if (!path.startsWith('/') || path.startsWith('/__sandbox'))
      errors.path = ['path must start with "/" (and not be a test route), e.g. "/api/join".'];
    const status = rule.status;
    if (
      status !== undefined &&
      !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
    ) {
      errors.status = ['status must be an HTTP status from 100 to 599.'];
    }
    const delay = rule.delay_ms;
    if (
      delay !== undefined &&
      !(Number.isInteger(delay) && (delay as number) >= 0 && (delay as number) <= 60_000)
    ) {
      errors.delay_ms = ['delay_ms must be a whole number of milliseconds up to 60000.'];
    }
    const times = rule.times ?? 1;
    if (!(Number.isInteger(times) && (times as number) >= 1 && (times as number) <= 1000))
      errors.times = ['times must be 1 to 1000.'];
    const hasBody = 'body' in rule;
    if (rule.text !== undefined && typeof rule.text !== 'string') errors.text = ['text must be a text.'];
    if (hasBody && rule.text !== undefined) errors.body = ['Give a body or a text, not both.'];
    const rows = rule.rows;
    if (rows !== undefined) {
      if (!Array.isArray(rows) || rows.length > MAX_ROWS) {
        errors.rows = [`rows must be a list of at most ${MAX_ROWS} values.`];
      } else if (status !== undefined || hasBody || rule.text !== undefined || rule.drop === true) {
        errors.rows = ["rows change the route's own reply: give no status, body, text or drop with them."];
      }
    }
    const acts =
      hasBody || rule.drop === true || [status, delay, rows, rule.text].some((v) => v !== undefined);
    if (!acts) errors.fault = ['Give a status, a delay_ms, drop: true, a body, a text or rows.'];
    if (Object.keys(errors).length) throw invalid(errors);
    const fault: Fault = {
      path,
      method: typeof rule.method === 'string' ? rule.method.toUpperCase() : undefined,
      status: status as number | undefined,
      ...(hasBody ? { body: rule.body } : {}),
      text: rule.text as string | undefined,
      rows: rows as unknown[] | undefined,
      delay_ms: delay as number | undefined,
      drop: rule.drop === true,
      remaining: times as number,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The fault for this request, if any; each use counts down its remaining times. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find((f) => matches(f.path, path) && (!f.method || f.method === method));
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}

/** The reply a fault gives in place of the route's, or null when the route answers (a delay, rows). */
export function cannedReply(fault: Fault): CannedReply | null {
  const status = fault.status ?? 200;
  if (fault.text !== undefined) return { status, type: 'text/html; charset=utf-8', payload: fault.text };
  const json = 'application/json; charset=utf-8';
  if ('body' in fault) return { status, type: json, payload: JSON.stringify(fault.body ?? null) };
  if (fault.status === undefined) return null;
  const message = `Injected fault (${status})`;
  return { status, type: json, payload: JSON.stringify({ status: false, message, msg: message }) };
}

/**
 * A JSON reply with `rows` put in front of its list: `data.data` of a paged reply, else `data`. A reply that is
 * no JSON record or holds no such list goes out as it came.
 */
export function withRows(payload: unknown, rows: unknown[]): unknown {
  if (typeof payload !== 'string') return payload;
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (!isRecord(body)) return payload;
  const holder = isRecord(body.data) && Array.isArray(body.data.data) ? body.data : body;
  if (!Array.isArray(holder.data)) return payload;
  holder.data = [...rows, ...holder.data];
  return JSON.stringify(body);
}

export interface LogEntry {
  method: string;
  path: string;
  status: number;
  count: number;
}

export class RequestLog {
  private entries = new Map<string, LogEntry>();

  /** `status` 0 stands for a reply that was dropped on purpose. */
  record(method: string, path: string, status: number): void {
    const key = `${method} ${path} ${status}`;
    const entry = this.entries.get(key);
    if (entry) entry.count += 1;
    else this.entries.set(key, { method, path, status, count: 1 });
  }

  list(): LogEntry[] {
    return [...this.entries.values()].map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries.clear();
  }
}

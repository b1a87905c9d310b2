import { invalid, type Body } from './core/reply';

// Test controls over the REST port: scripted failures for the next requests to a path, and a log of what
// was asked (method, path without its query, status and how often; never bodies, headers or query values).

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: Body;
  delay_ms?: number;
  drop?: boolean;
  remaining: number;
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class Faults {
  private faults: Fault[] = [];

  add(spec: Body): Fault {
    const errors: Record<string, string[]> = {};
    const path = typeof spec.path === 'string' ? spec.path : '';
    if (!path.startsWith('/') || path.startsWith('/__sandbox'))
      errors.path = ['path must start with "/" (and not be a test route), e.g. "/api/join".'];
    const status = spec.status;
    if (
      status !== undefined &&
      !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
    ) {
      errors.status = ['status must be an HTTP status from 100 to 599.'];
    }
    const delay = spec.delay_ms;
    if (
      delay !== undefined &&
      !(Number.isInteger(delay) && (delay as number) >= 0 && (delay as number) <= 60_000)
    ) {
      errors.delay_ms = ['delay_ms must be a whole number of milliseconds up to 60000.'];
    }
    const times = spec.times ?? 1;
    if (!(Number.isInteger(times) && (times as number) >= 1 && (times as number) <= 1000))
      errors.times = ['times must be 1 to 1000.'];
    if (status === undefined && delay === undefined && spec.drop !== true) {
      errors.fault = ['Give a status, a delay_ms or drop: true.'];
    }
    if (Object.keys(errors).length) throw invalid(errors);
    const fault: Fault = {
      path,
      method: typeof spec.method === 'string' ? spec.method.toUpperCase() : undefined,
      status: status as number | undefined,
      body: typeof spec.body === 'object' && spec.body !== null ? (spec.body as Body) : undefined,
      delay_ms: delay as number | undefined,
      drop: spec.drop === true,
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

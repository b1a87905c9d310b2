// A stand-in for the live database in unit tests: tests deliver values with `deliver(path, value)` and
// read who listens with `activePaths()`.
type Listener = { path: string; onData: (value: unknown) => void; onError?: (error: Error) => void };

const listeners = new Set<Listener>();
let signedIn = false;

export const database = jest.fn(async () => ({}));

export function livePath(...segments: (string | number)[]): string {
  return segments.map((s) => String(s).replace(/[.#$[\]/]/g, '')).join('/');
}

export const listen = jest.fn(
  (path: string, onData: (value: unknown) => void, onError?: (error: Error) => void) => {
    const entry = { path, onData, onError };
    listeners.add(entry);
    return jest.fn(() => {
      listeners.delete(entry);
    });
  },
);

export function deliver(path: string, value: unknown): void {
  [...listeners].filter((l) => l.path === path).forEach((l) => l.onData(value));
}

export function fail(path: string, error: Error): void {
  [...listeners].filter((l) => l.path === path).forEach((l) => l.onError?.(error));
}

export function activePaths(): string[] {
  return [...listeners].map((l) => l.path);
}

export function resetLive(): void {
  listeners.clear();
  signedIn = false;
}

/** A Firebase session held over from before, as a restart would find it. */
export function restoreSession(): void {
  signedIn = true;
}

export const hasFirebaseUser = jest.fn(async () => signedIn);
export const firebaseSignIn = jest.fn(async (_token: string) => {
  signedIn = true;
});
export const firebaseSignOut = jest.fn(async () => {
  signedIn = false;
});

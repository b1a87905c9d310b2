// The only log lines about requests: address, method, status and message. Never bodies, headers, form values
// or error objects, which may hold passwords, codes and tokens. Development builds only: a release build is quiet.
export function logRequest(method: string, url: string, status?: number, message?: string): void {
  if (!__DEV__) return;
  const parts = [String(method || 'GET').toUpperCase(), url];
  if (status !== undefined) parts.push(String(status));
  if (message) parts.push(message);
  console.log(`[http] ${parts.join(' ')}`);
}

/** A failure outside requests: its message only, in every build. */
export function logFailure(where: string, error: unknown): void {
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
  console.warn(`[${where}] ${message}`);
}

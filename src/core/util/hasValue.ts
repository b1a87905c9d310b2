/** The app's one test for "given": everything but null, undefined and the empty text counts. */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

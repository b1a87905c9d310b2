// Tests that need a release build: `__DEV__` is false in one, true in a development build and under Jest.
const scope = globalThis as unknown as { __DEV__: boolean };
const asLoaded = scope.__DEV__;

/** Runs what follows as a development (true) or a release (false) build would. */
export function asBuild(development: boolean): void {
  scope.__DEV__ = development;
}

/** Back to the mode Jest started in; call it in afterEach. */
export function restoreBuildMode(): void {
  scope.__DEV__ = asLoaded;
}

import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyComponent<P> {
  (props: P): ReactNode;
  /** Fetches the code ahead of the first draw; once it is in, a draw no longer waits for it. */
  preload: () => Promise<void>;
}

/**
 * A component whose code is fetched the first time it draws (in the browser, a file of its own), with
 * `fallback` in its place until the code is in. A failed fetch reaches the error boundary above it, as a
 * render error does; React.lazy would keep that failure for good, so the next mount after it (the boundary's
 * way back, then the screen opened again) fetches the code again. The component already drawn keeps what it
 * got, so a failure ends at the boundary rather than fetching in a loop.
 */
export function lazyWithFallback<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode,
): LazyComponent<P> {
  let ready: ComponentType<P> | null = null;
  let failed = false;
  let pending: Promise<void> | null = null;
  const fetchCode = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        ready = module.default;
      },
      (error: unknown) => {
        failed = true;
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const toLazy = () => lazy(() => fetchCode().then(() => ({ default: ready as ComponentType<P> })));
  const made = { current: toLazy() };

  function LazyWithFallback(props: P) {
    // Taken once per mount: a later failure never swaps what a drawn component renders.
    const [Shown] = useState<ComponentType<P>>(() => {
      if (ready) return ready;
      if (failed) {
        failed = false;
        made.current = toLazy();
      }
      return made.current;
    });
    return (
      <Suspense fallback={fallback}>
        <Shown {...props} />
      </Suspense>
    );
  }
  LazyWithFallback.preload = fetchCode;
  return LazyWithFallback;
}

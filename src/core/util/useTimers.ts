import { useEffect, useRef } from 'react';

type Handle = ReturnType<typeof setTimeout>;

/** Timers owned by a screen: every one still running is cleared when the screen unmounts. */
export function useTimers() {
  const live = useRef(new Set<Handle>());
  // A timer asked for after the screen has gone (a reply that landed late) never starts.
  const gone = useRef(false);
  const api = useRef({
    setTimeout(run: () => void, ms: number): Handle {
      if (gone.current) return setTimeout(() => {}, 0);
      const handle = setTimeout(() => {
        live.current.delete(handle);
        run();
      }, ms);
      live.current.add(handle);
      return handle;
    },
    setInterval(run: () => void, ms: number): Handle {
      if (gone.current) return setTimeout(() => {}, 0);
      const handle = setInterval(run, ms);
      live.current.add(handle);
      return handle;
    },
    clear(handle: Handle | undefined): void {
      if (handle === undefined) return;
      clearTimeout(handle);
      clearInterval(handle);
      live.current.delete(handle);
    },
  }).current;
  useEffect(() => {
    const handles = live.current;
    gone.current = false;
    return () => {
      gone.current = true;
      handles.forEach((h) => {
        clearTimeout(h);
        clearInterval(h);
      });
      handles.clear();
    };
  }, []);
  return api;
}

export type Timers = ReturnType<typeof useTimers>;

import { useEffect, useRef } from 'react';

type Handle = ReturnType<typeof setTimeout>;

/** Timers owned by a screen: every one still running is cleared when the screen unmounts. */
export function useTimers() {
  const live = useRef(new Set<Handle>());
  const api = useRef({
    setTimeout(run: () => void, ms: number): Handle {
      const handle = setTimeout(() => {
        live.current.delete(handle);
        run();
      }, ms);
      live.current.add(handle);
      return handle;
    },
    setInterval(run: () => void, ms: number): Handle {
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
    return () => {
      handles.forEach((h) => {
        clearTimeout(h);
        clearInterval(h);
      });
      handles.clear();
    };
  }, []);
  return api;
}

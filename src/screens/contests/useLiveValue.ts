import { useEffect, useState } from 'react';

import { listen } from '../../core/live';
import { logFailure } from '../../core/util/log';

/** The value at a live path while the component is mounted (undefined before the first delivery). */
export function useLiveValue(path: string | null): unknown {
  const [value, setValue] = useState<{ at: string | null; value: unknown }>({ at: null, value: undefined });
  useEffect(() => {
    if (!path) return undefined;
    return listen(
      path,
      (next) => setValue({ at: path, value: next }),
      (error) => logFailure('live', error),
    );
  }, [path]);
  return value.at === path ? value.value : undefined;
}

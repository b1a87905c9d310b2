import { useState } from 'react';

import { logFailure } from '../../core/util/log';
import { useSingleFlight } from '../../core/util/useSingleFlight';

/**
 * A money action: one run at a time (a second tap while it runs sends nothing), and a busy mark for the
 * screen's loader that is cleared however the run ends. A throw is logged, never left to hang the button.
 */
export function useMoneyAction(action: () => Promise<void>): [run: () => void, running: boolean] {
  const [running, setRunning] = useState(false);
  const run = useSingleFlight(async () => {
    setRunning(true);
    try {
      await action();
    } catch (error) {
      logFailure('wallet', error);
    } finally {
      setRunning(false);
    }
  });
  return [() => void run(), running];
}

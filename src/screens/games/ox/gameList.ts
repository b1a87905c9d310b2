import { useCallback, useEffect, useState } from 'react';

import { onReturnTo } from '../../../core/nav/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { alert_model_state, master_common_state } from '../../../core/state/master/slice';
import type { Row } from '../../../core/state/master/types';
import { useTimers } from '../../../core/util/useTimers';

// What the OX and flip game lists share: their games, the loader, the result overlay, which they raise
// themselves and which never leaves the list when closed, and loading when they open or are returned to.

/** The time a successful join stays on screen before the list moves on to the game. */
export const JOIN_MOVE_ON_MS = 1200;

export function useGameList() {
  const dispatch = useAppDispatch();
  const overlayShown = useAppSelector((state) => state.master.alert_model);
  const timers = useTimers();
  const [games, setGames] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);

  const report = useCallback(
    (success: boolean, text: string) =>
      dispatch(
        master_common_state({
          alert_model: true,
          alert_model_type: success ? 1 : 2,
          alert_model_des: text,
          alert_model_redirect: false,
        }),
      ),
    [dispatch],
  );

  /** After a successful join the overlay shows 1200 ms, then closes, and the game opens. */
  const moveOnAfterJoin = useCallback(
    async (openGame: () => void) => {
      await new Promise<void>((resolve) => timers.setTimeout(resolve, JOIN_MOVE_ON_MS));
      dispatch(alert_model_state({ alert_model: false }));
      openGame();
    },
    [dispatch, timers],
  );

  return { overlayShown, games, setGames, loading, setLoading, report, moveOnAfterJoin };
}

/**
 * Runs `load` when the list opens, and again whenever a navigate or replace returns to it (a finished game
 * gives way to the list below it), so the list shows what a fresh one would.
 */
export function useLoadOnOpen(route: 'OXGameList' | 'FlipGameList', load: () => void) {
  useEffect(() => {
    load();
    return onReturnTo(route, load);
  }, [route, load]);
}

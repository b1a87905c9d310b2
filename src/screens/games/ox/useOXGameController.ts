import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { navigate, replace } from '../../../core/nav/NavigationService';
import { hasValue } from '../../../core/util/hasValue';
import { useTimers } from '../../../core/util/useTimers';
import { OXGameController, type ControllerNavigation } from './OXGameController';

// The app's navigation, so the result gives way to the list the game was opened from instead of a second one.
const appNavigation: ControllerNavigation = { navigate, replace };

/** The controller of one play screen, created when it opens and closed with it; redrawn on every change. */
export function useOXGameController(gameId: unknown, reduxToken: string | null | undefined) {
  const timers = useTimers();
  const [controller] = useState(() => new OXGameController(appNavigation, gameId, timers));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // The copy is asked for first, so the stats and the game load read the store's token.
  useEffect(() => {
    void controller.copyToken(reduxToken);
  }, [controller, reduxToken]);
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  return useMemo(
    () => ({
      ...state,
      playerXId: hasValue(state.game?.user_id) ? state.game?.user_id : null,
      playerOId: null,
      handleCellPress: controller.handleCellPress,
      fetchGameData: controller.fetchGameData,
      stopTimeoutTimer: controller.stopTimeoutTimer,
      setResultModal: controller.setResultModal,
      setToken: controller.setToken,
      fetchGameList: controller.fetchGameList,
      playBotMove: controller.playBotMove,
    }),
    [state, controller],
  );
}

/*
 * Checks the ribbon's animation through the settings it hands to `Animated.timing`, without
 * letting any time pass.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Ribbon } from './ScratchTile';

afterEach(() => jest.restoreAllMocks());

test('the ribbon: in after the first wait, 1000 ms shown, out, then again after each pause; never an interaction', () => {
  // an interaction that never ends would stop the board's and the history's lists from drawing later rows
  const timing = jest.spyOn(Animated, 'timing');
  const delay = jest.spyOn(Animated, 'delay');
  render(<Ribbon text="UNSCRATCHED" firstMs={5000} pauseMs={3200} />);
  expect(delay).not.toHaveBeenCalled();
  // The whole sequence is built when the effect runs, so all four moves are recorded right after
  // rendering. The looped pair lasts 3200 + 400 + 1000 + 400 = 5000 ms.
  const steps = timing.mock.calls.map(([, config]) => {
    const { toValue, delay: wait, duration, isInteraction } = config as Animated.TimingAnimationConfig;
    return [toValue, wait, duration, isInteraction];
  });
  expect(steps).toEqual([
    [0, 5000, 400, false],
    [-60, 1000, 400, false],
    [0, 3200, 400, false],
    [-60, 1000, 400, false],
  ]);
});

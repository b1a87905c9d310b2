import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { EnterOnce, type EnterMotion } from './EnterOnce';

afterEach(() => jest.restoreAllMocks());

const delayOf = (call: unknown[]) => (call[1] as { delay: number }).delay;

test.each<[string, EnterMotion, number, number]>([
  ['without a cap, every place waits one step more', { fromY: 30 }, 19, 19 * 120],
  ['the lobby caps at eight places', { fromY: 24, maxSteps: 8 }, 15, 8 * 120],
  ['the game lists cap at ten places', { fromY: -24, maxSteps: 10 }, 15, 10 * 120],
  ['a place under the cap waits its own steps', { fromY: -24, maxSteps: 10 }, 3, 3 * 120],
])('%s', (_name, motion, index, delay) => {
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <EnterOnce index={index} {...motion}>
      <Text>row</Text>
    </EnterOnce>,
  );
  expect(timing).toHaveBeenCalledTimes(1);
  expect(delayOf(timing.mock.calls[0])).toBe(delay);
  // not an interaction, so the list goes on rendering its later rows while rows enter
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 800, isInteraction: false });
});

test('a row moved to another place later does not enter again', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const row = (index: number) => (
    <EnterOnce index={index} fromY={24} maxSteps={8}>
      <Text>row</Text>
    </EnterOnce>
  );
  const { rerender } = render(row(2));
  rerender(row(0));
  expect(timing).toHaveBeenCalledTimes(1);
  expect(delayOf(timing.mock.calls[0])).toBe(240);
});

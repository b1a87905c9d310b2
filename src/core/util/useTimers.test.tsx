/*
 * Mounts a screen that owns a timeout and an interval, then moves a fake clock past its unmounting
 * to show which callbacks still run.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useTimers } from './useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('timers die with the screen, and one asked for after it has gone never starts', () => {
  const fired: string[] = [];
  let timers!: ReturnType<typeof useTimers>;
  function Screen() {
    timers = useTimers();
    useEffect(() => {
      timers.setTimeout(() => fired.push('timeout'), 1000);
      timers.setInterval(() => fired.push('tick'), 400);
    }, []);
    return null;
  }
  const view = render(<Screen />);
  // The 400 ms interval has fired at 400 and 800; the timeout, due at 1000, is still pending when
  // the screen unmounts.
  act(() => jest.advanceTimersByTime(900));
  expect(fired).toEqual(['tick', 'tick']);
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  timers.setTimeout(() => fired.push('late'), 10);
  act(() => jest.advanceTimersByTime(5000));
  expect(fired).toEqual(['tick', 'tick']);
});

/*
 * Checks the text of the countdown and the way it passes midnight, with a clock the tests set by
 * hand. No real interval runs: the tests call the tick and the restart themselves, so they can
 * place them at chosen fractions of a second.
 */
import { countdownTime, MidnightCountdown } from './countdown';

// The form is chosen before rounding down: 3599.5 is above 3599, so it takes the long form and
// reads 00:59:59, while 3599 reads 59:59. Above a day the value is held at 86399, and NaN fails
// the test for more than 0, so it gives null.
test.each([
  [3600, '01:00:00'],
  [3599, '59:59'],
  [3599.5, '00:59:59'],
  [59.9, '00:59'],
  [86399.8, '23:59:59'],
  [86400.7, '23:59:59'],
  [0.4, '00:00'],
  [0, null],
  [NaN, null],
])('%p seconds read %p', (seconds, text) => {
  expect(countdownTime(seconds)).toBe(text);
});

describe('the midnight roll-over', () => {
  const at = (h: number, m: number, s: number) => new Date(2025, 0, 10, h, m, s).getTime();

  // The interval ticks at `tickPhase` past each second; the countdown is restarted from the clock (as a
  // return to the foreground does) at `restartPhase` past 23:59:55.
  test.each([
    [0, 0],
    [0.3, 0],
    [0.3, 0.7],
    [0.7, 0.3],
    [0.999, 0.001],
    [0.001, 0.999],
    [0.5, 0.5],
  ])(
    'ticks at +%ps, restart at +%ps: one roll-over, back near 24 hours, never stuck',
    (tickPhase, restartPhase) => {
      let now = at(23, 59, 50);
      const countdown = new MidnightCountdown(() => now);
      const rollOver = jest.fn();
      countdown.setRollOver(rollOver);
      countdown.startTimer();

      const events: [number, () => void][] = [[at(23, 59, 55) + restartPhase * 1000, countdown.startTimer]];
      for (let k = 0; k < 20; k++) events.push([at(23, 59, 50) + (tickPhase + k) * 1000, countdown.tick]);
      // With both phases 0 the restart and a tick share a millisecond. The sort is stable and the
      // restart was pushed first, so it runs first.
      events.sort((a, b) => a[0] - b[0]);

      const afterRollOver: number[] = [];
      for (const [time, run] of events) {
        now = time;
        run();
        // The tick that rolls over is counted too: it restarts the countdown before it returns, so
        // it already reads about a day.
        if (rollOver.mock.calls.length > 0 && run === countdown.tick)
          afterRollOver.push(countdown.getSeconds());
      }
      expect(rollOver).toHaveBeenCalledTimes(1);
      // The count starts on the 10th towards the midnight that begins the 11th; after that one is
      // rolled over, the next aim is the 12th.
      expect(countdown.midnightKey).toBe('2025-01-12');
      // the roll-over tick restarts at once: no tick after it shows 0
      expect(afterRollOver.length).toBeGreaterThan(3);
      expect(Math.min(...afterRollOver)).toBeGreaterThan(86400 - 20);
      // With phases 0 and 0 the ticks reach 0 at 23:59:59, one second early, so the new count is
      // 86,401 seconds.
      expect(Math.max(...afterRollOver)).toBeLessThanOrEqual(86400 + 1);
    },
  );

  test('a return to the foreground after midnight aims at the next one without rolling over', () => {
    let now = at(23, 0, 0);
    const countdown = new MidnightCountdown(() => now);
    const rollOver = jest.fn();
    countdown.setRollOver(rollOver);
    countdown.startTimer();
    expect(countdown.getSeconds()).toBe(3600);
    // Now 01:00 on the 11th, so 23 hours remain. Rolling over is done by a tick, and none ran
    // here.
    now = at(23, 0, 0) + 2 * 3600 * 1000;
    countdown.startTimer();
    expect(countdown.getSeconds()).toBe(23 * 3600);
    expect(rollOver).not.toHaveBeenCalled();
  });
});

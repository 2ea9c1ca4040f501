/*
 * Pins down the three-second window between two back presses, using fake time to reach its exact
 * edge.
 */
import { createBackPress, EXIT_TOAST } from './backPress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Makes `presses` presses `ms` apart and reports what they caused.
 */
function pressesApart(ms: number, presses = 2) {
  const toasts: string[] = [];
  const exit = jest.fn();
  const backPress = createBackPress({ toast: (m) => toasts.push(m), exit });
  const consumed: boolean[] = [];
  for (let i = 0; i < presses; i += 1) {
    // No wait before the first press. At 3000 the reset timer fires before the second press, at
    // 2999 it has not yet.
    if (i > 0) jest.advanceTimersByTime(ms);
    consumed.push(backPress.onBackPress());
  }
  backPress.dispose();
  return { toasts, exits: exit.mock.calls.length, consumed };
}

describe("Home's back button", () => {
  it.each([
    ['2 s apart leave the app', 2000, 1],
    ['just inside the window leave the app', 2999, 1],
    ['4 s apart keep the app open', 4000, 0],
    ['3 s apart count as a first press again', 3000, 0],
  ])('two presses %s', (_name, ms, exits) => {
    const outcome = pressesApart(ms);
    expect(outcome.exits).toBe(exits);
    // The second press warns as well, even when it leaves the app.
    expect(outcome.toasts).toEqual([EXIT_TOAST, EXIT_TOAST]);
    expect(outcome.consumed).toEqual([true, true]);
  });

  it('a single press only warns', () => {
    expect(pressesApart(0, 1)).toEqual({ toasts: [EXIT_TOAST], exits: 0, consumed: [true] });
  });
});

import { act } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

// Test support: let what a test started finish inside it.

// Real timers, also under a test's fake ones: settling must not wait on a clock nobody moves.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
let inFlight = 0;

/** The adapter, counting the requests under way for `settle`. */
export function countingRequests(adapter: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    inFlight += 1;
    try {
      return await adapter(config);
    } finally {
      inFlight -= 1;
    }
  };
}

/**
 * Waits, inside act, until no request to the service is under way and what their answers and
 * the labels' loads started has drawn: a screen's loads end within the test that started them,
 * and their state updates are part of it. Gives up after `limitMs` (a poll that never ends).
 */
export async function settle(limitMs = 2000): Promise<void> {
  await act(async () => {
    // Counted in turns: a test's fake clock may stand still.
    let turnsLeft = limitMs / 10;
    let quietTurns = 0;
    // Quiet for 50 ms: an answer's handler may start the next request, and the tab view
    // clears a switched tab 32 ms after its change.
    while (quietTurns < 5 && turnsLeft > 0) {
      turnsLeft -= 1;
      await new Promise((resolve) => realTimers.setTimeout(resolve, 10));
      quietTurns = inFlight === 0 ? quietTurns + 1 : 0;
    }
  });
}

// For screen tests: the app and the in-process service read one stopped clock, while timers
// and promises run for real so that requests and redraws go on as usual.

/** Stops `Date` at `now` until `jest.useRealTimers()`. */
export function stopClockAt(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
}

/** The variable that moves the clock of the suites that run on `testNow()`. */
export const TEST_CLOCK_VARIABLE = 'ZORVA_TEST_CLOCK';

// A Wednesday at 10:00 in Malaysia (02:00 UTC, Tuesday evening in New York).
const DEFAULT_NOW = '2027-03-10T02:00:00Z';

/**
 * The instant the date-sensitive suites run at: `ZORVA_TEST_CLOCK` when it is set (an ISO
 * date-time; without an offset it is the machine's local time, so "2027-01-02T23:30" is 23:30
 * wherever TZ says), else a fixed Wednesday morning. Those suites pick every day relative to
 * it, so they pass at any instant the variable names.
 */
export function testNow(): Date {
  const text = process.env[TEST_CLOCK_VARIABLE] ?? DEFAULT_NOW;
  const now = new Date(text);
  if (Number.isNaN(now.getTime())) throw new Error(`${TEST_CLOCK_VARIABLE} is no date: ${text}`);
  return now;
}

/** Stops the clock at `testNow()` around every test of the file; call it before the stand-in's hooks. */
export function withTestClock(): void {
  beforeEach(() => stopClockAt(testNow()));
  afterEach(() => jest.useRealTimers());
}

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

/*
 * Fixes which raw answers of the eligibility check let a member on, and which text key a failed
 * check gets.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { eligibilityFailureKey, isEligible } from './eligibility';

// The match is strict and untrimmed: null, '', false and ' 0' would each become 0 under Number(),
// yet must not let the member on.
test.each([
  [0, true],
  ['0', true],
  ['1', false],
  [1, false],
  [null, false],
  [undefined, false],
  ['', false],
  [false, false],
  [' 0', false],
])('success %p lets the member on: %s', (success, passes) => {
  expect(isEligible(success)).toBe(passes);
});

const config = { headers: new AxiosHeaders() };
const answered = (status: number) => ({ status, statusText: '', data: {}, headers: {}, config });

// Both AxiosErrors are built without a response, so they count as connection faults; the two
// statuses and the TypeError stand for answers that did arrive.
test.each<[string, string, unknown]>([
  ['no answer at all', '$connectionfailed', new AxiosError('Network Error', 'ERR_NETWORK', config)],
  ['the time limit', '$connectionfailed', new AxiosError('timeout', 'ECONNABORTED', config)],
  ['a 500 answer', '$eligibilityfailed', answered(500)],
  ['a 400 answer', '$eligibilityfailed', answered(400)],
  ['a body that does not fit', '$eligibilityfailed', new TypeError('success is missing')],
])('a check that failed with %s says %s', (_case, key, failure) => {
  expect(eligibilityFailureKey(failure)).toBe(key);
});

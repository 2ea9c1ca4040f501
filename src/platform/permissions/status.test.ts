/*
 * Pins down how SDK answers become the app's permission statuses, one table for system permissions
 * and one for notifications. Each row feeds a pure function, so the rows need no set-up and no
 * order.
 */
import { notificationStatusOf, statusOf, type SdkPermissionAnswer } from './status';
import type { PermissionStatus } from './types';

// `canAskAgain` separates 'denied' from 'blocked', while a grant narrowed to some photos or a
// coarse position counts as 'limited'.
it.each<[string, SdkPermissionAnswer, PermissionStatus]>([
  ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
  ['never asked', { status: 'undetermined', canAskAgain: true }, 'denied'],
  ['refused, askable again', { status: 'denied', canAskAgain: true }, 'denied'],
  ['refused for good', { status: 'denied', canAskAgain: false }, 'blocked'],
  ['all photos', { status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
  [
    'a few photos',
    { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
    'limited',
  ],
  [
    'an approximate position only',
    { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
    'limited',
  ],
  [
    'a precise position',
    { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } },
    'granted',
  ],
])('an SDK answer of %s is %s', (_name, answer, expected) => {
  expect(statusOf(answer)).toBe(expected);
});

// A grant wins even when asking is no longer possible; askability matters only after a refusal.
it.each<[boolean, boolean, PermissionStatus]>([
  [true, false, 'granted'],
  [false, true, 'denied'],
  [false, false, 'blocked'],
])('notifications granted %s, askable %s are %s', (granted, canAsk, expected) => {
  expect(notificationStatusOf(granted, canAsk)).toBe(expected);
});

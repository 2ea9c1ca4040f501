/*
 * Checks the browser's permission service against a replaced global `Notification`. `browserWith`
 * installs one in a given state, or none for null, and a shared mock counts the prompts. The cases
 * cover reading the status, leaving phone permissions alone, and prompting only while the browser
 * is undecided.
 */
import { createPermission } from '../../components/Permission';

import { permissions } from './index.web';

type BrowserPermission = 'default' | 'granted' | 'denied';

const requestPermission = jest.fn<Promise<BrowserPermission>, []>();

/**
 * `configurable` lets each test define the global again; an undefined value makes the service's
 * `typeof` check see no notifications.
 */
function browserWith(permission: BrowserPermission | null) {
  const value =
    permission === null
      ? undefined
      : {
          permission,
          requestPermission: requestPermission.mockImplementation(async () => {
            // The service reads `Notification.permission` again after the prompt and ignores the
            // returned answer, so the mock has to change the property too.
            Object.assign(globalThis.Notification, { permission: 'granted' });
            return 'granted';
          }),
        };
  Object.defineProperty(globalThis, 'Notification', { value, configurable: true, writable: true });
}

afterEach(() => {
  // Clears the call count as well, which the prompt tests compare exactly.
  requestPermission.mockReset();
  browserWith(null);
});

it.each<[string, BrowserPermission | null, string]>([
  ['allowed', 'granted', 'granted'],
  ['not asked yet', 'default', 'denied'],
  ['refused', 'denied', 'blocked'],
  ['without notifications', null, 'unavailable'],
])('a browser %s answers notifications %s', async (_name, browser, expected) => {
  browserWith(browser);
  await expect(permissions.checkNotifications()).resolves.toBe(expected);
});

it('has none of the phone permissions and never prompts for them', async () => {
  // Uses the undecided state, where a stray prompt would be possible.
  browserWith('default');
  await expect(permissions.check('CAMERA')).resolves.toBe('unavailable');
  await expect(permissions.request('ACCESS_FINE_LOCATION')).resolves.toBe('unavailable');
  expect(requestPermission).not.toHaveBeenCalled();
});

describe('the notification prompt in a browser', () => {
  // `handleNotifications` is not awaited, so a zero timer lets the pending promise steps finish
  // before prompts are counted.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[BrowserPermission | null, number]>([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
    [null, 0],
  ])('with the browser at %s prompts %i times', async (browser, prompts) => {
    browserWith(browser);
    createPermission(permissions, 'web').handleNotifications();
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('reports what the member chose', async () => {
    browserWith('default');
    await expect(permissions.requestNotifications()).resolves.toBe('granted');
  });
});

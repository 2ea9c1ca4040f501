/*
 * Exercises the permission helper against a fake service that records calls and can be told what
 * to answer or to fail. Most cases build a fresh helper for one system, set the fake's status,
 * then look at the answer and at the recorded calls, because an unwanted prompt matters as much as
 * a wrong answer. Checks on the whole call list need a fake that starts each test with nothing
 * recorded.
 */
import { fakePermissions, permissions } from '../platform/permissions/fake';
import type { PermissionStatus, SystemPermission } from '../platform/permissions/types';

import { createPermission, PERMISSION_TYPE, type PermissionKind } from './Permission';

let log: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected failure lines and records them, so tests can check the exact text
  // logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const ios = () => createPermission(permissions, 'ios');
/**
 * Prompts only: status checks are recorded in the same list under another `op` and must not be
 * counted.
 */
const asked = () => fakePermissions.calls.filter((call) => call.op === 'request');
const failure = new Error('permission service down');

describe('checkPermission', () => {
  // Only the exact status "granted" counts as yes, so "limited" is a no. A failing query also
  // resolves to false instead of rejecting.
  it.each<[string, boolean, PermissionStatus | 'throws']>([
    ['granted', true, 'granted'],
    ['denied and still askable', false, 'denied'],
    ['blocked', false, 'blocked'],
    ['limited', false, 'limited'],
    ['unavailable', false, 'unavailable'],
    ['a failing query', false, 'throws'],
  ])('%s answers %s and never prompts', async (_name, expected, status) => {
    if (status === 'throws') fakePermissions.failWith(failure);
    else fakePermissions.setStatus('PHOTO_LIBRARY', status);

    await expect(ios().checkPermission(PERMISSION_TYPE.gallery)).resolves.toBe(expected);
    expect(asked()).toEqual([]);
  });

  it('logs a failing query without its message', async () => {
    fakePermissions.failWith(failure);
    await ios().checkPermission(PERMISSION_TYPE.camera);
    expect(log).toHaveBeenCalledWith('Permission.checkPermission Error');
  });

  it.each<[string, PermissionKind, SystemPermission]>([
    ['ios', 'camera', 'CAMERA'],
    ['ios', 'gallery', 'PHOTO_LIBRARY'],
    ['ios', 'location', 'LOCATION_WHEN_IN_USE'],
    ['ios', 'microphone', 'MICROPHONE'],
    ['android', 'camera', 'CAMERA'],
    ['android', 'gallery', 'READ_MEDIA_IMAGES'],
    ['android', 'location', 'ACCESS_FINE_LOCATION'],
    ['android', 'microphone', 'RECORD_AUDIO'],
  ])('on %s asks the system about %s as %s', async (os, kind, permission) => {
    await createPermission(permissions, os).checkPermission(kind);
    // Comparing the whole list also proves that a single check was made and nothing was requested.
    expect(fakePermissions.calls).toEqual([{ op: 'check', permission }]);
  });

  it('rejects a kind that does not exist', async () => {
    // The cast gets an invalid kind past the type checker. The kind is looked up before the `try`,
    // so the TypeError rejects the promise instead of being logged and turned into false.
    const unknown = 'contacts' as PermissionKind;
    await expect(ios().checkPermission(unknown)).rejects.toThrow('Unknown permission contacts');
    await expect(ios().checkAndRequestPermission(unknown)).rejects.toThrow(TypeError);
  });
});

describe('checkAndRequestPermission', () => {
  // Columns: name, status found by the check, reply to the prompt, expected answer, number of
  // prompts. Anything but "granted" leads to one request, even "blocked", and the reply then
  // decides.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, number]>([
    ['granted needs no prompt', 'granted', 'granted', true, 0],
    ['denied, then allowed', 'denied', 'granted', true, 1],
    ['denied, then refused', 'denied', 'blocked', false, 1],
    ['blocked asks, and the system says no', 'blocked', 'blocked', false, 1],
    ['limited asks, and limited stays no', 'limited', 'limited', false, 1],
  ])('%s', async (_name, status, reply, expected, prompts) => {
    fakePermissions.setStatus('LOCATION_WHEN_IN_USE', status);
    fakePermissions.setReply('LOCATION_WHEN_IN_USE', reply);

    await expect(ios().checkAndRequestPermission(PERMISSION_TYPE.location)).resolves.toBe(expected);
    expect(asked()).toHaveLength(prompts);
  });

  it('answers false without a prompt when the status query fails', async () => {
    fakePermissions.failWith(failure);
    await expect(ios().checkAndRequestPermission(PERMISSION_TYPE.camera)).resolves.toBe(false);
    expect(asked()).toEqual([]);
  });

  it('answers false when the prompt itself fails', async () => {
    // Only `request` is replaced, so the check still answers "denied" and the failure arises in
    // the prompt step, which logs under its own name.
    const service = { ...permissions, request: () => Promise.reject(failure) };
    fakePermissions.setStatus('CAMERA', 'denied');
    const answer = createPermission(service, 'ios').checkAndRequestPermission('camera');
    await expect(answer).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Permission.requestPermission Error');
  });
});

it('answers yes for every kind on a system without such permissions, and asks nothing', async () => {
  const web = createPermission(permissions, 'web');
  // With the fake set to fail, any call that slipped through would give false, so the yes must
  // come from the missing table entry for this system.
  fakePermissions.failWith(failure);
  for (const kind of Object.values(PERMISSION_TYPE)) {
    await expect(web.checkPermission(kind)).resolves.toBe(true);
    await expect(web.checkAndRequestPermission(kind)).resolves.toBe(true);
  }
  expect(fakePermissions.calls).toEqual([]);
});

describe('handleNotifications', () => {
  // `handleNotifications` returns no promise to await. A zero timeout runs after the pending
  // promise callbacks, so by then the check and any request that follows have been recorded.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[PermissionStatus, number]>([
    ['denied', 1],
    ['granted', 0],
    ['blocked', 0],
    ['unavailable', 0],
  ])('with the status %s prompts %i times', async (status, prompts) => {
    fakePermissions.setNotifications(status, 'granted');
    ios().handleNotifications();
    await settle();
    const prompted = fakePermissions.calls.filter((call) => call.op === 'requestNotifications');
    expect(prompted).toHaveLength(prompts);
  });

  it('returns before the check has answered', () => {
    const result: unknown = ios().handleNotifications();
    expect(result).toBeUndefined();
    // The check is recorded during the call itself, while a request could only follow in a later
    // promise callback.
    expect(fakePermissions.calls).toEqual([{ op: 'checkNotifications' }]);
  });

  it('logs a failing check and never throws', async () => {
    fakePermissions.failWith(failure);
    // This covers a synchronous throw only; the rejected check reaches the log later, hence the
    // wait before the next expectation.
    expect(() => ios().handleNotifications()).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledWith('Permission.handleNotifications Error');
  });
});

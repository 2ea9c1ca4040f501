/*
 * Answers permission calls from scripted state in memory and records them in order. Each operation
 * goes through `answer`, which logs the call and then either rejects with the scripted failure or
 * computes the value. Requests write their reply back as the new status, so later checks agree
 * with it. The state is shared by the whole module, so tests need `reset` between them.
 */
import type { PermissionService, PermissionStatus, SystemPermission } from './types';

type Call =
  | { op: 'check' | 'request'; permission: SystemPermission }
  | { op: 'checkNotifications' | 'requestNotifications' };

const statuses = new Map<SystemPermission, PermissionStatus>();
const replies = new Map<SystemPermission, PermissionStatus>();
const calls: Call[] = [];
let notifications: PermissionStatus = 'granted';
let notificationReply: PermissionStatus = 'granted';
let failure: Error | null = null;

/**
 * `value` is a function so that a failing call is still recorded but changes no status.
 */
function answer<T>(call: Call, value: () => T): Promise<T> {
  calls.push(call);
  return failure ? Promise.reject(failure) : Promise.resolve(value());
}

export const permissions: PermissionService = {
  check: (permission) =>
    answer({ op: 'check', permission }, () => statuses.get(permission) ?? 'granted'),
  request: (permission) =>
    answer({ op: 'request', permission }, () => {
      // With status 'denied' and reply 'granted', a check gives 'denied', the request gives
      // 'granted', and so does the next check. Without a reply the status repeats itself.
      const reply = replies.get(permission) ?? statuses.get(permission) ?? 'granted';
      statuses.set(permission, reply);
      return reply;
    }),
  checkNotifications: () => answer({ op: 'checkNotifications' }, () => notifications),
  requestNotifications: () =>
    answer({ op: 'requestNotifications' }, () => {
      notifications = notificationReply;
      return notificationReply;
    }),
};

/** Every permission starts granted; script the others per test. */
export const fakePermissions = {
  calls,
  setStatus(permission: SystemPermission, status: PermissionStatus): void {
    statuses.set(permission, status);
  },
  /** What the member answers when `permission` is asked for; by default its status stays. */
  setReply(permission: SystemPermission, reply: PermissionStatus): void {
    replies.set(permission, reply);
  },
  // Given one argument, a request changes nothing; pass `reply` to make the prompt alter the
  // status.
  setNotifications(status: PermissionStatus, reply: PermissionStatus = status): void {
    notifications = status;
    notificationReply = reply;
  },
  /** Makes every following call fail with `error` until called again with null. */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    statuses.clear();
    replies.clear();
    // Emptied in place, because tests hold this same array through `fakePermissions.calls`.
    calls.length = 0;
    notifications = 'granted';
    notificationReply = 'granted';
    failure = null;
  },
};

// What sign-in leaves in storage for the rest of the app.
export const FIRST_TIME_KEY = 'firstTimeLogined';
export const FIRST_ECARD_KEY = 'firstECardId';
/** The stored first card of a member who has none. */
export const NO_CARD = 'no card';
/** The triage identity, read by the triage session service. */
export const TRIAGE_KEYS = {
  name: 'senselyName',
  email: 'senselyEmail',
  phone: 'senselyPhone',
} as const;
/** Storage key of the member's triage session; nothing in the app writes it yet. */
export const TRIAGE_SESSION_KEY = 'senselySessionID';
/** Every key above that belongs to the signed-in member, kept in the member store. */
export const MEMBER_KEYS: readonly string[] = [
  FIRST_ECARD_KEY,
  ...Object.values(TRIAGE_KEYS),
  TRIAGE_SESSION_KEY,
];
/** The remembered e-mail, kept in plain storage. */
export const USERNAME_KEY = 'username';
/** The remembered password, kept only in the secure store. */
export const REMEMBERED_PASSWORD_KEY = 'signInPassword';

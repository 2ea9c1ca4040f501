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
/** The remembered e-mail, kept in plain storage. */
export const USERNAME_KEY = 'username';
/** The remembered password, kept only in the secure store. */
export const REMEMBERED_PASSWORD_KEY = 'signInPassword';

// Storage keys that belong to the signed-in member; sign-in writes them, sign-out removes them.

/** The first e-card's id as text, or "no card" for a member without cards. */
export const FIRST_ECARD_KEY = 'firstECardId';

/** The member's name, e-mail and phone, sent to the triage service. */
export const TRIAGE_IDENTITY_KEYS = ['senselyName', 'senselyEmail', 'senselyPhone'] as const;

export const MEMBER_SCOPED_KEYS: readonly string[] = [FIRST_ECARD_KEY, ...TRIAGE_IDENTITY_KEYS];

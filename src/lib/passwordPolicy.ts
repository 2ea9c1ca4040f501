// The two password rules of the app, kept apart because each screen has its own.

/** Sign-up: 6 to 24 characters, nothing else asked. */
export const SIGN_UP_PASSWORD = { minLength: 6, maxLength: 24 } as const;

export function meetsSignUpLength(password: string): boolean {
  return (
    password.length >= SIGN_UP_PASSWORD.minLength && password.length <= SIGN_UP_PASSWORD.maxLength
  );
}

/** Password reset: 8 to 13 UTF-16 units, a capital, a digit and a special character. */
export const RESET_PASSWORD = { minLength: 8, maxLength: 13 } as const;

export function meetsResetLength(password: string): boolean {
  return password.length >= RESET_PASSWORD.minLength && password.length <= RESET_PASSWORD.maxLength;
}

// The special characters: the ASCII space and the 32 ASCII punctuation marks.
const SPECIAL = /[ !-/:-@[-`{-~]/;

/** The three character-class rules of the reset policy. */
export function meetsResetCharacterRules(password: string): boolean {
  return /[A-Z]/.test(password) && /[0-9]/.test(password) && SPECIAL.test(password);
}

/** Why a new password was refused, in the order the reset screen tests its rules. */
export type ResetRefusal = 'empty' | 'mismatch' | 'length' | 'characters';

/**
 * The reset screen's verdict on its two fields, or null when the new password may be sent.
 * A mismatch is reported before the length or character rules.
 */
export function resetPasswordRefusal(
  newPassword: string,
  confirmPassword: string,
): ResetRefusal | null {
  if (newPassword === '' || confirmPassword === '') return 'empty';
  if (newPassword !== confirmPassword) return 'mismatch';
  if (!meetsResetLength(newPassword)) return 'length';
  if (!meetsResetCharacterRules(newPassword)) return 'characters';
  return null;
}

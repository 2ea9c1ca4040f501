// Rules of the sign-in screen that need no screen to test.

// A private-use character no keyboard types: the field shows these in place of a remembered
// password, so that whatever else an edit leaves in the field is what the member typed.
const MASK_CHAR = '\uE000';

/** What the field shows for a remembered password: as many mask characters, never the text. */
export function rememberedMask(password: string): string {
  return MASK_CHAR.repeat(password.length);
}

/**
 * The new password after an edit of a field that showed `rememberedMask`: only what the member
 * typed or pasted, so that typing over a remembered password replaces it whole.
 */
export function typedOverMask(next: string): string {
  return next.split(MASK_CHAR).join('');
}

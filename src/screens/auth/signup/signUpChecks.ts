/*
 * Turns a form into one text per field and tells whether any text is set. Every check runs
 * whatever the others find, so a member sees all problems after one press, and `hasSignUpErrors`
 * then decides whether the form may be sent.
 */
import { isSignUpEmail } from '../../../lib/email';
import { meetsSignUpLength } from '../../../lib/passwordPolicy';

export interface SignUpForm {
  email: string;
  name: string;
  password: string;
  confirmPassword: string;
}

/** One error line per field; "" shows no line. */
export type SignUpErrors = Record<keyof SignUpForm, string>;

export const SIGN_UP_TEXTS = {
  invalidEmail: 'Invalid email address',
  noName: 'Please enter your name',
  passwordLength: 'Please ensure your password is min 6 character and max 24 characters.',
  passwordMismatch:
    'Please ensure the same password is entered at the Password and Confirm Password section',
} as const;

/** Runs all four checks on the fields exactly as typed. */
export function signUpErrors(form: SignUpForm): SignUpErrors {
  // The comparison is exact: 'secret' and 'Secret' differ. Two empty passwords match, so an empty
  // form gets the length line but no mismatch line.
  return {
    email: isSignUpEmail(form.email) ? '' : SIGN_UP_TEXTS.invalidEmail,
    name: form.name === '' ? SIGN_UP_TEXTS.noName : '',
    password: meetsSignUpLength(form.password) ? '' : SIGN_UP_TEXTS.passwordLength,
    confirmPassword: form.password === form.confirmPassword ? '' : SIGN_UP_TEXTS.passwordMismatch,
  };
}

/**
 * Goes over whatever fields the record has, so a new check counts without a change here.
 */
export function hasSignUpErrors(errors: SignUpErrors): boolean {
  return Object.values(errors).some((text) => text !== '');
}

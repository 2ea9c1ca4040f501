/*
 * Each case in the table changes one valid form, so a failure can be laid to that change. The
 * password lengths 5, 6, 24 and 25 lie on both sides of the two limits.
 */
import { hasSignUpErrors, SIGN_UP_TEXTS, signUpErrors, type SignUpForm } from './signUpChecks';

const valid: SignUpForm = {
  email: 'new.member@zorva.example',
  name: 'Siti',
  password: 'secret',
  confirmPassword: 'secret',
};

describe('signUpErrors', () => {
  it('flags every empty field but the confirmation, which matches the empty password', () => {
    const errors = signUpErrors({ email: '', name: '', password: '', confirmPassword: '' });
    expect(errors).toEqual({
      email: SIGN_UP_TEXTS.invalidEmail,
      name: SIGN_UP_TEXTS.noName,
      password: SIGN_UP_TEXTS.passwordLength,
      confirmPassword: '',
    });
  });

  // Each row holds a title, the change and the one field that should fail, or null for none. The
  // length cases change both password fields, as otherwise the mismatch line would show as well.
  // The name of spaces passes and the trailing space in the e-mail fails because nothing is
  // trimmed.
  it.each<[string, Partial<SignUpForm>, keyof SignUpForm | null]>([
    ['a valid form', {}, null],
    ['a name of spaces', { name: '   ' }, null],
    ['6 characters', { password: 'a'.repeat(6), confirmPassword: 'a'.repeat(6) }, null],
    ['24 characters', { password: 'a'.repeat(24), confirmPassword: 'a'.repeat(24) }, null],
    ['5 characters', { password: 'a'.repeat(5), confirmPassword: 'a'.repeat(5) }, 'password'],
    ['25 characters', { password: 'a'.repeat(25), confirmPassword: 'a'.repeat(25) }, 'password'],
    ['a confirmation in another case', { confirmPassword: 'Secret' }, 'confirmPassword'],
    ['an e-mail with a trailing space', { email: 'new.member@zorva.example ' }, 'email'],
  ])('%s', (_name, change, failing) => {
    const errors = signUpErrors({ ...valid, ...change });
    // Reduces the errors to the names of the failing fields, so that each case also proves the
    // other fields raise no error.
    const failed = Object.entries(errors).filter(([, text]) => text !== '');
    expect(failed.map(([field]) => field)).toEqual(failing === null ? [] : [failing]);
    expect(hasSignUpErrors(errors)).toBe(failing !== null);
  });
});

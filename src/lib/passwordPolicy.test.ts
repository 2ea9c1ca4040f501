/*
 * Pins the sign-up and reset password rules with tables of literal passwords. The two reset checks
 * are tried separately first, then the combined verdict is tried for which refusal wins.
 */
import {
  meetsResetCharacterRules,
  meetsResetLength,
  meetsSignUpLength,
  resetPasswordRefusal,
} from './passwordPolicy';

describe('sign-up length', () => {
  it.each([
    ['', false],
    ['a'.repeat(5), false],
    ['a'.repeat(6), true],
    ['a'.repeat(24), true],
    ['a'.repeat(25), false],
  ])('%j -> %s', (password, ok) => expect(meetsSignUpLength(password)).toBe(ok));
});

describe('reset policy', () => {
  // Length counts UTF-16 units, so the emoji counts as two: 'Abcde1😀' is 6 + 2 = 8 long. It is not
  // an ASCII mark, though, so only the '!' in 'Abcd1!😀' meets the special character rule.
  it.each([
    ['Abcdef1!', true, true],
    ['Abcdefghij1!x', true, true],
    ['Abcde1!', false, true],
    ['Abcdefghij1!xy', false, true],
    ['Abcdef1 ', true, true],
    ['Abcdefg1', true, false],
    ['abcdef1!', true, false],
    ['Abcdefg!', true, false],
    ['Abcde1😀', true, false],
    ['Abcd1!😀', true, true],
  ])('%j: length %s, characters %s', (password, length, characters) => {
    expect(meetsResetLength(password)).toBe(length);
    expect(meetsResetCharacterRules(password)).toBe(characters);
  });
});

describe('resetPasswordRefusal', () => {
  // 'short' and 'other' are also too short, yet the mismatch is what gets reported.
  it.each([
    ['', '', 'empty'],
    ['Abcdef1!', '', 'empty'],
    ['', 'Abcdef1!', 'empty'],
    ['short', 'other', 'mismatch'],
    ['Abcdef1!', 'abcdef1!', 'mismatch'],
    ['Abcde1!', 'Abcde1!', 'length'],
    ['Abcdefghij1!xy', 'Abcdefghij1!xy', 'length'],
    ['Abcdefg1', 'Abcdefg1', 'characters'],
    ['Abcdef1 ', 'Abcdef1 ', null],
    ['Abcd1!😀', 'Abcd1!😀', null],
  ])('%j / %j -> %s', (newPassword, confirmPassword, refusal) => {
    expect(resetPasswordRefusal(newPassword, confirmPassword)).toBe(refusal);
  });
});

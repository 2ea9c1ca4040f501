import { isSignInEmail, isSignUpEmail } from './email';

describe('isSignInEmail', () => {
  it.each([
    ['a_b@zorva.my', true],
    ['nur.aisyah-k@mail.zorva.com.my', true],
    ['a@b.cd', true],
    [`a@b.${'c'.repeat(25)}`, true],
    ['', false],
    ['no-at-sign.my', false],
    ['a@localhost', false],
    ['a@b.c', false],
    [`a@b.${'c'.repeat(26)}`, false],
    ['a@b.c-d', false],
    ['a..b@zorva.my', false],
    ['a.-b@zorva.my', false],
    ['.a@zorva.my', false],
    ['a.@zorva.my', false],
    ['a@-zorva.my', false],
    ['a@zorva.my.', false],
    ['a+b@zorva.my', false],
    ['a b@zorva.my', false],
    ['dé@zorva.my', false],
    ['a@b@zorva.my', false],
  ])('%s -> %s', (text, expected) => {
    expect(isSignInEmail(text)).toBe(expected);
  });
});

describe('isSignUpEmail', () => {
  it.each([
    ['a@b.cd', true],
    ['first.last@zorva.com.my', true],
    ['ops+claims@zorva.my', true],
    ['dé@zorva.my', true],
    ['"john doe"@zorva.my', true],
    ['"a@b"@zorva.my', true],
    ['x@[10.0.0.1]', true],
    ['a@b.c', false],
    ['a@b.c1', false],
    ['a@123.456', false],
    ['a@zorva', false],
    ['john doe@zorva.my', false],
    ['.a@zorva.my', false],
    ['a..b@zorva.my', false],
    ['a@zorva.my ', false],
    ['a@[10.0.0]', false],
    ['@zorva.my', false],
  ])('%s -> %s', (text, expected) => {
    expect(isSignUpEmail(text)).toBe(expected);
  });
});

describe('hostile input', () => {
  // The last text is well formed up to its one-character ending "1", so both rules scan 50,000
  // labels before refusing it.
  const hostile = [
    'a'.repeat(100_000),
    `${'a.'.repeat(50_000)}@`,
    `a@${'a-'.repeat(50_000)}.`,
    `${'a'.repeat(28)}@${'a.'.repeat(50_000)}1`,
  ];
  it.each(hostile.map((text, i) => [i, text]))(
    'case %i is refused within milliseconds',
    (_i, text) => {
      const started = performance.now();
      expect(isSignInEmail(text as string)).toBe(false);
      expect(isSignUpEmail(text as string)).toBe(false);
      expect(performance.now() - started).toBeLessThan(50);
    },
  );
});

/*
 * Pins down which scanned texts yield a provider id and which benefit each kind of provider asks
 * for. Both functions are pure, so the tests are tables of input and expected result, with no
 * service or screen behind them.
 */
import { checkInRuleFor, parseProviderId } from './QRCheckInScan.logic';

/**
 * Passed in as the configured domain; the parser has no domain built in.
 */
const DOMAIN = 'zorva.example';

describe('parseProviderId', () => {
  // The value is cut after the last "=" of the query: `src=qr&branch=2&id=ab-12_C` gives
  // `ab-12_C`, whatever the parameter is called. 64 characters is the longest id allowed.
  it.each([
    ['https link', 'https://zorva.example/checkin?provider=200001', '200001'],
    ['http link', 'http://zorva.example/checkin?provider=200001', '200001'],
    ['no scheme', 'zorva.example/checkin?provider=200001', '200001'],
    ['a subdomain', 'https://clinics.zorva.example/qr?id=200001', '200001'],
    ['upper-case scheme and host', 'HTTPS://ZORVA.EXAMPLE/checkin?id=200001', '200001'],
    ['a port', 'https://zorva.example:8443/checkin?id=200001', '200001'],
    ['the query right after the host', 'https://zorva.example?id=200001', '200001'],
    [
      'the value after the last "="',
      'https://zorva.example/c?src=qr&branch=2&id=ab-12_C',
      'ab-12_C',
    ],
    ['blanks around the text', '  https://zorva.example/c?id=200001\n', '200001'],
    ['an id of 64 characters', `https://zorva.example/c?id=${'7'.repeat(64)}`, '7'.repeat(64)],
  ])('accepts %s', (_name, text, id) => {
    expect(parseProviderId(text, DOMAIN)).toBe(id);
  });

  // Each row breaks one rule. The look-alike `evilzorva.example` fails because a subdomain must
  // end in `.zorva.example`, dot included. `//zorva.example` leaves an empty host before the first
  // slash. `x=1?id=5?` yields `5?`, which holds a character no id may have. The 5000-letter path
  // exceeds the limit of 2048 for the whole text.
  it.each([
    ['another host', 'https://evil.example/checkin?id=5'],
    ['the domain only in the query', 'https://evil.example/?r=zorva.example&id=5'],
    ['the domain only in the path', 'https://evil.example/zorva.example?id=5'],
    ['a look-alike ending in another host', 'https://zorva.example.evil.example/?id=5'],
    ['a look-alike with a prefix', 'https://evilzorva.example/?id=5'],
    ['the domain as user name', 'https://zorva.example@evil.example/?id=5'],
    ['a backslash trick', 'https://evil.example\\@zorva.example/?id=5'],
    ['an encoded dot in the host', 'https://zorva%2Eexample/?id=5'],
    ['a trailing dot on the host', 'https://zorva.example./?id=5'],
    ['another scheme', 'ftp://zorva.example/?id=5'],
    ['a script address', 'javascript:alert(1)//zorva.example/?id=5'],
    ['a protocol-relative link', '//zorva.example/?id=5'],
    ['no query', 'https://zorva.example/checkin/200001'],
    ['no "=" in the query', 'https://zorva.example/checkin?200001'],
    ['"=" in the path only', 'https://zorva.example/id=200001'],
    ['an empty id', 'https://zorva.example/checkin?id='],
    ['an id with "/"', 'https://zorva.example/checkin?id=20/01'],
    ['an id with ".."', 'https://zorva.example/checkin?id=..'],
    ['an id with "?"', 'https://zorva.example/checkin?x=1?id=5?'],
    ['an id with a blank', 'https://zorva.example/checkin?id=20 01'],
    ['an encoded id', 'https://zorva.example/checkin?id=%2E%2E%2F5'],
    ['a fragment', 'https://zorva.example/checkin?id=5#x=6'],
    ['a control character', 'https://zorva.example/checkin?id=5\u0000'],
    ['an id of 65 characters', `https://zorva.example/c?id=${'7'.repeat(65)}`],
    ['a very long text', `https://zorva.example/${'a'.repeat(5000)}?id=5`],
    ['an empty text', ''],
    ['a bare id', '200001'],
  ])('refuses %s', (_name, text) => {
    expect(parseProviderId(text, DOMAIN)).toBeUndefined();
  });

  // Both sides are lowered before the comparison, and an empty domain matches no host at all.
  it('follows the configured domain, whatever its letter case', () => {
    expect(parseProviderId('https://qr.other.example/?id=9', 'Other.Example')).toBe('9');
    expect(parseProviderId('https://zorva.example/?id=9', 'other.example')).toBeUndefined();
    expect(parseProviderId('https://zorva.example/?id=9', '')).toBeUndefined();
  });
});

describe('checkInRuleFor', () => {
  // The last two rows reach the default branch: type codes are compared case-sensitively, so
  // `opcr` is not taken for an optical shop, and an empty code asks for the GP benefit.
  it.each([
    ['OPCR', 'GS', '$invalidopticalcare'],
    ['PBDC', 'DT', '$invalidoutpatientdental'],
    ['PVDC', 'DT', '$invalidoutpatientdental'],
    ['GPCL', 'OP', '$invalidoutpatientgp'],
    ['SPCL', 'OP', '$invalidoutpatientgp'],
    ['opcr', 'OP', '$invalidoutpatientgp'],
    ['', 'OP', '$invalidoutpatientgp'],
  ])('a %s provider needs %s', (typeCode, benefitCode, missingKey) => {
    expect(checkInRuleFor(typeCode)).toEqual({ benefitCode, missingKey });
  });
});

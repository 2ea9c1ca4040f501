/*
 * Checks the text built for known, unknown and absent error codes.
 */
import { signInMessage } from './signInMessage';

/**
 * Drops the leading "$" and upper-cases the rest, so '$code' reads CODE in the expected texts.
 */
const translate = (key: string) => key.slice(1).toUpperCase();

describe('signInMessage', () => {
  // 10-006 has no entry, and "constructor" is only an inherited property name, so both fall back.
  it.each([
    ['10-004', 'WRONGUSERNAMEORPASSWORD (CODE: 10-004)'],
    ['10-003', 'ERRORPREVENTACCESS KINDLYCALLZORVA (CODE: 10-003)'],
    ['10-005', 'ACCOUNTHASNOTBENACTIVATED ALTERNATIVELYYOUCANCALL (CODE: 10-005)'],
    ['10-011', 'PASSWORDPINRESETFAIL NOTABLETOFINDYOUREMAILADDRESS KINDLYCALLZORVA (CODE: 10-011)'],
    ['10-016', 'DONOTHAVEANACCOUNTWITHUS (CODE: 10-016)'],
    ['10-019', 'MULTIPLELOGINFAIL KINDLYCALLZORVA (CODE: 10-019)'],
    ['10-006', 'UNEXPECTEDERRORTRYAGAIN (CODE: 10-006)'],
    ['constructor', 'UNEXPECTEDERRORTRYAGAIN (CODE: constructor)'],
    [undefined, 'UNEXPECTEDERRORTRYAGAIN'],
  ])('%s -> %s', (code, text) => {
    expect(signInMessage(code, translate)).toBe(text);
  });
});

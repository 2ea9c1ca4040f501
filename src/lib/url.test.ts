/*
 * Pins the exact text of encoded paths, query strings and joined URLs.
 */
import { apiPath, joinUrl, queryString } from './url';

describe('apiPath', () => {
  // encodeURIComponent leaves ! ' ( ) and * alone, so the last row depends on the extra
  // replacement. In '../admin' the dots survive, but the slash becomes %2F and the value stays one
  // segment.
  it.each([
    ['plain ids travel unchanged', 'AB-12.x_~', '/ecards/AB-12.x_~/benefits'],
    ['a slash stays inside one segment', 'a/b', '/ecards/a%2Fb/benefits'],
    ['a traversal cannot climb', '../admin', '/ecards/..%2Fadmin/benefits'],
    ['query characters are encoded', '1?x=2#y', '/ecards/1%3Fx%3D2%23y/benefits'],
    ['reserved marks are encoded too', "(it's)*!", '/ecards/%28it%27s%29%2A%21/benefits'],
  ])('%s', (_name, id, expected) => {
    expect(apiPath`/ecards/${id}/benefits`).toBe(expected);
  });
});

describe('queryString', () => {
  it('keeps the order, repeats or joins lists, and leaves unset values out', () => {
    // The comma inside 'a,b' becomes %2C while the joining comma stays literal, which keeps the
    // two values apart.
    expect(
      queryString([
        ['page', 1],
        ['search', 'klinik & co'],
        ['by_type', ['GP', 'S P'], 'repeat'],
        ['by_statuses', ['a,b', 'c'], 'comma'],
        ['missing', undefined],
        ['none', [], 'repeat'],
        ['email', 'a+b@c.my'],
      ]),
    ).toBe(
      '?page=1&search=klinik%20%26%20co&by_type=GP&by_type=S%20P&by_statuses=a%2Cb,c&email=a%2Bb%40c.my',
    );
  });

  it('is empty when nothing is set', () => {
    expect(queryString([['a', null]])).toBe('');
  });
});

describe('joinUrl', () => {
  // Slashes are stripped from both sides of the seam before one is put back.
  it.each([
    ['http://h/lms/1.0', '/x'],
    ['http://h/lms/1.0', 'x'],
    ['http://h/lms/1.0/', '/x'],
  ])('%s + %s has one slash', (base, path) => {
    expect(joinUrl(base, path)).toBe('http://h/lms/1.0/x');
  });
});

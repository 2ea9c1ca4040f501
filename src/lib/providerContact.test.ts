/*
 * Feeds raw contact values to the three readers and expects either a value to act on or null.
 * Non-string and blank input is covered along with malformed text.
 */
import { coordinatesOf, dialableNumber, websiteUrl } from './providerContact';

describe('websiteUrl', () => {
  // A scheme may contain dots, so 'klinik.my:8443' looks like one until the digit after the colon
  // marks a port. 'tel:0312345678' takes the same path, but 'tel' has no dot and fails the host
  // pattern.
  it.each([
    ['https://www.klinikmedi.com.my', 'https://www.klinikmedi.com.my'],
    ['  http://klinik.my/waktu?hari=isnin  ', 'http://klinik.my/waktu?hari=isnin'],
    ['HTTPS://KLINIK.MY', 'HTTPS://KLINIK.MY'],
    ['www.klinikmedi.com.my', 'https://www.klinikmedi.com.my'],
    ['klinik.my:8443/temujanji', 'https://klinik.my:8443/temujanji'],
    ['', null],
    ['   ', null],
    ['javascript:alert(1)', null],
    ['mailto:frontdesk@klinik.my', null],
    ['tel:0312345678', null],
    ['ftp://files.klinik.my', null],
    ['file:///etc/passwd', null],
    ['//klinik.my', null],
    ['https://klinik.my@elsewhere.example', null],
    ['https://klinik .my', null],
    ['https://', null],
    ['klinik', null],
    [null, null],
    [42, null],
  ])('%p opens as %p', (raw, expected) => {
    expect(websiteUrl(raw)).toBe(expected);
  });
});

describe('dialableNumber', () => {
  // Only the outer blanks are trimmed; inner blanks and hyphens stay. A digit must come first, or
  // directly after the '+'.
  it.each([
    ['03-2345 6789', '03-2345 6789'],
    [' +60 12-345 6789 ', '+60 12-345 6789'],
    ['0321456789', '0321456789'],
    ['', null],
    ['N/A', null],
    ['03-2345 6789 ext 12', null],
    ['*123#', null],
    ['03,2345', null],
    ['6+0312', null],
    ['+', null],
    ['- 0312', null],
    [undefined, null],
  ])('%p dials %p', (raw, expected) => {
    expect(dialableNumber(raw)).toBe(expected);
  });
});

describe('coordinatesOf', () => {
  // Number('') is 0, so blank text must fail the decimal pattern before conversion, or a missing
  // latitude would read as the equator. The limits are inclusive: '+180' passes.
  it.each([
    ['3.139003', '101.686855', { latitude: 3.139003, longitude: 101.686855 }],
    [' -4.5 ', '+180', { latitude: -4.5, longitude: 180 }],
    [3.1, 101.6, { latitude: 3.1, longitude: 101.6 }],
    ['', '101.686855', null],
    ['3.139003', '', null],
    ['90.0001', '101.6', null],
    ['3.1', '-180.5', null],
    ['3,139', '101.6', null],
    ['3.1N', '101.6', null],
    ['Infinity', '101.6', null],
    ['1e2', '101.6', null],
    [null, undefined, null],
  ])('%p, %p reads as %p', (lat, long, expected) => {
    expect(coordinatesOf(lat, long)).toEqual(expected);
  });
});

/*
 * Pins down the rules of the highlights helpers with tables of raw input and expected result,
 * without rendering anything. The inputs include absent, empty and malformed values.
 */
import {
  announcementDate,
  announcementOf,
  detailPicture,
  highlightKey,
  pictureUrl,
} from './highlights.logic';

const A = { title: 'Same', description: 'Text', createdAt: '2027-01-01T02:00:00Z' };

// The date is the phone's: a text without an offset is the phone's own time, and an instant
// made from the phone's own 00:30 on New Year's Day reads that day in any zone.
describe('announcementDate', () => {
  // Month numbers in the Date constructor start at 0, so 2027, 0, 1 is 1 January.
  it.each([
    ['2027-01-01T10:00:00', 'Friday, 1 January 2027'],
    ['2026-12-09T23:30:00.000', 'Wednesday, 9 December 2026'],
    [new Date(2027, 0, 1, 0, 30).toISOString(), 'Friday, 1 January 2027'],
    ['not a date', ''],
    [null, ''],
  ])('%s reads %j', (raw, shown) => {
    expect(announcementDate(raw)).toBe(shown);
  });
});

describe('pictureUrl', () => {
  // Refused rows differ in their reason: another scheme, no scheme at all, a scheme with no host
  // after it, or no text.
  it.each([
    ['https://cdn.zorva.example/a.png', 'https://cdn.zorva.example/a.png'],
    ['http://127.0.0.1:8080/pictures/a.png', 'http://127.0.0.1:8080/pictures/a.png'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:image/png;base64,AAAA', null],
    ['//cdn.zorva.example/a.png', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (raw, url) => {
    expect(pictureUrl(raw)).toBe(url);
  });
});

describe('detailPicture', () => {
  // The first two rows look alike but differ: an empty text removes the box, while an absent value
  // keeps it empty.
  it.each([
    ['', { kind: 'none' }],
    [undefined, { kind: 'box', url: null }],
    ['ftp://x.example/a.png', { kind: 'box', url: null }],
    ['https://x.example/a.png', { kind: 'box', url: 'https://x.example/a.png' }],
  ])('%j', (raw, picture) => {
    expect(detailPicture(raw)).toEqual(picture);
  });
});

it('keys two cards of one title apart', () => {
  // The keys are "0:Same" and "1:Same"; by title alone they would collide.
  expect(highlightKey(A, 0)).not.toBe(highlightKey(A, 1));
});

describe('announcementOf', () => {
  // An object without a text title and description counts as no announcement.
  it.each([
    [{ highlightData: A }, A],
    [{ highlightData: {} }, null],
    [{}, null],
    [undefined, null],
  ])('%j', (params, found) => {
    expect(announcementOf(params)).toEqual(found);
  });
});

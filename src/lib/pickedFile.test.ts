/*
 * Checks what a picked file goes through before upload: refusal by size or type, the MIME type
 * worked out from the picker's report or the name, and a name taken from a location.
 */
import { MAX_UPLOAD_BYTES } from '../../shared/uploadRules';

import { fileRefusal, fileTypeOf, nameFromUri } from './pickedFile';

describe('fileRefusal', () => {
  // The limit itself is already refused, while 0 bytes passes. NaN compares false with everything,
  // so without its own check it would slip past the size limit.
  test.each([
    ['one byte under the limit', MAX_UPLOAD_BYTES - 1, 'image/jpeg', null],
    ['exactly the limit', MAX_UPLOAD_BYTES, 'image/jpeg', 'too-large'],
    ['far over the limit', 50_000_000, 'application/pdf', 'too-large'],
    ['an empty file', 0, 'image/png', null],
    ['a size nobody could tell', undefined, 'image/png', 'unknown-size'],
    ['a size that is no number', Number.NaN, 'image/png', 'unknown-size'],
    ['a HEIC photo', 2_000, 'image/heic', null],
    ['a HEIF photo', 2_000, 'image/heif', null],
    ['a PDF', 2_000, 'application/pdf', null],
    ['a GIF', 2_000, 'image/gif', 'wrong-type'],
    ['a Word file', 2_000, 'application/msword', 'wrong-type'],
    ['an untyped file', 2_000, '', 'wrong-type'],
  ])('%s', (_case, size, type, refusal) => {
    expect(fileRefusal({ size, type })).toBe(refusal);
  });
});

describe('fileTypeOf', () => {
  // A specific reported type beats the extension; only a blank or application/octet-stream report
  // falls back to the name.
  test.each([
    ['receipt.jpg', 'image/jpeg', 'image/jpeg'],
    ['receipt.jpg', 'image/jpg', 'image/jpeg'],
    ['scan.PDF', 'APPLICATION/PDF', 'application/pdf'],
    ['IMG_0001.HEIC', '', 'image/heic'],
    ['photo.heif', null, 'image/heif'],
    ['bill.pdf', 'application/octet-stream', 'application/pdf'],
    ['notes.txt', undefined, ''],
    ['report.exe', 'application/x-msdownload', 'application/x-msdownload'],
  ])('%s typed %p is %p', (name, reported, type) => {
    expect(fileTypeOf(name, reported)).toBe(type);
  });
});

// '100%.png' holds a malformed escape, so decoding throws and the raw segment is kept.
test.each([
  ['file:///var/mobile/Containers/photo%201.jpg', 'photo 1.jpg'],
  ['content://media/external/images/42?x=1', '42'],
  ['file:///tmp/100%.png', '100%.png'],
])('nameFromUri(%p)', (uri, name) => {
  expect(nameFromUri(uri)).toBe(name);
});

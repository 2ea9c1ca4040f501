/*
 * Checks `openDocument` by its boolean answer and by what the fake phone recorded. The record is
 * shared, so it is reset before each case for the exact comparisons to hold.
 */
import { fakePhone } from '../platform/phone/fake';

import { openDocument } from './openDocument';

beforeEach(() => {
  fakePhone.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each([
  'http://127.0.0.1:8080/lms/1.0/zorva/document-files/900001.pdf',
  'https://files.zorva.example/letters/GL-100.pdf?v=2',
])('opens %s', async (address) => {
  await expect(openDocument(address)).resolves.toBe(true);
  expect(fakePhone.actions).toEqual([{ kind: 'openURL', url: address }]);
});

test.each([
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'data:application/pdf;base64,JVBERi0=',
  'file:///sdcard/letter.pdf',
  'intent://scan/#Intent;scheme=zxing;end',
  'https://good.example@evil.example/letter.pdf',
  'https://files.example/a b.pdf',
  '',
  undefined,
  42,
])('refuses %p', async (address) => {
  // Refusal resolves to false instead of rejecting, and the empty record shows the phone was never
  // asked.
  await expect(openDocument(address)).resolves.toBe(false);
  expect(fakePhone.actions).toEqual([]);
});

/*
 * Only the newest ticket reads as current, and drop() turns even that one stale.
 */
import { createRequestTag } from './requestTag';

it('keeps only the newest ticket current, and none after a drop', () => {
  const tag = createRequestTag();
  const first = tag.begin();
  const second = tag.begin();
  expect([first(), second()]).toEqual([false, true]);
  tag.drop();
  expect(second()).toBe(false);
});

/*
 * Checks the 70 % boundary: 210 of 300 completes, 207 does not, nor does a zero-length rail.
 */
import { swipeCompletes } from './swipe';

describe('swipeCompletes', () => {
  it.each([
    [207, 300, false],
    [210, 300, true],
    [300, 300, true],
    [2.09, 3, false],
    [2.1, 3, true],
    [0, 0, false],
  ])('%d of %d -> %s', (distance, travel, completes) => {
    expect(swipeCompletes(distance, travel)).toBe(completes);
  });
});

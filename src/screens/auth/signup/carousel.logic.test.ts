/*
 * Tries both sides of the threshold, 39 and 40 of 400, both ends of three slides, and an
 * unmeasured width of 0.
 */
import { slideAfterSwipe } from './carousel.logic';

describe('slideAfterSwipe', () => {
  it.each([
    [1, -39, 400, 1],
    [1, -40, 400, 2],
    [1, 40, 400, 0],
    [2, -200, 400, 2],
    [0, 200, 400, 0],
    [1, -40, 0, 1],
  ])('from %i, a swipe of %i over %i shows %i', (index, dx, width, shown) => {
    expect(slideAfterSwipe(index, dx, width, 3)).toBe(shown);
  });
});

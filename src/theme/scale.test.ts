/*
 * Checks that screenScale rounds the window before dividing by the design size: 411.4 × 866.3
 * counts as 411 × 866, and 768.5 goes up to 769.
 */
import { screenScale } from './scale';

it.each([
  [
    { width: 384, height: 759 },
    { width: 1, height: 1 },
  ],
  [
    { width: 411.4, height: 866.3 },
    { width: 411 / 384, height: 866 / 759 },
  ],
  [
    { width: 360, height: 640 },
    { width: 360 / 384, height: 640 / 759 },
  ],
  [
    { width: 768.5, height: 1024.5 },
    { width: 769 / 384, height: 1025 / 759 },
  ],
])('a %o window scales by %o', (window, expected) => {
  expect(screenScale(window)).toEqual(expected);
});

/** The share of the rail a released thumb must have covered for the swipe to count. */
export const SWIPE_THRESHOLD = 0.7;

/** Whether a thumb released after `distance` of a `travel` long rail covers 70 % of it. */
export function swipeCompletes(distance: number, travel: number): boolean {
  // Compared in tenths, free of rounding error (3 * 0.7 is 2.0999...).
  return travel > 0 && distance * 10 >= travel * Math.round(SWIPE_THRESHOLD * 10);
}

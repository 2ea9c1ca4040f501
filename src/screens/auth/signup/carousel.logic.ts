/** The slide shown after a swipe of `dx`: a tenth of the width or more moves one slide. */
export function slideAfterSwipe(index: number, dx: number, width: number, count: number): number {
  if (width <= 0 || Math.abs(dx) * 10 < width) return index;
  return Math.min(Math.max(index + (dx < 0 ? 1 : -1), 0), count - 1);
}

/*
 * Checks the region rule with boxes in view points against a frame in fractions, including the
 * cases where position cannot be judged.
 */
import { isInRegion } from './region';

const VIEW = { width: 400, height: 600 };
/**
 * In the 400 by 600 view this spans 60 to 340 across and 120 to 420 down.
 */
const FRAME = { x: 0.15, y: 0.2, width: 0.7, height: 0.5 };
const box = (x: number, y: number, width = 40, height = 40) => ({
  origin: { x, y },
  size: { width, height },
});

describe('isInRegion', () => {
  it.each([
    ['centred in the frame', box(180, 280), FRAME, true],
    ['left of the frame', box(0, 280), FRAME, false],
    ['below the frame', box(180, 560), FRAME, false],
    ['straddling the edge with its centre inside', box(50, 280, 40, 40), FRAME, true],
    ['an empty box', box(0, 0, 0, 0), FRAME, true],
    ['no region', box(0, 0), undefined, true],
  ])('%s', (_name, bounds, region, inside) => {
    expect(isInRegion(bounds, VIEW, region)).toBe(inside);
  });

  it('takes a reading without bounds, or before the view is measured, as inside', () => {
    expect(isInRegion(undefined, VIEW, FRAME)).toBe(true);
    // The zero-sized view must be caught before the centre is divided by it.
    expect(isInRegion(box(0, 0), { width: 0, height: 0 }, FRAME)).toBe(true);
  });
});

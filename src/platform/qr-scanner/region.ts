import type { QrBounds, QrRegion } from './types';

/**
 * Whether a code lies in the region of interest: its centre must fall inside. A reading
 * without usable bounds (some systems report an empty box) is taken as inside.
 */
export function isInRegion(
  bounds: QrBounds | undefined,
  view: { width: number; height: number },
  region: QrRegion | undefined,
): boolean {
  if (!region || !bounds || view.width <= 0 || view.height <= 0) return true;
  const { origin, size } = bounds;
  if (!(size.width > 0 && size.height > 0)) return true;
  const cx = (origin.x + size.width / 2) / view.width;
  const cy = (origin.y + size.height / 2) / view.height;
  return (
    cx >= region.x &&
    cx <= region.x + region.width &&
    cy >= region.y &&
    cy <= region.y + region.height
  );
}

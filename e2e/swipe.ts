import type { Page } from '@playwright/test';

/** Drags the thumb of a swipe control to its end with the mouse, as a member at a computer would. */
export async function swipeToConfirm(
  page: Page,
  thumbTestId: string,
  distance = 280,
): Promise<void> {
  const thumb = page.getByTestId(thumbTestId).filter({ visible: true });
  const box = await thumb.boundingBox();
  if (!box) throw new Error(`the swipe control ${thumbTestId} is not on the page`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + distance, y, { steps: 12 });
  await page.mouse.up();
}

import type { Page } from '@playwright/test';

/**
 * The element with `testId` that is on view. Tab screens stay mounted once opened, so a test
 * id may sit on a hidden screen too.
 */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

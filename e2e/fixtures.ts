import { test as base, expect } from '@playwright/test';

/** Every journey fails on an uncaught page error or a request that never got an answer. */
export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('requestfailed', (request) => {
        // A reload drops the signed-in area's code fetched ahead of time: no fault.
        const dropped = request.failure()?.errorText === 'net::ERR_ABORTED';
        if (dropped && new URL(request.url()).pathname.startsWith('/_expo/static/js/')) return;
        problems.push(`request failed: ${request.method()} ${request.url()}`);
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

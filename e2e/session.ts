import type { Page } from '@playwright/test';

// Starts a journey signed in: obtains a token pair from the stand-in service and leaves it
// where the web build keeps it, so the start-up refresh opens the signed-in area.

const CLIENT_USERNAME =
  process.env.EXPO_PUBLIC_AUTH_USERNAME ?? '0D5E7C1A-3B9F-4E2D-8A6C-5F1B2D3E4A7C';
const CLIENT_PASSWORD =
  process.env.EXPO_PUBLIC_AUTH_PASSWORD ?? '9C4B2A1D-7E6F-4A3B-9D8C-2E1F0A9B8C7D';

export const DEMO_PASSWORD = 'Zorva@2027';

/** The app's own client credentials, for journeys that call the security endpoints. */
export function clientAuthorization(): string {
  return `Basic ${Buffer.from(`${CLIENT_USERNAME}:${CLIENT_PASSWORD}`).toString('base64')}`;
}

export async function startSignedIn(page: Page, email: string): Promise<void> {
  const basic = Buffer.from(`${CLIENT_USERNAME}:${CLIENT_PASSWORD}`).toString('base64');
  const reply = await page.request.post('/lms/1.0/security/member/login', {
    headers: { authorization: `Basic ${basic}` },
    data: { username: email, password: DEMO_PASSWORD },
  });
  if (!reply.ok()) throw new Error(`sign-in for the journey failed: ${reply.status()}`);
  const pair = (await reply.json()) as { accessToken: string; refreshToken: string };
  await page.addInitScript((tokens) => {
    // Frames of the page (the sandboxed triage widget) have no storage of their own.
    if (window.top !== window) return;
    // Seed once per tab, so that a sign-out followed by a reload stays signed out.
    if (window.sessionStorage.getItem('journeySeeded')) return;
    window.sessionStorage.setItem('journeySeeded', 'yes');
    window.sessionStorage.setItem('accessToken', tokens.accessToken);
    window.sessionStorage.setItem('refreshToken', tokens.refreshToken);
  }, pair);
}

/*
 * Drives the virtual triage in a real browser, signed in as one member, across the boundary
 * between the app and the widget it embeds in an iframe. The first test follows an ambulance
 * result out to the emergency menu, through two of its branches and back to the widget. The second
 * checks that the frame survives a resize, that messages from a page it has been sent to open
 * nothing, and that a failed script can be retried. Accessibility is checked on screens reached
 * along the way.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { shown } from './shown';

test('a triage that advises an ambulance leads to the emergency menu and back', async ({
  page,
}) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-virtualtriage').click();
  await expect(shown(page, 'triage-screen')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the triage');

  // A frame locator looks the iframe up again at each use, so this one still works after the
  // emergency menu closes.
  const widget = page.frameLocator('iframe[title="Virtual triage"]');
  await widget.getByRole('button', { name: 'Call an ambulance now' }).click();

  await expect(page.getByRole('button', { name: 'Call Public Ambulance' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the emergency menu');
  await page.getByRole('button', { name: 'Call Private Ambulance' }).click();
  await expect(page.getByText('Ambulans Sejahtera')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the private ambulances');
  // The header's back returns to the emergency menu, where the next button is.
  await shown(page, 'header-back').click();
  await page.getByRole('button', { name: 'Contact Family Member' }).click();
  await expect(page.getByText('Kamal bin Hassan')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the family members');
  await shown(page, 'header-back').click();

  await page.getByRole('button', { name: 'Close and Exit' }).click();
  await expect(shown(page, 'triage-screen')).toBeVisible();
  await expect(widget.getByRole('button', { name: 'See a clinic today' })).toBeVisible();
});

test('the widget keeps its conversation when the window changes size, and stops counting once sent elsewhere', async ({
  page,
  request,
}) => {
  await startSignedIn(page, 'aisyah@zorva.example');
  await page.goto('/');
  await shown(page, 'tile-virtualtriage').click();
  const widget = page.frameLocator('iframe[title="Virtual triage"]');
  await expect(widget.getByRole('button', { name: 'See a clinic today' })).toBeVisible();
  // Fetches the frame afresh on each call, so the later reads see whatever document the iframe
  // holds by then.
  const frameOf = async () =>
    (await page.locator('iframe[title="Virtual triage"]').elementHandle())!.contentFrame();
  // The mark lives on the widget's own window: a reload would make a new window without it, and
  // the read after the resizes would give undefined.
  await (await frameOf())!.evaluate(() => Object.assign(window, { conversation: 'kept' }));

  // A phone browser's keyboard shrinks the window while the member types.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: size.height - 300 });
  await page.waitForTimeout(300);
  await page.setViewportSize(size);
  await page.waitForTimeout(300);
  expect(
    await (await frameOf())!.evaluate(() => (window as { conversation?: string }).conversation),
  ).toBe('kept');

  // A page the frame is sent to may post what it likes: it leads nowhere.
  const ambulance = JSON.stringify({ assessment: { stateName: 'EmergencyAmbulance' } });
  await (await frameOf())!.evaluate((result) => {
    // The result is already JSON text; the second stringify turns it into a quoted script literal,
    // so the parent receives a string.
    window.location.href = `data:text/html,<script>setInterval(function () { parent.postMessage(${JSON.stringify(result)}, '*'); }, 50)</script>`;
  }, ambulance);
  await expect(page.getByText(/went to another page/)).toBeVisible();
  // At one post every 50 ms this leaves time for several; without the wait, a count of zero could
  // pass before any arrived.
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: 'Call Public Ambulance' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'the triage sent elsewhere');

  // A widget script that does not load says so too, and starting again brings the widget.
  await request.post('/__dev/faults', {
    data: { path: '/triage-widget/widget.js', status: 500, times: 1 },
  });
  try {
    await page.getByRole('button', { name: 'Start again' }).click();
    await expect(page.getByText(/could not be started/)).toBeVisible();
  } finally {
    // Clears the fault even if the check above fails, so that it cannot reach a later load.
    await request.delete('/__dev/faults');
  }
  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(widget.getByRole('button', { name: 'See a clinic today' })).toBeVisible();
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { androidBackButton } from '../../../testing/androidBackButton';
import { withStandInService } from '../../../testing/standInService';
import { openTab, tabs } from '../hub.harness';

const standIn = withStandInService({ quietLog: true });
const ANNOUNCEMENTS = '/lms/1.0/announcements';

/**
 * Matches by prefix, so the query string doesn't matter here; the first test checks it separately.
 */
const loads = async () =>
  (await standIn.service.requests()).filter((r) => r.url.startsWith(ANNOUNCEMENTS));

describe('Highlights', () => {
  it('lists the active announcements and opens one, then comes back without a new load', async () => {
    await openTab('Highlights');
    expect(
      await screen.findByText('Free health screening at panel clinics this month'),
    ).toBeOnTheScreen();
    // Queried after a card has appeared, since an absent text proves nothing while the list is
    // still loading.
    expect(screen.queryByText('Year-end clinic hours (ended)')).toBeNull();
    // The one without a banner draws its own background.
    expect(screen.getAllByTestId('highlight-diamond')).toHaveLength(1);
    // Comparing with a one-element array also proves that there was exactly one load.
    expect(await loads()).toEqual([
      expect.objectContaining({ url: `${ANNOUNCEMENTS}?by_statuses=active`, auth: 'bearer' }),
    ]);

    // Found by label because each card has the same visible "Read More"; the label adds the title.
    fireEvent.press(
      screen.getByLabelText('Read More: Telehealth consultations now open on weekends'),
    );
    const detail = await screen.findByTestId('highlight-detail');
    expect(within(detail).getByText(/video consultations on Saturdays/)).toBeOnTheScreen();
    // Its main picture is the empty text: no picture at all.
    expect(within(detail).queryByTestId('highlight-picture')).toBeNull();

    fireEvent.press(within(detail).getByTestId('header-back'));
    expect(await screen.findByTestId('highlight-list')).toBeOnTheScreen();
    // Still one request in total: going back shows the list that was already loaded.
    expect(await loads()).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
  ])('says %s failed, keeps the header working and loads again on retry', async (_name, fault) => {
    // The fault applies once, so the retry gets a proper answer.
    await standIn.service.fail({ path: ANNOUNCEMENTS, ...fault, times: 1 });
    await openTab('Highlights');
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Read More')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Submitting claims with clearer photos')).toBeOnTheScreen();
  });

  // Both rows receive the back key helper, but the header row ignores it.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back key', (back: { press: () => void }) => back.press()],
  ])('%s leads Home', async (_name, leave) => {
    const back = androidBackButton();
    await openTab('Highlights');
    await screen.findByText('Submitting claims with clearer photos');
    leave(back);
    await waitFor(() => expect(tabs().focused).toBe('Home'));
  });

  // No announcement is passed, so the detail shows its alert. The back key must then bring up a
  // list that this test never visited.
  it('says so when a detail is opened without its announcement', async () => {
    const back = androidBackButton();
    await openTab('Highlights', { screen: 'HighlightDetail' });
    expect(await screen.findByText('This announcement could not be shown.')).toBeOnTheScreen();
    back.press();
    expect(await screen.findByTestId('highlight-list')).toBeOnTheScreen();
  });
});

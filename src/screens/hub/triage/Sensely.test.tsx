import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { focusedTab, renderSignedIn } from '../../../testing/frameHarness';
import { signIn } from '../../../testing/session';
import { fakePhone } from '../../../platform/phone/fake';
import { fakeTriagePage } from '../../../platform/triage-page/fake';
import { getIndex } from '../../../services/content';
import { GlobalConfig } from '../../../services/settings';
import { withStandInService } from '../../../testing/standInService';

import { WIDGET_FAILED } from './sensely.logic';

const standIn = withStandInService({ quietLog: true });

/**
 * Sent as procedureId, which belongs to the outcomes asked from the service. The
 * senselyProcedureId beside it is a separate id that goes into the page's HTML.
 */
const COVID_PROCEDURE = '00000000-0000-4000-8000-00000000a002';
/**
 * Builds the message text the screen expects from the widget: a JSON string with the state name
 * inside assessment.
 */
const result = (stateName: string) => JSON.stringify({ assessment: { stateName } });

/**
 * The object given here becomes the route's parameters as a whole. A notification's ids sit one
 * level deeper, under a params key of their own, which is why some calls pass params within
 * params.
 */
function openTriage(params?: object) {
  act(() =>
    navigationRef.navigate('DrawerZorva', {
      screen: 'Homes',
      params: { screen: 'Sensely', params },
    }),
  );
}

/**
 * The page's props are null until the screen mounts it, so this waits first and only then reports
 * the load. It returns the HTML for checking; the empty fallback merely satisfies the types after
 * the wait.
 */
async function shownPage(): Promise<string> {
  await waitFor(() => expect(fakeTriagePage.props()).not.toBeNull());
  act(() => fakeTriagePage.load());
  return fakeTriagePage.props()?.html ?? '';
}

function widgetReports(stateName: string) {
  act(() => fakeTriagePage.post(result(stateName)));
}

// The frame is rendered last, so it starts with the session already in place.
beforeEach(async () => {
  await getIndex();
  await signIn('aisyah@zorva.example', '50001');
  await renderSignedIn();
});

describe('the virtual triage', () => {
  it('runs the default procedure from the tile and leads an ambulance result to the emergency menu', async () => {
    // Parameters are present but carry no procedure ids, so the defaults from the configuration
    // must apply.
    openTriage({ inactiveECard: undefined });
    const html = await shownPage();
    expect(html).toContain(`"procedureId":"${GlobalConfig.senselyProcedureId}"`);
    // Compares serialised text, so the order of the keys counts as well: dob before gender.
    expect(html).toContain('"conversationData":{"userInfo":{"dob":"1988-04-12","gender":"F"}}');
    // The outcomes are asked for under the default procedure id, while the HTML above carries the
    // other default, so both ids are checked.
    const asked = (await standIn.service.requests()).map((r) => r.url);
    expect(asked).toContain(
      `/lms/1.0/sensely/procedures/${GlobalConfig.defaultProcedureId}/outcome-configurations`,
    );

    widgetReports('EmergencyAmbulance');
    await waitFor(() => expect(focusedTab()).toBe('VirtualNav'));
    expect(await screen.findByText('Call Public Ambulance')).toBeOnTheScreen();
  });

  it("runs a notification's procedures, and opens the test page for a Covid test while staying", async () => {
    openTriage({ params: { senselyProcedureId: 'abc1234567890', procedureId: COVID_PROCEDURE } });
    const html = await shownPage();
    expect(html).toContain('"procedureId":"abc1234567890"');

    // This outcome opens a web page outside the app, and the triage must remain in front.
    widgetReports('CovidSwabAdvice');
    await waitFor(() =>
      expect(fakePhone.actions).toContainEqual({
        kind: 'openURL',
        url: GlobalConfig.senselyCovidUrl,
      }),
    );
    expect(focusedTab()).toBe('Sensely');

    // A second result from the same page still counts, so the first one has not ended the
    // listening.
    widgetReports('CovidEmergency');
    await waitFor(() => expect(focusedTab()).toBe('VirtualNav'));
  });

  it('keeps the page, and so the conversation, when the window changes size', async () => {
    openTriage();
    const html = await shownPage();
    // Kept to compare by identity later. Equal HTML alone would not reveal a page that was mounted
    // anew, and a new mount would lose the conversation.
    const page = fakeTriagePage.page();
    const { width, height } = Dimensions.get('window');
    // A phone browser's keyboard shrinks the window while the member types into the widget.
    act(() => {
      // Only the height shrinks, by 300, as it does when a keyboard opens; the width stays.
      Dimensions.set({ window: { width, height: height - 300, scale: 1, fontScale: 1 } });
    });
    await waitFor(() => expect(fakeTriagePage.props()?.html).toBe(html));
    expect(fakeTriagePage.page()).toBe(page);
    // The window size is shared by all tests in the file, so the old values are put back.
    act(() => {
      Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
    });
  });

  it.each([
    ['refused', { status: 500 }],
    ['malformed', { malformed: true }],
  ])(
    'says so when the outcomes are %s, and still leads to the ambulances or a new start',
    async (_case, fault) => {
      // The fault is used up by one request, so the first load fails and the one after Start again
      // succeeds.
      await standIn.service.fail({ path: '/lms/1.0/sensely/procedures/*', times: 1, ...fault });
      openTriage({ params: { senselyProcedureId: 'abc1234567890', procedureId: COVID_PROCEDURE } });
      expect(await screen.findByText(/We could not prepare the triage/)).toBeOnTheScreen();
      // Without outcomes a result could not be matched, so the widget must not be shown yet.
      expect(fakeTriagePage.props()).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
      const html = await shownPage();
      // The new start keeps the notification's procedure and does not fall back to the default.
      expect(html).toContain('"procedureId":"abc1234567890"');
      widgetReports('CovidEmergency');
      await waitFor(() => expect(focusedTab()).toBe('VirtualNav'));
    },
  );

  it('leads to the ambulances from a failed outcome load', async () => {
    // No count is given here, so the fault is not limited to one request: the button has to work
    // without a successful load.
    await standIn.service.fail({ path: '/lms/1.0/sensely/procedures/*', status: 500 });
    openTriage();
    fireEvent.press(await screen.findByRole('button', { name: 'Call an ambulance now' }));
    await waitFor(() => expect(focusedTab()).toBe('VirtualNav'));
  });

  // Both faults strike after the page has been shown: one is a message from the widget itself, the
  // other a move of the frame away from the page.
  it.each([
    [
      'the widget could not start',
      () => fakeTriagePage.post(WIDGET_FAILED),
      /could not be started/,
    ],
    ['the frame went to another page', () => fakeTriagePage.leave(), /went to another page/],
  ])('says so when %s, and starts again on request', async (_case, happen, text) => {
    openTriage();
    await shownPage();
    const page = fakeTriagePage.page();
    act(happen);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The broken page is taken away and not merely covered by the message.
    expect(fakeTriagePage.props()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    await shownPage();
    // A different identity proves a fresh page; the result posted next shows that the new one is
    // listened to as well.
    expect(fakeTriagePage.page()).not.toBe(page);
    widgetReports('EmergencyAmbulance');
    await waitFor(() => expect(focusedTab()).toBe('VirtualNav'));
  });

  it('ignores a result that is not JSON', async () => {
    openTriage();
    await shownPage();
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => fakeTriagePage.post('<html>'));
    // A message that cannot be parsed must neither move the member elsewhere nor throw.
    expect(focusedTab()).toBe('Sensely');
    expect(warn).toHaveBeenCalledWith('Triage result is not JSON');
    warn.mockRestore();
  });
});

describe('the emergency menu', () => {
  // VirtualNav is the name of the tab and also of the first screen in its stack. The outer name
  // picks the tab and the inner one the screen, so FamilyMember opens directly.
  function openMenu(screenName: 'VirtualNav' | 'FamilyMember' = 'VirtualNav') {
    act(() =>
      navigationRef.navigate('DrawerZorva', {
        screen: 'Homes',
        params: { screen: 'VirtualNav', params: { screen: screenName } },
      }),
    );
  }

  it('calls 999 without asking, and its ways out lead to the triage', async () => {
    openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Call Public Ambulance' }));
    // No second press comes between the button and the dialling, so a confirmation dialog would
    // make this fail.
    await waitFor(() => expect(fakePhone.actions).toContainEqual({ kind: 'dial', url: 'tel:999' }));
    // The menu was opened directly here, so the way out leads to the triage by name and not to
    // whatever was shown before.
    fireEvent.press(screen.getByRole('button', { name: 'Close and Exit' }));
    await waitFor(() => expect(focusedTab()).toBe('Sensely'));
  });

  it('calls a private firm and opens its site', async () => {
    openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Call Private Ambulance' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Call Ambulans Sejahtera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Website of Ambulans Sejahtera' }));
    // The whole list is compared, so the order counts and neither press may cause a further
    // action.
    await waitFor(() =>
      expect(fakePhone.actions).toEqual([
        { kind: 'dial', url: 'tel:0300000101' },
        { kind: 'openURL', url: 'https://ambulans-sejahtera.example' },
      ]),
    );
  });

  it("calls the member's emergency contact", async () => {
    openMenu('FamilyMember');
    expect(await screen.findByText('Kamal bin Hassan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call Now' }));
    await waitFor(() =>
      expect(fakePhone.actions).toContainEqual({ kind: 'dial', url: 'tel:+60129876543' }),
    );
  });

  it('says the contact could not be loaded, and offers to try again', async () => {
    // Only one profile request fails, so the retry button loads the contact through the same path
    // and succeeds.
    await standIn.service.fail({ path: '/lms/1.0/member-profiles/me', status: 500, times: 1 });
    openMenu('FamilyMember');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Kamal bin Hassan')).toBeOnTheScreen();
  });
});

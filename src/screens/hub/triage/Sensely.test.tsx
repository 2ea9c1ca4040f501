import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { focusedTab, renderSignedIn } from '../../../testing/frameHarness';
import { signIn } from '../../../testing/session';
import { fakePhone } from '../../../platform/phone/fake';
import { fakeTriagePage } from '../../../platform/triage-page/fake';
import { getIndex } from '../../../services/content';
import { GlobalConfig } from '../../../services/settings';
import { withStandInService } from '../../../testing/standInService';

const standIn = withStandInService({ quietLog: true });

const COVID_PROCEDURE = '00000000-0000-4000-8000-00000000a002';
const result = (stateName: string) => JSON.stringify({ assessment: { stateName } });

function openTriage(params?: object) {
  act(() =>
    navigationRef.navigate('DrawerZorva', {
      screen: 'Homes',
      params: { screen: 'Sensely', params },
    }),
  );
}

async function shownPage(): Promise<string> {
  await waitFor(() => expect(fakeTriagePage.props()).not.toBeNull());
  act(() => fakeTriagePage.load());
  return fakeTriagePage.props()?.html ?? '';
}

function widgetReports(stateName: string) {
  act(() => fakeTriagePage.post(result(stateName)));
}

beforeEach(async () => {
  await getIndex();
  await signIn('aisyah@zorva.example', '50001');
  await renderSignedIn();
});

describe('the virtual triage', () => {
  it('runs the default procedure from the tile and leads an ambulance result to the emergency menu', async () => {
    openTriage({ inactiveECard: undefined });
    const html = await shownPage();
    expect(html).toContain(`"procedureId":"${GlobalConfig.senselyProcedureId}"`);
    expect(html).toContain('"conversationData":{"userInfo":{"dob":"1988-04-12","gender":"F"}}');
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

    widgetReports('CovidSwabAdvice');
    await waitFor(() =>
      expect(fakePhone.actions).toContainEqual({
        kind: 'openURL',
        url: GlobalConfig.senselyCovidUrl,
      }),
    );
    expect(focusedTab()).toBe('Sensely');

    widgetReports('CovidEmergency');
    await waitFor(() => expect(focusedTab()).toBe('VirtualNav'));
  });

  it('starts afresh on every result when the outcomes could not be loaded', async () => {
    await standIn.service.fail({ path: '/lms/1.0/sensely/procedures/*', status: 500 });
    openTriage({ params: { senselyProcedureId: 'abc1234567890', procedureId: COVID_PROCEDURE } });
    await shownPage();
    const firstPage = fakeTriagePage.props();

    widgetReports('CovidEmergency');
    await waitFor(() => expect(fakeTriagePage.props()).not.toBe(firstPage));
    expect(focusedTab()).toBe('Sensely');
    const html = await shownPage();
    expect(html).toContain(`"procedureId":"${GlobalConfig.senselyProcedureId}"`);
  });

  it('ignores a result that is not JSON', async () => {
    openTriage();
    await shownPage();
    act(() => fakeTriagePage.post('<html>'));
    expect(focusedTab()).toBe('Sensely');
  });
});

describe('the emergency menu', () => {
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
    await waitFor(() => expect(fakePhone.actions).toContainEqual({ kind: 'dial', url: 'tel:999' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close and Exit' }));
    await waitFor(() => expect(focusedTab()).toBe('Sensely'));
  });

  it('calls a private firm and opens its site', async () => {
    openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Call Private Ambulance' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Call Ambulans Sejahtera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Website of Ambulans Sejahtera' }));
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
    await standIn.service.fail({ path: '/lms/1.0/member-profiles/me', status: 500, times: 1 });
    openMenu('FamilyMember');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Kamal bin Hassan')).toBeOnTheScreen();
  });
});

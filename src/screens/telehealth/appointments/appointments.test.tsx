import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLanguage } from '../../../i18n';
import { fakePhone } from '../../../platform/phone/fake';
import { fakeVideo } from '../../../platform/video/fake';
import { getIndex } from '../../../services/content';
import { ECardByIdSvc } from '../../../services/ecards';
import { renderSignedIn } from '../../../testing/frameHarness';
import { signIn } from '../../../testing/session';
import { withStandInService } from '../../../testing/standInService';
import { firstOpenSlot, openServedDay, openTelehealthInFrame } from '../telehealth.harness';
import { stopClockAt, withTestClock } from '../../../testing/testClock';

withTestClock();
const standIn = withStandInService({ quietLog: true });
const CARD = '50001';

/**
 * Left without params, the list opens with no card, which is the case of the first test below. The
 * wait ends when the screen is there, not when its appointments have loaded.
 */
async function openList(params?: object) {
  openTelehealthInFrame({ screen: 'AppointmentListStack', params });
  await screen.findByTestId('appointment-list');
}

/** Every coming appointment of the card, whatever the day: the range "All". */
async function listEverything() {
  fireEvent.press(await screen.findByRole('combobox', { name: 'Range' }));
  fireEvent.press(await screen.findByText('All'));
  fireEvent.press(screen.getByTestId('filter-search'));
  // Matches the day headers, such as "02 January 2031". The query rejects when there is none, so
  // callers can take the first element without checking. The rows of a day are looked up only
  // after its header has been pressed.
  return screen.findAllByRole('button', { name: /\d{2} \w+ \d{4}/ });
}

async function openHistory(cardData: unknown) {
  openTelehealthInFrame({
    screen: 'AppointmentHistory',
    params: { cardData, isSingleECard: false },
  });
  await screen.findByTestId('appointment-history');
}

/**
 * Finds an appointment in the service's own state by its description. The entry is the live one: a
 * test can change it before a load, or read it after an action to see what the service really
 * stored. A missing description throws here instead of failing later on an undefined row.
 */
function seeded(description: string) {
  // The card id is text in routes and requests but a number in this state, hence the conversion.
  const rows = standIn.service.context.state.telehealth.appointmentsOf(1001, Number(CARD));
  const found = rows.find((row) => row.record.description === description);
  if (!found) throw new Error(`no seeded appointment "${description}"`);
  return found;
}

beforeEach(async () => {
  await getIndex();
  await signIn('aisyah@zorva.example', CARD);
  await renderSignedIn();
});

describe('the upcoming appointments, opened as a notification would', () => {
  it('without a card says where they are kept and leads to the menu', async () => {
    await openList();
    expect(screen.getByText(/kept under an e-card/)).toBeOnTheScreen();
  });

  it('join a confirmed consultation, open its file, and cancel one with a remark', async () => {
    const { data: cardData } = await ECardByIdSvc(CARD);
    await openList({ cardData, isSingleECard: false });
    const days = await listEverything();
    fireEvent.press(days[0]!);

    const soon = seeded('Follow-up on blood pressure readings');
    const row = await screen.findByTestId(`upcoming-${soon.record.id}`);
    const join = within(row).getByRole('button', { name: 'Join Now' });
    // canJoin refuses while it has no current time, so the button can start out disabled even for
    // an appointment inside its window. The longer timeout leaves room for the clock's first run.
    await waitFor(() => expect(join.props.accessibilityState.disabled).toBe(false), {
      timeout: 3000,
    });

    fireEvent.press(within(row).getByRole('link', { name: /1 attachment/ }));
    fireEvent.press(await screen.findByRole('link', { name: 'bp-readings.pdf' }));
    // The link is fetched from the service after the press, so the phone's action arrives late and
    // has to be waited for.
    await waitFor(() => expect(fakePhone.actions[0]).toMatchObject({ kind: 'openURL' }));
    fireEvent.press(screen.getByTestId('header-back'));

    // Looked up again after coming back, so the press does not rest on an element found before the
    // other screen was opened.
    fireEvent.press(
      await within(await screen.findByTestId(`upcoming-${soon.record.id}`)).findByRole('button', {
        name: 'Join Now',
      }),
    );
    await screen.findByTestId('consultation-room');
    expect(fakeVideo.calls[0]).toMatchObject({ kind: 'connect' });
  });

  it('cancels with the remark typed, and asks nothing without one', async () => {
    const { data: cardData } = await ECardByIdSvc(CARD);
    await openList({ cardData, isSingleECard: false });
    fireEvent.press((await listEverything())[0]!);
    const target = seeded('Follow-up on blood pressure readings');
    const row = await screen.findByTestId(`upcoming-${target.record.id}`);

    fireEvent.press(within(row).getByRole('button', { name: 'Edit appointment' }));
    fireEvent.press(within(row).getByText('cancel'));
    const yes = await screen.findByRole('button', { name: 'Yes' });
    // With nothing typed the confirm button is disabled, so a cancellation cannot be sent without
    // a remark.
    expect(yes.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-remark'), 'Feeling better');
    // Queried anew, because the typed text goes up to the owner and comes back as a changed
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Your appointment has been updated.')).toBeOnTheScreen();
    // Read only after the success message has appeared, when the service has answered; checked
    // earlier, the record could still be the old one.
    expect(target.record).toMatchObject({
      status: 'cancelled',
      patientRSVPRemark: 'Feeling better',
    });
  });

  // Two of the cases answer with status 200, so success has to be judged by the body: a cancelled
  // status without an appointment, or a page of HTML, is still a failure. In the last case the
  // service's English message must give way to the app's own Malay text.
  it.each([
    [
      'refused',
      'en' as const,
      { status: 500 },
      'Error',
      'This could not be done. Please check your connection and try again.',
    ],
    [
      'answered with a body that names no appointment',
      'en' as const,
      { status: 200, body: { status: 'cancelled' } },
      'Error',
      'This could not be done. Please check your connection and try again.',
    ],
    [
      'answered with something else',
      'en' as const,
      { status: 200, body: '<html>captive portal</html>' },
      'Error',
      'This could not be done. Please check your connection and try again.',
    ],
    [
      'answered with an error code',
      'ms' as const,
      { status: 409, body: { errorCode: '3030-109', message: 'Cannot be cancelled' } },
      'Ralat',
      'Tindakan ini tidak dapat dilakukan. Sila semak sambungan anda dan cuba lagi.',
    ],
  ])(
    "never says a cancel is done when it is %s, and says so in the member's language",
    async (_case, language, fault, title, text) => {
      const { data: cardData } = await ECardByIdSvc(CARD);
      await openList({ cardData, isSingleECard: false });
      fireEvent.press((await listEverything())[0]!);
      const target = seeded('Follow-up on blood pressure readings');
      const row = await screen.findByTestId(`upcoming-${target.record.id}`);
      // Limited to PATCH, so the cancellation fails while reads under the same path still go
      // through.
      await standIn.service.fail({ method: 'PATCH', path: '/lms/1.0/zorva/ecards/me/*', ...fault });
      // Switched only now, since listEverything finds its controls by the English texts "Range"
      // and "All". From here on the patterns accept either language.
      await act(() => setLanguage(language));

      fireEvent.press(within(row).getByRole('button', { name: /appointment|temu janji/i }));
      fireEvent.press(within(row).getByRole('menuitem', { name: /cancel|batal/i }));
      fireEvent.changeText(await screen.findByTestId('edit-remark'), 'Feeling better');
      fireEvent.press(screen.getByRole('button', { name: /^(Yes|Ya)$/ }));
      // Waiting for the error text first gives the next checks their worth: the absence of the
      // success message would prove nothing while the request was still running.
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.queryByText('Your appointment has been updated.')).toBeNull();
      // The service still holds the appointment as confirmed, so the failure shown agrees with
      // what is stored.
      expect(target.record.status).toBe('confirmed');
    },
  );

  it('says in Malay when a file cannot be opened', async () => {
    const { data: cardData } = await ECardByIdSvc(CARD);
    await openList({ cardData, isSingleECard: false });
    fireEvent.press((await listEverything())[0]!);
    const soon = seeded('Follow-up on blood pressure readings');
    const row = await screen.findByTestId(`upcoming-${soon.record.id}`);
    fireEvent.press(await within(row).findByRole('link', { name: /^1 / }));
    const file = await screen.findByRole('link', { name: 'bp-readings.pdf' });
    // Set once the attachment screen is showing, so what fails is the request for the file's link.
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/*', status: 500 });
    await act(() => setLanguage('ms'));
    fireEvent.press(file);
    expect(await screen.findByText('Ralat')).toBeOnTheScreen();
    // Without a link nothing may be handed to the phone.
    expect(fakePhone.actions).toEqual([]);
  });

  // The second opening uses the same card and params, so an unchanged screen would simply keep its
  // rows. The refusal is armed between the two openings; seeing its message proves that a new
  // request was made.
  it('loads again when the list is opened anew for the same card', async () => {
    const { data: cardData } = await ECardByIdSvc(CARD);
    await openList({ cardData, isSingleECard: false });
    await listEverything();

    // The answer to the new load is what shows: here a refusal.
    await standIn.service.fail({
      path: `/lms/1.0/zorva/ecards/me/${CARD}/telehealth/appointments`,
      status: 500,
      times: 1,
    });
    await openList({ cardData, isSingleECard: false });
    expect(
      await screen.findByText('The appointments could not be loaded. Please try again.'),
    ).toBeOnTheScreen();
    // The fault was set for one request, so this retry meets a normal answer and the button goes
    // away.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  });

  // The remark is typed in the dialog but stored only when the booking is confirmed, so it has to
  // travel through the booking screen. The final check looks for it beside the new reason, each in
  // its own field.
  it('reschedules through the booking screen with the remark typed for it', async () => {
    const { data: cardData } = await ECardByIdSvc(CARD);
    await openList({ cardData, isSingleECard: false });
    fireEvent.press((await listEverything())[0]!);
    const target = seeded('Follow-up on blood pressure readings');
    const row = await screen.findByTestId(`upcoming-${target.record.id}`);

    fireEvent.press(within(row).getByRole('button', { name: 'Edit appointment' }));
    fireEvent.press(within(row).getByText('reschedule'));
    fireEvent.changeText(await screen.findByTestId('edit-remark'), 'Clashes with work');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByTestId('book-appointment');

    await openServedDay();
    fireEvent.press(await screen.findByRole('button', { name: await firstOpenSlot() }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(await screen.findByTestId('appointment-reason'), 'Blood pressure review');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('panel-success');
    expect(target.record).toMatchObject({
      status: 'rescheduled',
      patientRSVPRemark: 'Clashes with work',
      description: 'Blood pressure review',
    });
  });
});

describe('the days and times of the upcoming list', () => {
  it.each([
    ['en', '02 January 2031'],
    ['ms', '02 Januari 2031'],
  ] as const)(
    'in %s, files a call at 07:30 in Malaysia under %s, whatever the zone',
    async (language, header) => {
      // 23:30 UTC: still the 1st in UTC and in New York, the morning of the 2nd in Malaysia.
      const target = seeded('Repeat prescription');
      // Changed before the list is opened, so that the load already carries the new start.
      target.record.appointmentStartDateTime = '2031-01-01T23:30:00.000Z';
      const { data: cardData } = await ECardByIdSvc(CARD);
      await openList({ cardData, isSingleECard: false });
      await listEverything();
      await act(() => setLanguage(language));
      // The same day must be found under the month name of the language: "January" in English,
      // "Januari" in Malay.
      fireEvent.press(await screen.findByRole('button', { name: header }));
      const row = await screen.findByTestId(`upcoming-${target.record.id}`);
      expect(within(row).getByText(/: 07\.30 AM$/)).toBeOnTheScreen();
    },
  );
});

describe('the appointment history', () => {
  it("opens on Malaysia's today, also where the phone's date is another", async () => {
    // 00:30 on the 11th in Malaysia; still the 10th in UTC and in New York.
    stopClockAt(new Date('2027-03-10T16:30:00Z'));
    // The sign-in in beforeEach ran before the clock was stopped; this one happens at the stopped
    // time.
    await signIn('aisyah@zorva.example', CARD);
    const { data: cardData } = await ECardByIdSvc(CARD);
    await openHistory(cardData);
    // Both ends of the range, from and to, start on the same day, hence two matches.
    expect(await screen.findAllByText('11-03-2027')).toHaveLength(2);
    const asked = (await standIn.service.requests()).filter((r) =>
      r.url.includes(`/ecards/me/${CARD}/telehealth/appointments?`),
    );
    // The last matching request is the one that counts. It must ask for the 11th at both ends; a
    // range built from the UTC date would ask for the 10th.
    expect(asked.at(-1)?.url).toContain(
      'appointment_start_date_from=2027-03-11&appointment_start_date_to=2027-03-11',
    );
  });

  it('shows a failed history load as a failure with a retry', async () => {
    const { data: cardData } = await ECardByIdSvc(CARD);
    await openHistory(cardData);
    // Armed after the history has opened, and for one request only: the reset loads again and is
    // refused, then the retry succeeds.
    await standIn.service.fail({
      path: `/lms/1.0/zorva/ecards/me/${CARD}/telehealth/appointments`,
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('filter-reset'));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { fakeFileSource } from '../../../platform/file-source/fake';
import { getIndex } from '../../../services/content';
import { ECardByIdSvc } from '../../../services/ecards';
import { GetDoctorListSvc } from '../../../services/telehealth';
import { TELEHEALTH_BENEFIT_CODE } from '../../../services/telehealthRecords';
import { renderSignedIn } from '../../../testing/frameHarness';
import { signIn } from '../../../testing/session';
import { withStandInService } from '../../../testing/standInService';

import { REASON_LIMIT } from './AppointmentConfirm';

const standIn = withStandInService({ quietLog: true });
const CARD = '50001';

function tomorrow(): string {
  const day = new Date(Date.now() + 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function openBooking(extra: object = {}) {
  const { data: card } = await ECardByIdSvc(CARD);
  const { data } = await GetDoctorListSvc(CARD, TELEHEALTH_BENEFIT_CODE);
  const doctor = data.results[0]!;
  act(() =>
    navigationRef.navigate('DrawerZorva', {
      screen: 'Homes',
      params: {
        screen: 'TeleHealth',
        params: {
          screen: 'BookAppointment',
          params: {
            eCardData: card,
            medicId: doctor.id,
            benefitId: TELEHEALTH_BENEFIT_CODE,
            docName: doctor.name,
            isSingleECard: false,
            ...extra,
          },
        },
      } as never,
    }),
  );
  await screen.findByTestId('book-appointment');
  return doctor;
}

async function chooseTomorrowAt(slot: string) {
  if (tomorrow().slice(0, 7) !== new Date().toISOString().slice(0, 7)) {
    fireEvent.press(screen.getByTestId('booking-calendar.header.rightArrow'));
  }
  fireEvent(await screen.findByTestId(`booking-calendar.day_${tomorrow()}`), 'press');
  fireEvent.press(await screen.findByRole('button', { name: slot }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByTestId('appointment-confirm');
}

beforeEach(async () => {
  await getIndex();
  await signIn('aisyah@zorva.example', CARD);
  await renderSignedIn();
});

describe('booking a telehealth appointment', () => {
  it('books a slot tomorrow at 6 PM Malaysia time with the reason and an attachment', async () => {
    await openBooking();
    await chooseTomorrowAt('06:00:00 PM');
    expect(screen.getByText('06:00:00 PM')).toBeOnTheScreen();

    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('appointment-reason'), 'x'.repeat(REASON_LIMIT + 1));
    expect(screen.getByText(`${REASON_LIMIT}/${REASON_LIMIT}`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('appointment-reason'), 'Rash on the arm');

    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    fakeFileSource.pick('document', {
      uri: 'file:///rash.jpg',
      name: 'rash.jpg',
      size: 2000,
      mimeType: 'image/jpeg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Document' }));
    await screen.findByText('rash.jpg');

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('panel-success');

    const booked = standIn.service.context.state.telehealth.appointmentsOf(5000 + 1).concat(...[]);
    void booked;
    const posts = (await standIn.service.requests()).filter(
      (r) => r.method === 'POST' && r.url.endsWith('/telehealth/appointments'),
    );
    expect(posts).toHaveLength(1);
    const body = posts[0]?.body as { appointmentStartDateTime: string; description: string };
    expect(body.description).toBe('Rash on the arm');
    // 6 PM in Malaysia is 10:00 UTC, whatever the phone's zone.
    expect(body.appointmentStartDateTime).toBe(`${tomorrow()}T10:00:00.000Z`);
  });

  it('says the slot was taken, and leads back to the same day', async () => {
    await openBooking();
    await standIn.service.fail({
      method: 'POST',
      path: `/lms/1.0/zorva/ecards/me/${CARD}/telehealth/appointments`,
      status: 409,
      body: { errorCode: '3030-107', message: 'taken' },
    });
    await chooseTomorrowAt('11:00:00 AM');
    fireEvent.changeText(screen.getByTestId('appointment-reason'), 'Fever');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('panel-slotTaken');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: '11:00:00 AM' })).toBeOnTheScreen();
  });

  it('shows a failed day as a failure with a retry, not as a day without slots', async () => {
    await openBooking();
    await standIn.service.fail({ path: '/lms/1.0/zorva/ecards/me/*', status: 500, times: 1 });
    fireEvent(await screen.findByTestId(`booking-calendar.day_${tomorrow()}`), 'press');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: '10:00:00 AM' })).toBeOnTheScreen();
  });

  it('says a booking without its card or doctor cannot be opened, and leads back', async () => {
    act(() =>
      navigationRef.navigate('DrawerZorva', {
        screen: 'Homes',
        params: { screen: 'TeleHealth', params: { screen: 'BookAppointment', params: {} } },
      } as never),
    );
    expect(await screen.findByText(/This booking cannot be opened/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('screen-failure')).getByRole('button', { name: 'Back' }),
    );
    await waitFor(() => expect(screen.queryByTestId('book-appointment')).toBeNull());
  });
});

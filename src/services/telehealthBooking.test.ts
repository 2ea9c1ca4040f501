import { withStandInService } from '../testing/standInService';
import { signIn } from '../testing/session';

import {
  EditAppointment,
  THAppointmentAddFile,
  THCreateAppointment,
  THFutureConsult,
} from './telehealthBooking';
import { TELEHEALTH_BENEFIT_CODE } from './telehealthRecords';
import { GetDoctorListSvc } from './telehealth';

jest.mock('../app/navigation/navigationRef', () => ({ resetRootToLogin: jest.fn() }));

const standIn = withStandInService();
const CARD = '50001';

function inDays(days: number): string {
  // 86,400,000 is one day in milliseconds.
  const day = new Date(Date.now() + days * 86_400_000);
  // The first ten characters of the ISO text are the UTC date, "YYYY-MM-DD".
  return day.toISOString().slice(0, 10);
}

async function firstPractitioner() {
  const { data } = await GetDoctorListSvc(CARD, TELEHEALTH_BENEFIT_CODE);
  // An empty list throws here, before the booking call under test is reached.
  return data.results[0]!.id;
}

beforeEach(async () => {
  await signIn('aisyah@zorva.example', CARD);
});

describe('the booking services', () => {
  it('ask a day with both keys, the second in the service spelling', async () => {
    const practitioner = await firstPractitioner();
    const day = inDays(3);
    await THFutureConsult(day, day, CARD, TELEHEALTH_BENEFIT_CODE, practitioner);
    // The practitioner lookup also went out, so only the last request is the one to check.
    const asked = (await standIn.service.requests()).at(-1)?.url ?? '';
    expect(asked).toContain(
      `availability?availability_start_date_from=${day}&avaialability_end_date_from=${day}`,
    );
  });

  it('book a slot, refuse the same slot with its code, and reject any answer but 200', async () => {
    const practitioner = await firstPractitioner();
    const start = new Date(Date.now() + 5 * 86_400_000);
    // 02:00 UTC is 10:00 in Malaysia; zeroed minutes, seconds and milliseconds give a whole-hour
    // slot.
    start.setUTCHours(2, 0, 0, 0);
    const end = new Date(start.getTime() + 3600_000);
    const { data } = await THCreateAppointment('fever', start, end, CARD, practitioner);
    expect(data.appointmentStartDateTime).toBe(start.toISOString());
    expect((await standIn.service.requests()).at(-1)?.body).toEqual({
      medicalPractitionerProfileId: practitioner,
      description: 'fever',
      appointmentStartDateTime: start.toISOString(),
      appointmentEndDateTime: end.toISOString(),
    });

    // Must follow the booking above: the same practitioner and times are refused because that call
    // took the slot.
    await expect(
      THCreateAppointment('again', start, end, CARD, practitioner),
    ).rejects.toMatchObject({
      errorCode: '3030-107',
    });

    // Two hours on, 04:00 to 05:00 UTC, stays clear of the 02:00 to 03:00 slot already held.
    const later = new Date(start.getTime() + 2 * 3600_000);
    const moved = await EditAppointment(
      later,
      new Date(later.getTime() + 3600_000),
      CARD,
      data.id,
      'clash',
      'cough',
    );
    expect(moved.data).toMatchObject({ status: 'rescheduled', description: 'cough' });

    // 201 is normally a success, so this shows that the call accepts exactly 200 and not the whole
    // 2xx range.
    await standIn.service.fail({
      method: 'POST',
      path: `/lms/1.0/zorva/ecards/me/${CARD}/telehealth/appointments`,
      status: 201,
      body: {},
    });
    await expect(THCreateAppointment('x', later, end, CARD, practitioner)).rejects.toMatchObject({
      status: 201,
    });
  });

  it('attach a file with its name, the attachment type and the fixed description', async () => {
    const practitioner = await firstPractitioner();
    const start = new Date(Date.now() + 6 * 86_400_000);
    start.setUTCHours(3, 0, 0, 0);
    const { data } = await THCreateAppointment(
      'rash',
      start,
      new Date(start.getTime() + 3600_000),
      CARD,
      practitioner,
    );
    const file = {
      uri: 'file:///photo.jpg',
      fileCopyUri: 'file:///photo.jpg',
      name: 'photo.jpg',
      size: 100,
      type: 'image/jpeg',
    };
    const { data: kept } = await THAppointmentAddFile(
      file,
      file.name,
      'telehealth-attachment',
      CARD,
      data.id,
    );
    expect(kept.name).toBe('photo.jpg');
    const stored = standIn.service.context.state.telehealth.anyAppointment(data.id);
    // The description the service has always been sent with every attachment.
    expect(stored?.files.map((f) => [f.name, f.type, f.description])).toEqual([
      ['photo.jpg', 'telehealth-attachment', 'this is a test'],
    ]);
  });
});

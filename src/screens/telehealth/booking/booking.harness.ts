import { screen } from '@testing-library/react-native';

import { ECardByIdSvc } from '../../../services/ecards';
import { GetDoctorListSvc } from '../../../services/telehealth';
import { TELEHEALTH_BENEFIT_CODE } from '../../../services/telehealthRecords';
import { openTelehealthInFrame } from '../telehealth.harness';

// Test support for the booking screens: the signed-in frame must already be drawn.

/** Opens the booking of the card's first practitioner in the frame, as the profile would. */
export async function openBooking(eCardId: string, extra: object = {}) {
  const { data: card } = await ECardByIdSvc(eCardId);
  const { data } = await GetDoctorListSvc(eCardId, TELEHEALTH_BENEFIT_CODE);
  const doctor = data.results[0]!;
  openTelehealthInFrame({
    screen: 'BookAppointment',
    params: {
      eCardData: card,
      medicId: doctor.id,
      benefitId: TELEHEALTH_BENEFIT_CODE,
      docName: doctor.name,
      isSingleECard: false,
      ...extra,
    },
  });
  await screen.findByTestId('book-appointment');
  return doctor;
}

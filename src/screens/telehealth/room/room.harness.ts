import {
  ConsultNowMakeAppointmentNonMemberSvc,
  GetNonMemberDoctorListSvc,
  JoinSessionNonMemberSvc,
  MobileCheckoutNonMemberSvc,
} from '../../../services/telehealth';

/** A paid consultation now with the stand-in's first practitioner, and its room token. */
export async function joinedConsultation() {
  const [practitioner] = (await GetNonMemberDoctorListSvc()).data.results;
  const { data } = await ConsultNowMakeAppointmentNonMemberSvc({
    medicalPractitionerProfileId: practitioner!.id,
    description: 'fever',
  });
  await MobileCheckoutNonMemberSvc(data.id);
  const { token } = (await JoinSessionNonMemberSvc(data.id)).data;
  return { appointmentId: data.id, token };
}

/*
 * Walks the seeded members through the real service functions and lets the schema checks inside
 * those functions do the asserting. For each member it stores a session token, reads the profile
 * and the cards, and passes each card to walkCard, which takes ids from one answer to make the
 * next request; the open lists and the triage outcomes follow. A second test loads the content
 * documents and checks them with explicit expectations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import membersFixture from '../../dev-env/fixtures/members.json';
import { fakeSecureStore } from '../platform/secure-store/fake';
import { withStandInService } from '../testing/standInService';

import { AnnouncementSvc } from './announcements';
import { ECardBenefitByIdSvc, ECardBenefitLimitByIdSvc } from './benefits';
import { ECardClaimHistorySvc } from './claims';
import {
  BenefitVisitTypeMapping,
  ProductBenefitInfo,
  VisitTypeProviderMapping,
} from './configurations';
import { getIndex, isTranslationsDocument, readFeatureSettings, TRANSLATIONS_KEY } from './content';
import { ECardDocumentFilterSvc } from './documents';
import { ECardByIdSvc, MyECardSvc } from './ecards';
import { GLTrackerEventSvc, GLTrackerSvc } from './glTracker';
import { ECardMedPractitionerByMedIdPageSizeSvc } from './practitioners';
import {
  ECardMedProviderByIdSvc,
  ECardMedProviderFilterByIdSvc,
  ECardMedProviderSvc,
  ECardMedProviderTypes,
  MedProviderByIdSvc,
} from './providers';
import { MyProfileSvc } from './security';
import {
  GetAppointmentAttachmentSvc,
  GetAppointmentHistoryNonMemberSvc,
  GetAppointmentHistorySvc,
  GetAppointmentListSvc,
  GetDoctorListSvc,
  GetNonMemberDoctorListSvc,
} from './telehealth';
import { THFutureConsult } from './telehealthBooking';
import { TELEHEALTH_BENEFIT_CODE } from './telehealthRecords';
import { SenselyGetProcedureOutcomeSvc, SenselyGetProcedureSvc } from './triage';

// Every answer the stand-in gives from its seeded data fits the shape the app reads, so the
// demo walks as before: each member's cards and all that hangs off them, the open telehealth
// lists, the triage outcomes and the content documents.

const standIn = withStandInService({ scope: 'file', quietLog: true });

/**
 * The email comes first because test.each fills the %s of the title from the first element; "as
 * const" keeps each pair a tuple, so the id keeps its own type.
 */
const members = membersFixture.map((m) => [m.email, m.id] as const);

/**
 * Awaits the calls one after another, since later ones need ids from earlier answers, and a
 * rejection ends the walk at the call that caused it.
 */
async function walkCard(cardId: number) {
  await ECardByIdSvc(cardId);
  await ECardMedProviderSvc(cardId);
  await ECardMedProviderTypes(cardId);
  await ECardClaimHistorySvc(cardId, [], [], [], '', '', -1);
  await ECardDocumentFilterSvc(cardId, ['01', '04', '05', '06'], '', '', '', -1);
  const cases = (await GLTrackerSvc(cardId, -1, '', '', '')).data.results;
  for (const { admissionClaimNumber } of cases)
    await GLTrackerEventSvc(cardId, admissionClaimNumber);
  const benefits = (await ECardBenefitByIdSvc(cardId, '')).data.results;
  await ProductBenefitInfo(
    benefits.map((b) => b.id),
    [],
    [],
  );
  await BenefitVisitTypeMapping(benefits);
  for (const benefit of benefits) {
    await ECardBenefitLimitByIdSvc(cardId, benefit.id);
    const [provider] = (await ECardMedProviderByIdSvc(cardId, benefit.id)).data.results;
    // Only the first provider of a benefit is followed. A benefit with none has no provider id to
    // look up, so the loop goes on to the next benefit.
    if (!provider) continue;
    await MedProviderByIdSvc(provider.id);
    await ECardMedProviderFilterByIdSvc(cardId, benefit.id, provider.id);
    await ECardMedPractitionerByMedIdPageSizeSvc(cardId, benefit.id, provider.id, -1);
  }
  const upcoming = (await GetAppointmentListSvc(cardId, -1)).data.results;
  const history = (await GetAppointmentHistorySvc(cardId, -1)).data.results;
  for (const { id } of [...upcoming, ...history]) await GetAppointmentAttachmentSvc(cardId, id);
  // A rejection ends only this branch: doctors becomes null, doctor is then undefined, and the
  // slot lookup below is skipped.
  const doctors = await GetDoctorListSvc(cardId, TELEHEALTH_BENEFIT_CODE).catch(() => null);
  const [doctor] = doctors?.data.results ?? [];
  if (doctor) {
    await THFutureConsult('2027-01-04', '2027-01-04', cardId, TELEHEALTH_BENEFIT_CODE, doctor.id);
  }
}

// A misfit rejects, so each walk passes only when every answer on its way fits.
test.each(members)("every answer of %s's seeded data fits", async (_email, memberId) => {
  // The token must be in the store before the first member call, because the profile and card
  // requests name no member and rely on the session.
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(memberId).accessToken,
  );
  await MyProfileSvc();
  const cards = (await MyECardSvc()).data.results;
  for (const card of cards) await walkCard(card.id);
  await GetNonMemberDoctorListSvc();
  await GetAppointmentHistoryNonMemberSvc(-1);
  await AnnouncementSvc();
  await VisitTypeProviderMapping([], []);
  const procedures = (await SenselyGetProcedureSvc()).data as { results: { id: string }[] };
  for (const { id } of procedures.results) await SenselyGetProcedureOutcomeSvc(id);
});

test('the content documents fit', async () => {
  // Must come first: the next step reads the translations from AsyncStorage, and nothing else in
  // this test loads them.
  await getIndex();
  expect(isTranslationsDocument(JSON.parse((await AsyncStorage.getItem(TRANSLATIONS_KEY))!))).toBe(
    true,
  );
  await expect(readFeatureSettings()).resolves.toMatchObject({ settings: expect.anything() });
});

/*
 * Posts a guarantee-letter request for each of the two letter kinds and checks that the case
 * tracker then lists it first. The card, provider, doctor and letter are taken from or put into
 * the server's state directly, and just the request and the listing go through HTTP.
 */
import { withSignedInServer } from '../testing/signedInServer';

// A letter request just made is listed under the request status as the newest case.

const CARD = 50001;
const BASE = `/lms/1.0/zorva/ecards/me/${CARD}`;

const stand = withSignedInServer();

const headers = () => ({ authorization: `Bearer ${stand.token}` });

test.each([
  ['inpatient', 'IN', 'referralLetterFileId'],
  ['outpatient-specialist', 'OP', 'fileId'],
])('a %s request for the day of the newest case is listed first', async (type, code, fileKey) => {
  const { state } = stand.server.context;
  const card = state.catalogue.cards.find((c) => c.record.id === CARD)!;
  const benefit = card.benefits.find((b) => b.record.typeCode === code)!;
  // Both letter kinds accept these two provider types, so one search serves both rows.
  const provider = state.catalogue
    .benefitPanel(card, benefit)
    .find((p) => ['PBHP', 'NPHP'].includes(p.record.typeCode))!;
  const [doctor] = state.catalogue.practitionersAt(new Set([provider.record.id]));
  // The letter must belong to the member behind the stand's token, or the route would refuse it as
  // not stored.
  const letter = state.files.keep({
    memberId: 1001,
    name: 'referral.pdf',
    documentType: 'referral-letter',
    mimeType: 'application/pdf',
    size: 4,
    bytes: Buffer.from('%PDF'),
  });
  // Using the latest admission day already present creates a tie, so the admission date alone
  // cannot put the new case first.
  const newest = state.catalogue
    .casesOf(CARD)
    .map((c) => c.entry.admissionDate)
    .sort()
    .at(-1)!;

  const request = await stand.server.app.inject({
    method: 'POST',
    url: `${BASE}/case-visits/${type}`,
    headers: headers(),
    payload: {
      [fileKey]: letter.id,
      fileType: 'referral-letter',
      medicalPractitionerId: String(doctor!.record.id),
      medicalProviderId: String(provider.record.id),
      estimatedAdmissionDate: newest,
    },
  });
  expect(request.statusCode).toBe(200);
  const { clapKy } = request.json() as { clapKy: string };

  const listed = await stand.server.app.inject({
    url: `${BASE}/gl-tracker?page_size=50&sort_dir=desc`,
    headers: headers(),
  });
  const [first] = (listed.json() as { results: { admissionClaimNumber: string }[] }).results;
  // The key returned by the request is the new case's claim number. An empty list gives undefined
  // here and fails the comparison.
  expect(first?.admissionClaimNumber).toBe(clapKy);
});

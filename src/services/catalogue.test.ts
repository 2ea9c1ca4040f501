import { catalogueSeed } from '../../dev-env/catalogue/seed';
import { offlineAdapter } from '../../dev-env/testing/injectAdapter';
import { fakeSecureStore } from '../platform/secure-store/fake';
import { withStandInService } from '../testing/standInService';

import { AnnouncementSvc } from './announcements';
import { ECardBenefitByIdSvc, ECardBenefitLimitByIdSvc } from './benefits';
import { ECardQRScanSubmitSvc, GLRequestSvc, type GLRequestData } from './caseVisits';
import {
  CheckReimbursementValiditySvc,
  ECardClaimByIdSvc,
  ECardClaimHistorySvc,
  ECardClaimReimbursementSvc,
  type EClaimData,
} from './claims';
import {
  BenefitVisitTypeMapping,
  ProductBenefitInfo,
  VisitTypeProviderMapping,
} from './configurations';
import {
  ECardDocumentByClaimNoSvc,
  ECardDocumentByDateSvc,
  ECardDocumentByIdSvc,
  ECardDocumentFilterSvc,
} from './documents';
import { ECardAddSvc, ECardByIdSvc, MyECardSvc } from './ecards';
import { GLTrackerEventSvc, GLTrackerSvc } from './glTracker';
import { isHttpError, setHttpAdapter } from './http';
import { LookupSvc } from './lookups';
import {
  ECardMedPractitionerByIdNextPageSvc,
  ECardMedPractitionerByIdPageSizeSvc,
  ECardMedPractitionerByIdSvc,
  ECardMedPractitionerByMedIdNextPageSvc,
  ECardMedPractitionerByMedIdPageSizeSvc,
  ECardMedPractitionerByMedIdSvc,
} from './practitioners';
import {
  ECardMedProviderByDistanceSvc,
  ECardMedProviderByIdNextPageSvc,
  ECardMedProviderByIdPageSizeSvc,
  ECardMedProviderByIdSvc,
  ECardMedProviderByPracIdSvc,
  ECardMedProviderFilterByIdSvc,
  ECardMedProviderFilterBySvc,
  ECardMedProviderNextPageSvc,
  ECardMedProviderSvc,
  ECardMedProviderTypes,
  MedProviderByIdSvc,
} from './providers';
import { GetOneSignalAdditionalData } from './push';

// Aisyah's first card and its outpatient benefit; a clinic, a hospital and a doctor on its panel.
const CARD = 50001;
/**
 * Written as a literal, unlike the ids below that are looked up in the seed. The rows that put it
 * in a path expect a 200 first, so it has to stay a benefit that the service knows for `CARD`.
 */
const OP = 500011;
/**
 * `it.each` needs its table while the module loads, before any hook has run, so the ids in the
 * rows come from the seed and not from the running service.
 */
const seed = catalogueSeed();
/**
 * Takes the first provider of the type whose panels include "A". If the seed has none, `find`
 * gives undefined and reading `record` throws at load, which fails the whole file and not just one
 * row.
 */
const onPanelA = (type: string) =>
  seed.providers.find((p) => p.record.typeCode === type && p.panels.includes('A'))!.record.id;
/**
 * `DOCTOR` is looked up through this id, and the claim and the check-in use it as their provider.
 */
const GP = onPanelA('GPCL');
const HOSPITAL = onPanelA('NPHP');
/**
 * The first practitioner who belongs to `GP`, so the paths and the claim that name both ids
 * describe a pair that exists in the seed.
 */
const DOCTOR = seed.practitioners.find((p) => p.providerId === GP)!.record.id;
/**
 * The first tracker entry of the card. It serves both as a query value and as a path segment, and
 * a seed without history or tracker entries for `CARD` throws here at load.
 */
const ADMISSION = seed.history.get(CARD)!.tracker[0]!.entry.admissionClaimNumber;
/**
 * The service functions write their paths from `/zorva` on. The expected URLs carry the `/lms/1.0`
 * prefix as well, so the rows also check what the client puts in front.
 */
const BASE = `/lms/1.0/zorva/ecards/me/${CARD}`;

/**
 * Its provider and doctor belong together, and `receiptFileId` is one of the two ids that the
 * `files.find` spy below answers for; a changed id follows along, because the spy reads it from
 * here.
 */
const claim: EClaimData = {
  type: 'outpatient-gp',
  medicalProviderId: GP,
  medicalPractitionerId: String(DOCTOR),
  admissionVisitDate: '2026-11-02',
  dischargeDate: '2026-11-02',
  optionalDocumentFileIdList: [],
  incurredAmount: 85.5,
  numberOfMcDays: 0,
  mcStartDate: '',
  mcEndDate: '',
  firstTimeVisit: false,
  previousVisitDate: '2026-11-02',
  receiptFileId: 'f-1',
};

/**
 * The values are picked to show conversions: the practitioner is a number that must be sent as
 * "7", and day 14 can't be a month, so a swap of day and month in the sent date would show. Tests
 * spread this record and don't change it, since the rows share it.
 */
const glData: GLRequestData = {
  type: 'inpatient',
  fileId: 'f-2',
  fileType: 'referral-letter',
  medicalProviderId: HOSPITAL,
  medicalPractitionerId: 7,
  consultationDate: '14-02-2027',
};

/**
 * The tests below share this one instance, so whatever one of them leaves in its log or state is
 * there for the next unless a hook clears it.
 */
const standIn = withStandInService({ scope: 'file' });
/**
 * Kept outside the hooks so that `afterEach` can undo what `beforeEach` set up; it's undefined
 * until the first spy exists.
 */
let storedLetter: jest.SpyInstance | undefined;
// The real `find` has to be back before the next `beforeEach`. Spying on a method that is already
// a spy returns the same spy, so its fallback would then be bound to itself and call itself
// without end. The `?.` covers a setup that failed before the spy was made.
afterEach(() => storedLetter?.mockRestore());

beforeEach(async () => {
  // Member 1001 must be the same one that the `files.find` spy checks, or the uploads below
  // wouldn't count as this member's.
  fakeSecureStore.items.set(
    'accessToken',
    standIn.service.context.state.openSession(1001).accessToken,
  );
  // Empties the request log, so that `[]` in a test means that this test sent nothing.
  await standIn.service.app.inject({ method: 'DELETE', url: '/__dev/requests' });
  // The stand-in takes only files the member uploaded: "f-1" stands for the claim's receipt,
  // "f-2" for the letter's referral letter.
  const { files } = standIn.service.context.state;
  // Taken before the spy replaces the method, so it still points at the real lookup; `bind` keeps
  // its `this`, which a plain reference would lose.
  const find = files.find.bind(files);
  // Only the two file ids of member 1001 get a made-up record. Another id or another member falls
  // through to the real lookup, so an unknown file is treated as usual.
  storedLetter = jest.spyOn(files, 'find').mockImplementation((memberId, id) =>
    memberId === 1001 && (id === glData.fileId || id === claim.receiptFileId)
      ? {
          id,
          memberId,
          name: 'referral.pdf',
          documentType: 'referral-letter',
          mimeType: 'application/pdf',
          size: 1,
          bytes: Buffer.from(''),
        }
      : find(memberId, id),
  );
});

/**
 * Cuts each logged request down to method and URL, because the tests compare with `toEqual`, which
 * would fail on further fields such as the body.
 */
async function sent() {
  return (await standIn.service.requests()).map(({ method, url }) => ({ method, url }));
}

/**
 * What a call rejects with when the service answers 400: "error" is the HTTP error with the answer
 * under `response`, "response" is the answer itself with `status` and `data`, "body" is the
 * answer's data alone. The names match the third argument that the services give to `serviceCall`.
 */
type Variant = 'error' | 'response' | 'body';

/**
 * The columns are title, call, method, exact URL and variant. Calls are wrapped in functions
 * because each runs three times, and only after the hooks have signed in. URLs are compared as
 * text, so parameter order and forms such as `?&name=` count. For example, "IN,OP" is split into
 * two codes and joined again with a bare comma, giving `by_type_codes=IN,OP`, while "" leaves the
 * query out. Where a row gives just one date of a range, its URL has no date parameter at all.
 */
const rows: [string, () => Promise<unknown>, string, string, Variant][] = [
  ['MyECardSvc without a code', () => MyECardSvc(), 'GET', '/lms/1.0/zorva/ecards/me/', 'error'],
  [
    'MyECardSvc("ecard")',
    () => MyECardSvc('ecard'),
    'GET',
    '/lms/1.0/zorva/ecards/me/?module_name=ecard',
    'error',
  ],
  ['ECardByIdSvc', () => ECardByIdSvc(CARD), 'GET', BASE, 'error'],
  [
    'ECardBenefitByIdSvc, all types',
    () => ECardBenefitByIdSvc(CARD, ''),
    'GET',
    `${BASE}/benefits`,
    'error',
  ],
  [
    'ECardBenefitByIdSvc, two types',
    () => ECardBenefitByIdSvc(CARD, 'IN,OP'),
    'GET',
    `${BASE}/benefits?by_type_codes=IN,OP`,
    'error',
  ],
  [
    'ECardBenefitLimitByIdSvc',
    () => ECardBenefitLimitByIdSvc(CARD, OP),
    'GET',
    `${BASE}/benefits/${OP}/limits`,
    'error',
  ],
  [
    'ECardDocumentFilterSvc, number without dates',
    () => ECardDocumentFilterSvc(CARD, ['01', '05'], '', '', 'A123', 50),
    'GET',
    `${BASE}/documents?by_types=01&by_types=05&sort_col=admissionNumber&sort_dir=desc&admission_number=A123&page_size=50`,
    'error',
  ],
  [
    'ECardDocumentFilterSvc, one date only',
    () => ECardDocumentFilterSvc(CARD, ['06'], '2024-01-01', '', '', 50),
    'GET',
    `${BASE}/documents?by_types=06&sort_col=admissionNumber&sort_dir=desc&page_size=50`,
    'error',
  ],
  [
    'ECardDocumentByIdSvc without types still opens with "?"',
    () => ECardDocumentByIdSvc(CARD, [], 50),
    'GET',
    `${BASE}/documents?sort_col=admissionNumber&sort_dir=desc&page_size=50`,
    'error',
  ],
  [
    'ECardDocumentByClaimNoSvc with a hostile number',
    () => ECardDocumentByClaimNoSvc(CARD, ['01'], 'A 1&2/3+4', ''),
    'GET',
    `${BASE}/documents?by_types=01&sort_col=admissionNumber&sort_dir=desc&admission_number=A%201%262%2F3%2B4`,
    'error',
  ],
  [
    'ECardDocumentByDateSvc',
    () => ECardDocumentByDateSvc(CARD, ['01', '04'], '2024-01-01', '2026-12-31', 100),
    'GET',
    `${BASE}/documents?by_types=01&by_types=04&sort_col=admissionNumber&sort_dir=desc&admission_date_from=2024-01-01&admission_date_to=2026-12-31&page_size=100`,
    'error',
  ],
  [
    'ECardAddSvc',
    () => ECardAddSvc({ eCardNumber: 'ZV-0520-0342-01', identityNumber: '950121-07-3344' }),
    'POST',
    '/lms/1.0/zorva/ecards/me',
    'body',
  ],
  [
    'ECardMedProviderSvc',
    () => ECardMedProviderSvc(CARD),
    'GET',
    `${BASE}/medical-providers`,
    'body',
  ],
  [
    'ECardMedProviderTypes',
    () => ECardMedProviderTypes(CARD),
    'GET',
    `${BASE}/medical-providers-types`,
    'body',
  ],
  [
    'ECardMedProviderNextPageSvc',
    () => ECardMedProviderNextPageSvc(CARD, 2),
    'GET',
    `${BASE}/medical-providers?page=2`,
    'error',
  ],
  [
    'ECardMedProviderByDistanceSvc without a type',
    () =>
      ECardMedProviderByDistanceSvc(CARD, {
        user_lat: '3.1478',
        user_long: '101.6953',
        by_type_codes: '',
        search_radius: 1000,
        page: 0,
      }),
    'GET',
    `${BASE}/nearest-medical-providers?&user_lat=3.1478&user_long=101.6953&search_radius=1000&page=0`,
    'error',
  ],
  [
    'ECardMedProviderByDistanceSvc with a type',
    () =>
      ECardMedProviderByDistanceSvc(CARD, {
        user_lat: 3.1,
        user_long: 101.6,
        by_type_codes: 'GPCL',
        search_radius: 20000,
        page: 1,
      }),
    'GET',
    `${BASE}/nearest-medical-providers?&user_lat=3.1&user_long=101.6&by_type_codes=GPCL&search_radius=20000&page=1`,
    'error',
  ],
  [
    'ECardMedProviderFilterBySvc with an empty text',
    () => ECardMedProviderFilterBySvc(CARD, { name: '', page: 0 }),
    'GET',
    `${BASE}/medical-providers?&name=&page=0`,
    'error',
  ],
  [
    'ECardMedProviderFilterBySvc with a city, a page and a type',
    () =>
      ECardMedProviderFilterBySvc(CARD, { city: 'Kuala Lumpur', page: 1, by_type_codes: 'GPCL' }),
    'GET',
    `${BASE}/medical-providers?&city=Kuala%20Lumpur&page=1&by_type_codes=GPCL`,
    'error',
  ],
  [
    'ECardMedProviderFilterBySvc with a hostile text',
    () => ECardMedProviderFilterBySvc(CARD, { name: 'Klinik & Co/+1', page: 0 }),
    'GET',
    `${BASE}/medical-providers?&name=Klinik%20%26%20Co%2F%2B1&page=0`,
    'error',
  ],
  [
    'ECardMedProviderByIdSvc',
    () => ECardMedProviderByIdSvc(CARD, OP),
    'GET',
    `${BASE}/benefits/${OP}/medical-providers`,
    'error',
  ],
  [
    'ECardMedProviderByIdNextPageSvc',
    () => ECardMedProviderByIdNextPageSvc(CARD, 1),
    'GET',
    `${BASE}/medical-providers/?page=1`,
    'error',
  ],
  [
    'ECardMedProviderByIdPageSizeSvc, every provider',
    () => ECardMedProviderByIdPageSizeSvc(CARD, OP, '', -1),
    'GET',
    `${BASE}/benefits/${OP}/medical-providers?page_size=-1&name=`,
    'error',
  ],
  [
    'ECardMedProviderFilterByIdSvc',
    () => ECardMedProviderFilterByIdSvc(CARD, OP, GP),
    'GET',
    `${BASE}/benefits/${OP}/medical-providers/${GP}`,
    'error',
  ],
  [
    'MedProviderByIdSvc',
    () => MedProviderByIdSvc(GP),
    'GET',
    `/lms/1.0/zorva/medical-providers/${GP}`,
    'error',
  ],
  [
    'ECardMedProviderByPracIdSvc',
    () => ECardMedProviderByPracIdSvc(CARD, OP, DOCTOR),
    'GET',
    `${BASE}/benefits/${OP}/medical-practitioners/${DOCTOR}/medical-providers`,
    'error',
  ],
  [
    'ECardMedPractitionerByIdSvc',
    () => ECardMedPractitionerByIdSvc(CARD, OP),
    'GET',
    `${BASE}/benefits/${OP}/medical-practitioners`,
    'error',
  ],
  [
    'ECardMedPractitionerByIdNextPageSvc',
    () => ECardMedPractitionerByIdNextPageSvc(CARD, OP, 3),
    'GET',
    `${BASE}/benefits/${OP}/medical-practitioners/?page=3`,
    'error',
  ],
  [
    'ECardMedPractitionerByIdPageSizeSvc',
    () => ECardMedPractitionerByIdPageSizeSvc(CARD, OP, 5),
    'GET',
    `${BASE}/benefits/${OP}/medical-practitioners/?page_size=5`,
    'error',
  ],
  [
    'ECardMedPractitionerByMedIdSvc',
    () => ECardMedPractitionerByMedIdSvc(CARD, OP, GP),
    'GET',
    `${BASE}/benefits/${OP}/medical-providers/${GP}/medical-practitioners`,
    'error',
  ],
  [
    'ECardMedPractitionerByMedIdNextPageSvc',
    () => ECardMedPractitionerByMedIdNextPageSvc(CARD, OP, GP, 1),
    'GET',
    `${BASE}/benefits/${OP}/medical-providers/${GP}/medical-practitioners?page=1`,
    'error',
  ],
  [
    'ECardMedPractitionerByMedIdPageSizeSvc',
    () => ECardMedPractitionerByMedIdPageSizeSvc(CARD, OP, GP, -1),
    'GET',
    `${BASE}/benefits/${OP}/medical-providers/${GP}/medical-practitioners?page_size=-1`,
    'error',
  ],
  [
    'ECardClaimHistorySvc, two statuses and both dates',
    () =>
      ECardClaimHistorySvc(CARD, ['APPROVED', 'PENDING'], [], [], '2024-01-01', '2024-01-31', 50),
    'GET',
    `${BASE}/claims?sort_dir=desc&page_size=50&by_web_statuses=APPROVED&by_web_statuses=PENDING&claim_from_date_start_from=2024-01-01&claim_from_date_end_on=2024-01-31`,
    'error',
  ],
  [
    'ECardClaimHistorySvc, types and one date',
    () => ECardClaimHistorySvc(CARD, [], ['2'], ['NC', 'FC'], '2024-01-01', '', 50),
    'GET',
    `${BASE}/claims?sort_dir=desc&page_size=50&by_visit_type_codes=2&by_claim_type_codes=NC&by_claim_type_codes=FC`,
    'error',
  ],
  [
    'ECardClaimByIdSvc without dates',
    () => ECardClaimByIdSvc(CARD, '', ''),
    'GET',
    `${BASE}/claims?sort_dir=desc`,
    'error',
  ],
  [
    'ECardClaimByIdSvc with dates',
    () => ECardClaimByIdSvc(CARD, '2026-01-01', '2026-06-30'),
    'GET',
    `${BASE}/claims?sort_dir=desc&claim_from_date_start_from=2026-01-01&claim_from_date_end_on=2026-06-30`,
    'error',
  ],
  [
    'ECardClaimReimbursementSvc',
    () => ECardClaimReimbursementSvc(CARD, claim),
    'POST',
    `${BASE}/claims/reimbursement`,
    'response',
  ],
  [
    'CheckReimbursementValiditySvc',
    () => CheckReimbursementValiditySvc(CARD, '2026-05-04', 'outpatient-specialist'),
    'GET',
    `${BASE}/claims/reimbursement?admissionVisitDate=2026-05-04&type=outpatient-specialist`,
    'response',
  ],
  [
    'GLRequestSvc, inpatient',
    () => GLRequestSvc(CARD, glData),
    'POST',
    `${BASE}/case-visits/inpatient`,
    'body',
  ],
  [
    'GLRequestSvc, outpatient specialist',
    () => GLRequestSvc(CARD, { ...glData, type: 'outpatient-specialist' }),
    'POST',
    `${BASE}/case-visits/outpatient-specialist`,
    'body',
  ],
  [
    'ECardQRScanSubmitSvc',
    () =>
      ECardQRScanSubmitSvc(CARD, {
        medicalProviderId: GP,
        medicalPractitionerId: '',
        visitDate: '2027-01-04',
        isEmergency: false,
        isAccident: false,
      }),
    'POST',
    `${BASE}/case-visits/outpatient-gp`,
    'response',
  ],
  [
    'GLTrackerSvc, empty number and one date',
    () => GLTrackerSvc(CARD, 10, '', '2024-01-01', ''),
    'GET',
    `${BASE}/gl-tracker?page_size=10&sort_dir=desc`,
    'response',
  ],
  [
    'GLTrackerSvc, number and dates',
    () => GLTrackerSvc(CARD, 10, ADMISSION, '2023-01-01', '2026-12-31'),
    'GET',
    `${BASE}/gl-tracker?page_size=10&sort_dir=desc&admission_claim_number=${ADMISSION}&admission_date_start_from=2023-01-01&admission_date_end_on=2026-12-31`,
    'response',
  ],
  [
    'GLTrackerEventSvc',
    () => GLTrackerEventSvc(CARD, ADMISSION),
    'GET',
    `${BASE}/gl-tracker/${ADMISSION}/events`,
    'response',
  ],
  [
    'BenefitVisitTypeMapping without benefits',
    () => BenefitVisitTypeMapping([]),
    'GET',
    '/lms/1.0/configurations/benefit-visit-type-mappings?sort_dir=desc',
    'error',
  ],
  [
    'BenefitVisitTypeMapping, key repeated',
    () => BenefitVisitTypeMapping([{ id: 'INPT' }, { id: 'OTSP' }]),
    'GET',
    '/lms/1.0/configurations/benefit-visit-type-mappings?sort_dir=desc&by_benefit_ids=INPT&by_benefit_ids=OTSP',
    'error',
  ],
  [
    'VisitTypeProviderMapping, both lists empty',
    () => VisitTypeProviderMapping([], []),
    'GET',
    '/lms/1.0/configurations/visit-type-provider-type-mappings?sort_dir=desc',
    'error',
  ],
  [
    'VisitTypeProviderMapping, comma lists',
    () => VisitTypeProviderMapping(['outpatient-gp', 'vision'], ['GPCL']),
    'GET',
    '/lms/1.0/configurations/visit-type-provider-type-mappings?sort_dir=desc&by_visit_type_codes=outpatient-gp,vision&by_provider_type_codes=GPCL',
    'error',
  ],
  [
    'ProductBenefitInfo, products and claim types',
    () => ProductBenefitInfo([11, 12], [], ['FC', 'NC']),
    'GET',
    '/lms/1.0/configurations/product-benefit-infos?by_product_ids=11,12&by_claim_type_codes=FC,NC&sort_col=benefitID&sort_dir=asc',
    'error',
  ],
  [
    'ProductBenefitInfo, no list at all (a card without benefits)',
    () => ProductBenefitInfo([], [], []),
    'GET',
    '/lms/1.0/configurations/product-benefit-infos?sort_col=benefitID&sort_dir=asc',
    'error',
  ],
  [
    'ProductBenefitInfo, claim types only',
    () => ProductBenefitInfo([], [], ['FC', 'NC']),
    'GET',
    '/lms/1.0/configurations/product-benefit-infos?by_claim_type_codes=FC,NC&sort_col=benefitID&sort_dir=asc',
    'error',
  ],
  [
    'LookupSvc',
    () => LookupSvc('relationships'),
    'GET',
    '/lms/1.0/zorva/lookups/relationships',
    'error',
  ],
  [
    'AnnouncementSvc',
    () => AnnouncementSvc(),
    'GET',
    '/lms/1.0/announcements?by_statuses=active',
    'error',
  ],
];

/**
 * Turns an expected rejection into a plain value, so that one failure can be checked in several
 * ways without repeating the call.
 */
async function rejection(call: () => Promise<unknown>): Promise<unknown> {
  // Both handlers go into a single `then` on purpose: the second doesn't see the error thrown for
  // an unexpected success. With a chained `catch`, that error would come back as if it were the
  // failure under test.
  return call().then(
    () => Promise.reject(new Error('expected a rejection')),
    (failure: unknown) => failure,
  );
}

describe('every catalogue call', () => {
  // The title takes the `%s`; the other columns reach the test as arguments. The three steps run
  // in a fixed order, since the good answer has to be checked before failures are planned for the
  // same path.
  it.each(rows)('%s', async (_name, call, method, url, variant) => {
    const response = await call();
    expect(response).toMatchObject({ status: 200 });
    // Must come before the calls below add to the log. The exact list also shows that the call
    // made one request and no follow-up.
    expect(await sent()).toEqual([{ method, url }]);

    // Failures are planned by path, so the query is cut off: `.../claims?sort_dir=desc` becomes
    // `.../claims`.
    const path = url.split('?')[0]!;
    // 201 is a success to HTTP, but these calls accept only 200, so it must reject. In each
    // variant this rejection has `status` at its top level. With `times: 1` the plan is used up by
    // this call and doesn't cover the 400 below.
    await standIn.service.fail({ path, method, status: 201, body: {}, times: 1 });
    expect(await rejection(call)).toMatchObject({ status: 201 });

    // A recognisable body, so the checks below can tell whether it arrives bare, under `data` or
    // inside an error.
    const body = { errorCode: '99-001', message: 'Refused' };
    await standIn.service.fail({ path, method, status: 400, body, times: 1 });
    const failure = await rejection(call);
    // For "body" the rejection has to equal the data exactly, with no status around it. Of the
    // other two, only "error" may pass `isHttpError`; a "response" rejection is a plain answer and
    // must not.
    if (variant === 'body') expect(failure).toEqual(body);
    else expect(isHttpError(failure)).toBe(variant === 'error');
    if (variant === 'response') expect(failure).toMatchObject({ status: 400, data: body });
    // Here the status sits one level deeper than in the "response" variant, and callers that read
    // it depend on that difference.
    if (variant === 'error') expect(failure).toMatchObject({ response: { status: 400 } });
  });
});

describe('inputs that could change the request', () => {
  // Reserved characters have to arrive percent-encoded. Left as it is, `me/1/../2` could be
  // resolved to `me/2` and name another card; encoded, it stays the single segment `1%2F..%2F2`.
  it.each([
    ['an id with a slash', () => ECardByIdSvc('1/../2'), '/lms/1.0/zorva/ecards/me/1%2F..%2F2'],
    [
      'a benefit id with "&"',
      () => ECardBenefitLimitByIdSvc(CARD, 'x&y=1'),
      `${BASE}/benefits/x%26y%3D1/limits`,
    ],
    [
      'a claim number with a space, "+" and "/"',
      () => GLTrackerEventSvc(CARD, 'A 1+2/3'),
      `${BASE}/gl-tracker/A%201%2B2%2F3/events`,
    ],
    ['a lookup name with "?"', () => LookupSvc('a?b'), '/lms/1.0/zorva/lookups/a%3Fb'],
  ])('%s stays inside its path segment', async (_name, call, url) => {
    // The kind of rejection doesn't matter here. Awaiting it makes sure that the request has been
    // answered and logged before the next line reads the log.
    await expect(call()).rejects.toBeTruthy();
    expect(await sent()).toEqual([{ method: 'GET', url }]);
  });

  // The body variant normally rejects with the data of an answer. Without an answer there is no
  // data, so the error has to come through instead of undefined.
  it('a call of the body variant that gets no answer rejects with the error itself', async () => {
    setHttpAdapter(offlineAdapter);
    await expect(ECardMedProviderSvc(CARD)).rejects.toThrow('Network Error');
  });

  it('GLRequestSvc builds each letter body from the record and leaves the record alone', async () => {
    // A copy, so that a change made by the service function shows up against `glData` at the end
    // and doesn't leak into other tests.
    const record = { ...glData };
    // Passes `record` itself, which makes this the call that could alter it; the next one hands
    // over a fresh object.
    await GLRequestSvc(CARD, record);
    await GLRequestSvc(CARD, { ...record, type: 'outpatient-specialist' });
    // Shared by both letter kinds: ids turned into strings, 7 to "7", and the date turned round
    // from "14-02-2027" to "2027-02-14".
    const common = {
      medicalProviderId: String(HOSPITAL),
      medicalPractitionerId: '7',
      estimatedAdmissionDate: '2027-02-14',
    };
    // The same `fileId` goes out as `referralLetterFileId` for an inpatient letter and as `fileId`
    // with a `fileType` for a specialist one. An inpatient body that also carried `fileType` would
    // fail here.
    expect((await standIn.service.requests()).map((r) => r.body)).toEqual([
      { referralLetterFileId: 'f-2', ...common },
      { fileId: 'f-2', fileType: 'referral-letter', ...common },
    ]);
    expect(record).toEqual(glData);
  });

  it('GLRequestSvc refuses a type outside its list before any request', async () => {
    // The double cast is needed because the type union doesn't allow this value; it stands for a
    // record whose type was never checked at run time.
    const record = { ...glData, type: '../claims' } as unknown as GLRequestData;
    await expect(GLRequestSvc(CARD, record)).rejects.toThrow('Unknown guarantee-letter type');
    // The empty log proves that the type is checked before the path is built and posted, not
    // refused by the service.
    expect(await sent()).toEqual([]);
  });
});

describe('GetOneSignalAdditionalData', () => {
  // Passed whole for both targets that need no card, to show which of its fields each target
  // keeps.
  const triage = {
    procedureId: 'p-1',
    senselyProcedureId: 's-1',
    pushNotificationId: 'n-1',
    senselyMemberSessionId: 'm-1',
    memberProfileId: '1001',
  };

  // The push brings the card id as a string, while the fetched card has the numeric `id`, so
  // matching on `CARD` shows that `cardData` is the fetched record and not the push's own value.
  it('fetches the card for the guarantee-letter view', async () => {
    const params = await GetOneSignalAdditionalData('ViewGuaranteeLetter', {
      eCardId: String(CARD),
    });
    expect(params).toMatchObject({
      cardData: { id: CARD },
      isSingleECard: false,
      isPushNotification: true,
    });
    expect(await sent()).toEqual([{ method: 'GET', url: BASE }]);
  });

  // The last value begins with a real card number, so a check that read only the leading digits,
  // as `parseInt` does, would let it through. All three must fail before a request is made.
  it.each([
    ['no card', undefined],
    ['a path in place of a card', '1/../claims'],
    ['a query in place of a card', '50001?x=1'],
  ])('rejects a letter push with %s and sends nothing', async (_name, eCardId) => {
    await expect(GetOneSignalAdditionalData('ViewGuaranteeLetter', { eCardId })).rejects.toThrow();
    expect(await sent()).toEqual([]);
  });

  // "99999" has the form of a card id, so unlike the values above it reaches the service. The 404
  // comes back in the "error" shape, under `response`.
  it('rejects a letter push whose card is gone', async () => {
    await expect(
      GetOneSignalAdditionalData('ViewGuaranteeLetter', { eCardId: '99999' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });

  // "Sensely" hands on the five triage ids, while "Home" drops them and gives an empty object.
  it.each([
    ['Sensely', { ...triage, eCardId: undefined }],
    ['Home', {}],
  ])('opens %s without a card and without a request', async (target, expected) => {
    // `redirectActivity` is passed in but must not appear in the result. `toEqual` ignores
    // undefined properties, so `eCardId: undefined` matches whether the key is there or left out.
    await expect(
      GetOneSignalAdditionalData(target, { ...triage, redirectActivity: target }),
    ).resolves.toEqual(expected);
    expect(await sent()).toEqual([]);
  });
});

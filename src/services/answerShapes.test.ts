import { withStandInService } from '../testing/standInService';

import { AnswerMisfit } from './answer';
import { AnnouncementSvc } from './announcements';
import { ECardBenefitByIdSvc, ECardBenefitLimitByIdSvc } from './benefits';
import { ECardQRScanSubmitSvc, GLRequestSvc } from './caseVisits';
import {
  CheckReimbursementValiditySvc,
  ECardClaimHistorySvc,
  ECardClaimReimbursementSvc,
  type EClaimData,
} from './claims';
import { ProductBenefitInfo, VisitTypeProviderMapping } from './configurations';
import { ECardDocumentFilterSvc } from './documents';
import { ECardByIdSvc, MyECardSvc } from './ecards';
import { FileUploadSvc } from './files';
import { GLTrackerEventSvc, GLTrackerSvc } from './glTracker';
import { ECardMedPractitionerByMedIdPageSizeSvc } from './practitioners';
import { ECardMedProviderFilterByIdSvc, ECardMedProviderSvc } from './providers';
import { MyProfileSvc, RefreshTokenSvc, SignInSvc } from './security';
import {
  GetAppointmentByIdNonMemberSvc,
  GetNonMemberDoctorListSvc,
  JoinSessionNonMemberSvc,
  MobileCheckoutNonMemberSvc,
  UpdateAppointmentStatusSvc,
} from './telehealth';
import { THAppointmentAddFile, THCreateAppointment, THFutureConsult } from './telehealthBooking';
import { SenselyGetProcedureOutcomeSvc } from './triage';

// Each call's answer against the shape the app reads: a good answer fits, each required field
// missing or of another type does not, an unknown field passes, and so does null or absent
// where the service sends it so. Every answer comes from the stand-in's fault switch.

const standIn = withStandInService({ scope: 'file', quietLog: true });

type Body = unknown;
/**
 * `fits` tells `shapeTable` which outcome to expect: true for a resolved 200, false for an
 * `AnswerMisfit`.
 */
type Row = [name: string, body: Body, fits: boolean];

/**
 * A JSON round trip is enough because the bodies are plain JSON data; it would drop undefined
 * fields and turn dates into text.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Returns a changed copy and leaves `body` alone, so all rows can start from the same good answer.
 * For `results.0.id` the loop steps into `results`, then into element `0`, and `change` receives
 * that row with the key `id`. A path of one key skips the loop and changes the root of the copy.
 * Every step before the last must hold an object or array.
 */
function at(
  body: Body,
  path: string,
  change: (holder: Record<string, unknown>, key: string) => void,
) {
  const copy = clone(body);
  const keys = path.split('.');
  let holder = copy as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
  change(holder, keys[keys.length - 1]!);
  return copy;
}

/**
 * Swapping a number for a text would not do, because ids may be either and would still fit. `true`
 * is neither, so 50001 becomes `true`; only a boolean needs the text `'true'` instead.
 */
const otherType = (value: unknown) => (typeof value === 'boolean' ? 'true' : true);

/** The rows of one answer: good, each required field left out and mistyped, an extra field. */
function rowsOf(good: Body, required: string[], mayBeNull: string[] = []): Row[] {
  const extra = Array.isArray(good) ? [...clone(good), 'more'] : { ...(good as object), extra: 1 };
  // Each required path gives two rows and each nullable path one, with three fixed rows around
  // them. The profile table further down has 2 required and 4 nullable paths, so 4 + 4 + 3 = 11
  // tests. An array body takes its unknown field inside its first element, as an array has no
  // fields of its own to extend. The body `'malformed'` in the last row is a marker that `answer`
  // recognises, not text to be sent.
  return [
    ['a good answer', good, true],
    ...required.flatMap((path): Row[] => [
      [`without ${path}`, at(good, path, (h, k) => delete h[k]), false],
      [`with ${path} of another type`, at(good, path, (h, k) => (h[k] = otherType(h[k]))), false],
    ]),
    ...mayBeNull.map((path): Row => [
      `with ${path} null`,
      at(good, path, (h, k) => (h[k] = null)),
      true,
    ]),
    [
      'with an unknown field',
      Array.isArray(good)
        ? at(good, '0', (h, k) => ((h[k] as Record<string, unknown>).extra = 1))
        : extra,
      true,
    ],
    ['not JSON', 'malformed', false],
  ];
}

/**
 * A page of one row. `nextPage` is left out, which the list envelope allows.
 */
const list = (row: object) => ({ results: [row], totalRecords: 1 });

/**
 * The wildcard path catches the next request wherever it goes under the prefix, and `times: 1`
 * keeps the fault from leaking into the following test. The marker `'malformed'` asks for a body
 * that is not JSON; any other body goes out with status 200, so a rejection can only come from the
 * shape check.
 */
async function answer(body: Body) {
  await standIn.service.fail(
    body === 'malformed'
      ? { path: '/lms/1.0/*', malformed: true, times: 1 }
      : { path: '/lms/1.0/*', status: 200, body, times: 1 },
  );
}

/**
 * `call` is a function and not a promise, because the request must start after `answer` has set
 * the fault.
 */
function shapeTable(call: () => Promise<unknown>, rows: Row[]) {
  it.each(rows)('%s', async (_name, body, fits) => {
    await answer(body);
    // Checking the class separates a shape failure from any other rejection, such as a failed
    // request, which would otherwise pass this test for the wrong reason.
    if (fits) await expect(call()).resolves.toMatchObject({ status: 200 });
    else await expect(call()).rejects.toBeInstanceOf(AnswerMisfit);
  });
}

/**
 * Ids appear in both forms the service may use: `enttId` as text, `entity.id` as a number.
 */
const CARD = {
  id: 50001,
  eCardNumber: 'ZV-1',
  enttId: '100014',
  entity: { id: 100014, fullName: 'Insurer' },
  group: { code: 'G1', name: 'Group' },
  subGroup: { name: 'Depot' },
  policy: { code: 'P1', typeName: 'Medical', effectiveEndDate: '2027-12-31' },
  member: {
    fullName: 'Nur',
    relationshipName: 'Self',
    relationshipCode: '1',
    identityTypeName: 'MyKad',
    identityNumber: '880412-14-5566',
    mobileNumber: '+60123456789',
    email: 'nur@zorva.example',
  },
  memberProfile: { fullName: 'Nur', identityNumber: '880412-14-5566' },
};
/**
 * Fields of `CARD` that are not listed, such as `policy.typeName`, are not tested here, so a
 * passing table says nothing about whether they are required.
 */
const CARD_FIELDS = [
  'id',
  'eCardNumber',
  'enttId',
  'entity.id',
  'entity.fullName',
  'group.code',
  'group.name',
  'subGroup.name',
  'policy.code',
  'policy.effectiveEndDate',
  'member.fullName',
  'member.relationshipCode',
  'member.email',
  'memberProfile.fullName',
];

describe('ecards', () => {
  // `subGroup` may be null as a whole, yet once it is there its `name` is required; the two lists
  // test both halves of that rule.
  describe('ECardByIdSvc', () =>
    shapeTable(
      () => ECardByIdSvc(1),
      rowsOf(CARD, CARD_FIELDS, ['subGroup', 'member.mobileNumber']),
    ));
  // The list envelope itself is tested here: an answer without `totalRecords` fails even when its
  // rows are good. This is the only table that covers that field.
  describe('MyECardSvc', () =>
    shapeTable(
      () => MyECardSvc(),
      rowsOf(list(CARD), ['results', 'totalRecords', 'results.0.id']),
    ));
});

const BENEFIT = {
  id: 500011,
  typeCode: 'OP',
  typeName: 'Outpatient',
  longName: 'Outpatient GP',
  description: 'Clinic visits',
  rbLimit: 0,
  effectiveStartDate: '2027-01-01',
  effectiveEndDate: '2027-12-31',
};
/**
 * One amount is a number and the other a text, and the good row must fit with both, so readers of
 * these fields have to handle either form.
 */
const LIMIT = {
  limitType: 'M',
  id: 'OP-MONTH',
  limit: 300,
  limitBalance: '120.50',
  claimStartDate: '2027-01-01',
  claimEndDate: '2027-01-31',
};

describe('benefits', () => {
  // A description or limit sent as null still fits, so the screens must cope without them; the id,
  // code, name and end date can be relied on.
  describe('ECardBenefitByIdSvc', () =>
    shapeTable(
      () => ECardBenefitByIdSvc(1, ''),
      rowsOf(
        list(BENEFIT),
        ['results.0.id', 'results.0.typeCode', 'results.0.longName', 'results.0.effectiveEndDate'],
        ['results.0.description', 'results.0.rbLimit'],
      ),
    ));
  // This answer is a bare array without the list envelope, so its paths start at the element
  // index.
  describe('ECardBenefitLimitByIdSvc', () =>
    shapeTable(
      () => ECardBenefitLimitByIdSvc(1, 2),
      rowsOf(
        [LIMIT],
        ['0.limitType', '0.id'],
        ['0.limit', '0.limitBalance', '0.claimStartDate', '0.claimEndDate'],
      ),
    ));
});

/**
 * `as const` keeps `type` as the literal `'inpatient'`; widened to a string it might no longer
 * match the parameter's type.
 */
const GL_REQUEST = {
  type: 'inpatient' as const,
  fileId: 'f1',
  fileType: 'referral-letter',
  medicalProviderId: 1,
  medicalPractitionerId: 2,
  consultationDate: '01-02-2027',
};
const CHECK_IN = {
  medicalProviderId: 1,
  medicalPractitionerId: '',
  visitDate: '2027-01-01',
  isEmergency: false,
  isAccident: false,
};

describe('caseVisits', () => {
  // `'0'` means accepted and `'1'` refused. A refusal rejects like a misfit, so a caller that gets
  // an answer at all knows the request went through.
  describe('GLRequestSvc: only an accepted request counts', () =>
    shapeTable(
      () => GLRequestSvc(1, GL_REQUEST),
      [
        ...rowsOf({ success: '0', clapKy: 'GL-1', errorMsg: '' }, ['success']),
        ['refused', { success: '1', clapKy: '', errorMsg: 'No' }, false],
        ['with another verdict', { success: '2' }, false],
      ],
    ));
  // Unlike the request above, a refusal resolves here, so the caller must read `success` before
  // treating the check-in as done. Only `'0'` and `'1'` are known verdicts; `'9'` rejects.
  // `clapKy` may be null even on a good answer.
  describe('ECardQRScanSubmitSvc: a refusal is an answer too', () =>
    shapeTable(
      () => ECardQRScanSubmitSvc(1, CHECK_IN),
      [
        ...rowsOf({ success: '0', clapKy: 'CV-1', errorMsg: '' }, ['success'], ['clapKy']),
        ['refused', { success: '1', clapKy: '', errorMsg: 'Not on the panel' }, true],
        ['with another verdict', { success: '9', clapKy: '', errorMsg: '' }, false],
      ],
    ));
});

const CLAIM = {
  id: 'CL-1',
  claimFromDate: '2027-01-02T00:00:00Z',
  submissionDate: '2027-01-03T00:00:00Z',
  truePayableAmount: 12.5,
  claimTypeName: 'cashless',
  medicalProviderName: 'Klinik',
  webStatus: 'PENDING',
};

describe('claims', () => {
  // A single bad row rejects the whole history, so the list never shows a claim without its amount
  // or status.
  describe('ECardClaimHistorySvc', () =>
    shapeTable(
      () => ECardClaimHistorySvc(1, [], [], [], '', '', 50),
      rowsOf(list(CLAIM), [
        'results.0.id',
        'results.0.claimFromDate',
        'results.0.truePayableAmount',
        'results.0.webStatus',
      ]),
    ));
  describe('ECardClaimReimbursementSvc: a claim is made only when it is named', () =>
    shapeTable(
      () => ECardClaimReimbursementSvc(1, {} as EClaimData),
      [
        ...rowsOf({ id: 'CL-9', webStatus: 'PENDING' }, ['id']),
        ['with an empty id', { id: '' }, false],
      ],
    ));
  // The verdict may be a text or a number, so `'0'` and `0` both pass and callers must compare
  // with that in mind. A missing verdict or `true` rejects, so no answer is ever read as a valid
  // period.
  describe('CheckReimbursementValiditySvc: any verdict is an answer, none is not', () =>
    shapeTable(
      () => CheckReimbursementValiditySvc(1, '2027-01-01', 'outpatient-gp'),
      [
        ...rowsOf({ success: '0' }, ['success']),
        ['outside the period', { success: '1' }, true],
        ['as a number', { success: 0 }, true],
      ],
    ));
});

describe('configurations', () => {
  // Another bare array: `0.benefitID` is a field of its first row.
  describe('ProductBenefitInfo', () =>
    shapeTable(
      () => ProductBenefitInfo([1], [], []),
      rowsOf([{ benefitID: 'INPT' }], ['0.benefitID']),
    ));
  // Both codes are required, since a mapping with only one side could not link a visit type to a
  // provider type.
  describe('VisitTypeProviderMapping', () =>
    shapeTable(
      () => VisitTypeProviderMapping([], []),
      rowsOf(
        [{ visitTypeCode: 'op', providerTypeCode: 'GPCL' }],
        ['0.visitTypeCode', '0.providerTypeCode'],
      ),
    ));
});

const DOCUMENT = {
  id: 1,
  description: 'Initial letter',
  admissionNumber: 'A1',
  admissionDate: '2027-01-01T00:00:00Z',
  fileGeneratedDateTime: '2027-01-01T01:00:00Z',
  fileUrl: 'https://files.example/1.pdf',
};

describe('documents', () => {
  // The file's address and time and the admission number are required; the other fields of
  // `DOCUMENT` are sent but not tested.
  describe('ECardDocumentFilterSvc', () =>
    shapeTable(
      () => ECardDocumentFilterSvc(1, ['01'], '', '', '', 50),
      rowsOf(list(DOCUMENT), [
        'results.0.admissionNumber',
        'results.0.fileGeneratedDateTime',
        'results.0.fileUrl',
      ]),
    ));
});

describe('files', () => {
  const file = {
    uri: 'file:///a.png',
    fileCopyUri: 'file:///a.png',
    name: 'a.png',
    size: 1,
    type: 'image/png',
  };
  // Later calls refer to an upload by its id, so a 200 with an empty id counts as a failed upload.
  describe('FileUploadSvc: a file is kept only when it is named', () =>
    shapeTable(
      () => FileUploadSvc(file, 'a.png', 'receipt'),
      [...rowsOf({ id: 'f1', name: 'a.png' }, ['id']), ['with an empty id', { id: '' }, false]],
    ));
});

describe('glTracker', () => {
  const entry = {
    id: 1,
    admissionDate: '2027-01-01',
    admissionClaimNumber: 'C1',
    medicalProviderName: 'Hospital',
    currentEventDesc: 'Issued',
  };
  const event = {
    stage: 'IGL',
    eventDateTime: '2027-01-01T00:00:00Z',
    desc: 'Issued',
    documentFileUrl: 'u',
    documentTypeName: 'Letter',
  };
  describe('GLTrackerSvc', () =>
    shapeTable(
      () => GLTrackerSvc(1, 50, '', '', ''),
      rowsOf(list(entry), ['results.0.admissionClaimNumber', 'results.0.currentEventDesc']),
    ));
  // `documentFileUrl` may be null: an event can stand in the tracker without a document to open.
  describe('GLTrackerEventSvc', () =>
    shapeTable(
      () => GLTrackerEventSvc(1, 'C1'),
      rowsOf(
        list(event),
        ['results.0.stage', 'results.0.eventDateTime', 'results.0.desc'],
        ['results.0.documentFileUrl'],
      ),
    ));
});

describe('providers and practitioners', () => {
  // Coordinates are sent as text in this sample, and the good row has to pass with them in that
  // form.
  const provider = {
    id: 1,
    name: 'Klinik',
    address: 'Jalan 1',
    phone: '+603',
    website: 'https://klinik.example',
    geoLat: '3.1',
    geoLong: '101.6',
    typeCode: 'GPCL',
  };
  // The sample adds `nextPage` to the envelope to show that a provider list fits with it. Contact
  // details may be null, while id, name and type code may not.
  describe('ECardMedProviderSvc', () =>
    shapeTable(
      () => ECardMedProviderSvc(1),
      rowsOf(
        { ...list(provider), nextPage: 1 },
        ['results.0.id', 'results.0.name', 'results.0.typeCode'],
        ['results.0.address', 'results.0.phone', 'results.0.website'],
      ),
    ));
  // An empty body resolves here, so a caller must check that it holds a provider before reading a
  // field. A provider that is present but lacks its id or type code still rejects.
  describe('ECardMedProviderFilterByIdSvc: off the panel the answer is empty', () =>
    shapeTable(
      () => ECardMedProviderFilterByIdSvc(1, 2, 3),
      [...rowsOf(provider, ['id', 'typeCode']), ['empty', '', true]],
    ));
  describe('ECardMedPractitionerByMedIdPageSizeSvc', () =>
    shapeTable(
      () => ECardMedPractitionerByMedIdPageSizeSvc(1, 2, 3, -1),
      rowsOf(list({ id: 7, name: 'Dr. Tan' }), ['results.0.id', 'results.0.name']),
    ));
});

describe('security', () => {
  const pair = { accessToken: 'a', refreshToken: 'r' };
  // An empty token passes as a string, so the extra row makes sure that it is refused too;
  // otherwise a session could be stored that cannot be used.
  describe('SignInSvc: a sign-in counts only with both tokens', () =>
    shapeTable(
      () => SignInSvc('a@zorva.example', 'x'),
      [
        ...rowsOf(pair, ['accessToken', 'refreshToken']),
        ['with an empty token', { ...pair, accessToken: '' }, false],
      ],
    ));
  // A refresh must bring both tokens as well, so the stored pair is never replaced by half of one.
  describe('RefreshTokenSvc', () =>
    shapeTable(() => RefreshTokenSvc('a', 'r'), rowsOf(pair, ['accessToken', 'refreshToken'])));
  // Only the id and email are certain; the name, phone, birth date and additional information may
  // each be null. `PAContactInfo` is already null in the good body, so every fitting row shows
  // that it passes.
  describe('MyProfileSvc', () =>
    shapeTable(
      () => MyProfileSvc(),
      rowsOf(
        {
          id: 1001,
          fullName: 'Nur',
          email: 'nur@zorva.example',
          mobileNumber: '+60',
          dob: '1988-04-12',
          gender: 'F',
          additionalInfo: { companyName: 'Firm' },
          PAContactInfo: null,
        },
        ['id', 'email'],
        ['fullName', 'mobileNumber', 'dob', 'additionalInfo'],
      ),
    ));
});

describe('announcements', () => {
  // `webMainImageUrl` is absent from the good body and the banner is null in one row, which covers
  // both ways in which an image can be missing.
  describe('AnnouncementSvc', () =>
    shapeTable(
      () => AnnouncementSvc(),
      rowsOf(
        list({
          title: 'News',
          description: 'Text',
          createdAt: '2027-01-01T00:00:00Z',
          webBannerImageUrl: 'u',
        }),
        ['results.0.title', 'results.0.createdAt'],
        ['results.0.webBannerImageUrl'],
      ),
    ));
});

describe('telehealth', () => {
  // The null `phone` sits in the good body, so a clinic without a number has to fit wherever this
  // practitioner is used.
  const practitioner = {
    id: 7101,
    name: 'Dr. Tan',
    onlineStatus: 'online',
    telehealthBaseRate: 30,
    medicalProvider: { name: 'Klinik', contactInfo: { phone: null } },
  };
  // Shares the `practitioner` object with the tables around it. That is harmless because `at`
  // changes only copies.
  const appointment = {
    id: 'ap-1',
    status: 'confirmed',
    appointmentStartDateTime: '2027-01-01T01:00:00.000Z',
    appointmentEndDateTime: '2027-01-01T01:30:00.000Z',
    doctorRSVPRemark: null,
    medicalPractitionerProfile: practitioner,
  };
  // A practitioner may come without an online status or a clinic, so a list must not assume
  // either.
  describe('GetNonMemberDoctorListSvc', () =>
    shapeTable(
      () => GetNonMemberDoctorListSvc(),
      rowsOf(
        list(practitioner),
        ['results.0.id', 'results.0.name'],
        ['results.0.onlineStatus', 'results.0.medicalProvider'],
      ),
    ));
  // The practitioner is tested twice: left out as a whole, and present but without an id. Both
  // must fail, as an appointment has to lead to its practitioner.
  describe('GetAppointmentByIdNonMemberSvc', () =>
    shapeTable(
      () => GetAppointmentByIdNonMemberSvc('ap-1'),
      rowsOf(
        appointment,
        [
          'id',
          'status',
          'appointmentStartDateTime',
          'medicalPractitionerProfile',
          'medicalPractitionerProfile.id',
        ],
        ['doctorRSVPRemark'],
      ),
    ));
  // The sample is a full appointment, but only its id is tested as required, so callers should not
  // draw more from this answer than which appointment changed.
  describe('UpdateAppointmentStatusSvc: an answer names the appointment', () =>
    shapeTable(
      () => UpdateAppointmentStatusSvc(1, 'ap-1', { rsvpAction: 'cancel', rsvpRemark: '' }),
      rowsOf(appointment, ['id']),
    ));
  describe('JoinSessionNonMemberSvc', () =>
    shapeTable(() => JoinSessionNonMemberSvc('ap-1'), rowsOf({ token: 't' }, ['token'])));
  // Both values are required, since the payment screen's params take the two together.
  describe('MobileCheckoutNonMemberSvc', () =>
    shapeTable(
      () => MobileCheckoutNonMemberSvc('ap-1'),
      rowsOf({ ephemeralKey: 'e', paymentIntent: 'p' }, ['ephemeralKey', 'paymentIntent']),
    ));
  // The path `0.availableTimeSlots.0.available` goes through two arrays and ends at the tables'
  // only boolean required field. There the mistyped value is the text `'true'`, which must fail
  // even though it would count as true in a condition.
  describe('THFutureConsult', () =>
    shapeTable(
      () => THFutureConsult('2027-01-01', '2027-01-01', 1, 'OP000104', 7101),
      rowsOf(
        [
          {
            availableTimeSlots: [
              { startTime: '09:00:00 AM', endTime: '09:30:00 AM', available: true },
            ],
          },
        ],
        ['0.availableTimeSlots.0.startTime', '0.availableTimeSlots.0.available'],
      ),
    ));
  // Both times are the epoch because the answer ignores them. As with claims and uploads, an empty
  // id means that nothing was made.
  describe('THCreateAppointment: an appointment is made only when it is named', () =>
    shapeTable(
      () => THCreateAppointment('', new Date(0), new Date(0), 1, 7101),
      [...rowsOf(appointment, ['id']), ['with an empty id', { ...appointment, id: '' }, false]],
    ));
  // The attachment call is held to the same rule as far as the id goes: missing or mistyped, it
  // rejects.
  describe('THAppointmentAddFile', () =>
    shapeTable(
      () =>
        THAppointmentAddFile(
          {
            uri: 'file:///a.png',
            fileCopyUri: 'file:///a.png',
            name: 'a.png',
            size: 1,
            type: 'image/png',
          },
          'a.png',
          'telehealth-attachment',
          1,
          'ap-1',
        ),
      rowsOf({ id: 'f1', name: 'a.png' }, ['id']),
    ));
});

describe('triage', () => {
  // An answer without `results` rejects, so an unreadable outcome is never taken for an empty
  // list.
  describe('SenselyGetProcedureOutcomeSvc', () =>
    shapeTable(
      () => SenselyGetProcedureOutcomeSvc('p1'),
      rowsOf(list({ name: 'ambulance', senselyStateName: 'S1' }), [
        'results',
        'results.0.name',
        'results.0.senselyStateName',
      ]),
    ));
});

// Misfits are logged with personal data in play, so the log may carry field paths but no values.
it('logs where an answer misfits and which field, never what it held', async () => {
  // The number is in a field that must be text, so the check fails at `member.fullName` and the
  // value would show up in any log line that quoted the body.
  await answer({ ...CARD, member: { ...CARD.member, fullName: 880412 } });
  await expect(ECardByIdSvc(1)).rejects.toMatchObject({ errorCode: 'answer-misfit' });
  const lines = standIn.log.mock.calls.map((call: unknown[]) => String(call[0]));
  expect(lines).toContain('ECardByIdSvc: answer misfit at member.fullName errorCode answer-misfit');
  // Looks for the wrong value and also for `Nur`, which is still in the card's `memberProfile`, so
  // quoting any other part of the body with that name fails too.
  expect(lines.join('\n')).not.toMatch(/880412|Nur/);
});

/*
 * Tests how a claim record with files turns into uploads and a claim body. gpClaim builds one
 * complete record with the step 3 functions themselves, so the later groups depend on the file
 * order it creates. The pure functions are checked by their results, while submitClaim runs under
 * fake timers against fake services that record the uploads, the posted bodies and the progress
 * texts.
 */
import type { PickedFile } from '../../../lib/pickedFile';
import type { EClaimData } from '../../../services/claims';
import { shownPercent, type UploadProgress } from '../../../lib/uploadThenPost';

import { addOtherFile, missingDocuments, openStep3, storeFile } from './EClaimSubmitS3.logic';

import { claimBody, submitClaim, uploadPlan } from './EClaimSubmitS4.logic';
import { newEClaimParam, type EClaimParam } from './eClaimParam.logic';

/**
 * Labels stay as their keys, so the expected texts show which keys were asked for and in what
 * order.
 */
const t = (key: string) => key;
const file = (name: string): PickedFile => ({
  uri: `file:///${name}`,
  fileCopyUri: `file:///${name}`,
  name,
  size: 10,
  type: 'image/png',
});

// A non-panel GP claim with its four required files, a certificate chosen between two
// further files.
function gpClaim(): EClaimParam {
  // Date months count from 0, so the record starts on 10 March 2027, which is why dates not set
  // here come out as 2027-03-10.
  let r: EClaimParam = {
    ...newEClaimParam(new Date(2027, 2, 10)),
    eCardId: 50001,
    visitTypeId: 'outpatient-gp',
    visitTypeMappingId: 'outpatient-gp',
    amtIncurred: '12.50',
    isWithMc: true,
    mcDay: 3,
    mcFrom: '08-03-2027',
    mcTo: '10-03-2027',
    hospitalName: 'Non panel Clinic',
  };
  // Has to run before the files are stored, since it creates the slots and the first further
  // field, fpOther1.
  r = openStep3(r, t);
  for (const slot of ['fpreceipt', 'fpsummaryBill', 'fpitemizedBill', 'fpidentityCard']) {
    r = storeFile(r, slot, file(`${slot}.png`));
  }
  // The order of these calls fixes the upload order: the certificate has no entry until it is
  // stored, so it lands between fpOther1 and fpOther2. The last addOtherFile leaves an empty field
  // for the upload plan to skip.
  r = storeFile(r, 'fpOther1', file('other1.png'));
  r = storeFile(r, 'fpmedicalCertificate', file('mc.png'));
  r = addOtherFile(r, '$other');
  r = storeFile(r, 'fpOther2', file('other2.png'));
  return addOtherFile(r, '$other');
}

describe('step 3', () => {
  it('asks for each required document, then the certificate', () => {
    // Clearing both lists makes openStep3 build them again without files; isWithMc stays true, so
    // the certificate is still asked for, after the slots.
    const open = openStep3({ ...gpClaim(), docFile: [], otherFile: [], noOtherFileView: 1 }, t);
    expect(open.otherFile.map((e) => e.filepickerName)).toEqual(['fpOther1']);
    expect(missingDocuments(open, t)).toBe(
      '$pleaseupload $receipt\n$pleaseupload $summary\n$pleaseupload $itemisebill\n' +
        '$pleaseupload $identificationcardpassport\n$pleaseupload $medicalcertificate\n',
    );
    expect(missingDocuments(gpClaim(), t)).toBe('');
  });

  it('empties a slot whose file was refused', () => {
    // The empty object stands for no file. It clears name and file together, so the required slot
    // counts as missing again.
    const refused = storeFile(gpClaim(), 'fpreceipt', {});
    expect(refused.docFile[0]).toMatchObject({ fileName: '', file: {} });
    expect(missingDocuments(refused, t)).toBe('$pleaseupload $receipt\n');
  });
});

describe('claim body', () => {
  it('sends a non-panel claim with its certificate and the files in upload order', () => {
    const record = gpClaim();
    const body = claimBody(
      record,
      [
        ['receipt', 'r1'],
        ['identityCard', 'i1'],
      ],
      ['o1', 'mc', 'o2'],
    );
    // Comparing JSON text also checks the key order, which an object comparison would ignore: the
    // slot ids follow the fixed fields. On the way '12.50' becomes 12.5 and '08-03-2027' becomes
    // '2027-03-08'.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        type: 'outpatient-gp',
        medicalProviderId: '',
        medicalPractitionerId: '',
        admissionVisitDate: '2027-03-10',
        dischargeDate: '2027-03-10',
        optionalDocumentFileIdList: [
          { documentType: 'other-document-1', documentFileId: 'o1' },
          { documentType: 'other-document-1', documentFileId: 'mc' },
          { documentType: 'other-document-1', documentFileId: 'o2' },
        ],
        incurredAmount: 12.5,
        numberOfMcDays: 3,
        mcStartDate: '2027-03-08',
        mcEndDate: '2027-03-10',
        firstTimeVisit: false,
        previousVisitDate: '2027-03-10',
        receiptFileId: 'r1',
        identityCardFileId: 'i1',
      }),
    );
    // A blank day count is sent as the number 0.
    expect(claimBody({ ...record, mcDay: '' }, [], []).numberOfMcDays).toBe(0);
  });

  it('plans the slots first, then the further files as made, skipping empty ones', () => {
    // Four slots and three further files make seven uploads. The certificate carries the same type
    // as the other further files.
    expect(uploadPlan(gpClaim()).map((u) => `${u.name}:${u.type}`)).toEqual([
      'fpreceipt.png:receipt',
      'fpsummaryBill.png:summary-bill',
      'fpitemizedBill.png:itemized-bill',
      'fpidentityCard.png:identity-card',
      'other1.png:other-document-1',
      'mc.png:other-document-1',
      'other2.png:other-document-1',
    ]);
  });
});

describe('submission', () => {
  // The wait before the post is a setTimeout, so a faked clock can step through it without a real
  // delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // failAt counts uploads from 1. A call is recorded before it throws, so the refused upload is in
  // the list as well.
  function services(failAt?: number) {
    const uploads: string[] = [];
    const posted: EClaimData[] = [];
    const shown: string[] = [];
    return {
      uploads,
      posted,
      shown,
      upload: async (f: PickedFile, name: string, type: string) => {
        uploads.push(`${name}:${type}`);
        if (uploads.length === failAt) throw new Error('upload refused');
        return `id-${uploads.length}`;
      },
      post: async (body: EClaimData) => {
        posted.push(body);
      },
      wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
      onProgress: (p: UploadProgress) =>
        shown.push(
          `(${p.currentIndex} / ${p.totFiles}) ${p.currentFile} : ${shownPercent(p.fileProgress)}%`,
        ),
    };
  }

  it('uploads one after the other, waits 500 ms, then posts the ids', async () => {
    const s = services();
    const done = submitClaim(gpClaim(), s);
    // The fake uploads resolve without a timer, so all seven are through while the 500 ms wait
    // still has 1 ms to run.
    await jest.advanceTimersByTimeAsync(499);
    expect(s.uploads).toHaveLength(7);
    expect(s.posted).toHaveLength(0);
    expect(s.shown.at(-1)).toBe('(7 / 7) other2.png : 100%');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // Ids follow the positions in the plan: the receipt is first and gets id-1, the identity card
    // is fourth and gets id-4, and the further files get id-5 to id-7.
    expect(s.posted[0]).toMatchObject({
      receiptFileId: 'id-1',
      identityCardFileId: 'id-4',
      optionalDocumentFileIdList: [
        { documentFileId: 'id-5' },
        { documentFileId: 'id-6' },
        { documentFileId: 'id-7' },
      ],
    });
  });

  it('stops at the first failed upload and sends no claim', async () => {
    const s = services(2);
    const done = submitClaim(gpClaim(), s);
    // The rejection arrives without the clock moving; the extra 1000 ms then shows that no late
    // post follows.
    await expect(done).rejects.toThrow('upload refused');
    await jest.advanceTimersByTimeAsync(1000);
    expect(s.uploads).toHaveLength(2);
    expect(s.posted).toHaveLength(0);
  });
});

import { isPickedFile } from '../../../lib/pickedFile';
import { uploadThenPost, type UploadItem, type UploadServices } from '../../../lib/uploadThenPost';
import type { EClaimData } from '../../../services/claims';
import type { StoredFile } from '../../../services/files';

import { checkAmount } from './EClaimSubmitS2.logic';
import { wireDate, type DocSlotId, type EClaimParam } from './eClaimParam.logic';

/** One file to upload, in upload order: the slots first, then the further files. */
export interface PlannedUpload extends UploadItem {
  /** The document slot it fills; none for a further file or the certificate. */
  slot?: DocSlotId;
}

export function uploadPlan(record: EClaimParam): PlannedUpload[] {
  const plan: PlannedUpload[] = [];
  for (const s of record.docFile) {
    if (s.fileName !== '' && isPickedFile(s.file)) {
      plan.push({ file: s.file, name: s.fileName, type: s.fileType, slot: s.id });
    }
  }
  for (const e of record.otherFile) {
    if (isPickedFile(e.otherFile)) {
      plan.push({ file: e.otherFile, name: e.otherFileName, type: e.fileType });
    }
  }
  return plan;
}

/** The names the summary lists, in upload order. */
export function attachmentNames(record: EClaimParam): string[] {
  return [
    ...record.docFile.filter((s) => s.fileName !== '').map((s) => s.fileName),
    ...record.otherFile.filter((e) => e.otherFileName !== '').map((e) => e.otherFileName),
  ];
}

/** The claim body: the fixed fields, then one file id field per uploaded slot, in upload order. */
export function claimBody(
  record: EClaimParam,
  slotIds: readonly (readonly [DocSlotId, StoredFile['id']])[],
  otherIds: readonly StoredFile['id'][],
): EClaimData {
  const amount = checkAmount(record.amtIncurred);
  const body: EClaimData = {
    type: record.visitTypeId,
    medicalProviderId: record.hospitalId,
    medicalPractitionerId: String(record.doctorId),
    admissionVisitDate: wireDate(record.admissionDate),
    dischargeDate: wireDate(record.dischargeDate),
    optionalDocumentFileIdList: otherIds.map((id) => ({
      documentType: 'other-document-1',
      documentFileId: id,
    })),
    incurredAmount: amount.kind === 'ok' ? amount.value : 0,
    numberOfMcDays: record.mcDay === '' ? 0 : record.mcDay,
    mcStartDate: wireDate(record.mcFrom),
    mcEndDate: wireDate(record.mcTo),
    firstTimeVisit: record.firstTimeVisit,
    previousVisitDate: wireDate(record.lastVisitDate),
  };
  for (const [slot, id] of slotIds) body[`${slot}FileId`] = id;
  return body;
}

/** The services a claim submission calls, handed in so that tests can drive it. */
export interface SubmissionServices extends UploadServices<StoredFile['id']> {
  post: (body: EClaimData) => Promise<void>;
}

/**
 * Uploads every chosen file one after the other, then posts the claim. The first failure
 * rejects: nothing after it is uploaded and no claim is sent.
 */
export async function submitClaim(record: EClaimParam, services: SubmissionServices) {
  const plan = uploadPlan(record);
  await uploadThenPost(plan, attachmentNames(record), services, (ids) => {
    const slotIds: [DocSlotId, StoredFile['id']][] = [];
    const otherIds: StoredFile['id'][] = [];
    plan.forEach((item, index) => {
      const id = ids[index]!;
      if (item.slot) slotIds.push([item.slot, id]);
      else otherIds.push(id);
    });
    return services.post(claimBody(record, slotIds, otherIds));
  });
}

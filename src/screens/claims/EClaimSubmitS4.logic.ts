import { isPickedFile, type PickedFile } from '../../lib/pickedFile';
import type { EClaimData } from '../../services/claims';
import type { DocumentTypeCode } from '../../../shared/uploadRules';
import type { StoredFile } from '../../services/files';

import { checkAmount } from './EClaimSubmitS2.logic';
import { wireDate, type DocSlotId, type EClaimParam } from './eClaimParam.logic';

/** One file to upload, in upload order: the slots first, then the further files. */
export interface PlannedUpload {
  file: PickedFile;
  name: string;
  type: DocumentTypeCode;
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

/** The share of one file, rounded to two decimals, halves up. */
export function progressStep(totFiles: number): number {
  return totFiles > 0 ? Math.round(100 / totFiles) / 100 : 0;
}

/** What the upload cover shows. */
export interface UploadProgress {
  currentIndex: number;
  totFiles: number;
  currentFile: string;
  fileProgress: number;
}

/** Position `position` of `names` begins; past the last one the cover reads 100%. */
export function advance(
  now: UploadProgress,
  step: number,
  position: number,
  names: readonly string[],
): UploadProgress {
  if (position >= now.totFiles + 1) return { ...now, fileProgress: 1 };
  return {
    ...now,
    currentIndex: position,
    currentFile: names[position - 1] ?? now.currentFile,
    // Rounded steps can add up past the whole; the cover never shows more than 100%.
    fileProgress: Math.min(1, now.fileProgress + step),
  };
}

export const shownPercent = (progress: number) => Math.min(100, Math.round(100 * progress));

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

/** The services a submission calls, handed in so that tests can drive it. */
export interface SubmissionServices {
  upload: (file: PickedFile, name: string, type: DocumentTypeCode) => Promise<StoredFile['id']>;
  post: (body: EClaimData) => Promise<void>;
  wait: (ms: number) => Promise<void>;
  onProgress: (progress: UploadProgress) => void;
}

/** Time between the last upload and the claim. */
export const SETTLE_MS = 500;

/**
 * Uploads every chosen file one after the other, then posts the claim. The first failure
 * rejects: nothing after it is uploaded and no claim is sent.
 */
export async function submitClaim(record: EClaimParam, services: SubmissionServices) {
  const plan = uploadPlan(record);
  const names = attachmentNames(record);
  const step = progressStep(plan.length);
  let progress: UploadProgress = {
    currentIndex: 1,
    totFiles: plan.length,
    currentFile: record.docFile[0]?.fileName ?? '',
    fileProgress: 0,
  };
  services.onProgress(progress);
  const slotIds: [DocSlotId, StoredFile['id']][] = [];
  const otherIds: StoredFile['id'][] = [];
  let position = 1;
  for (const item of plan) {
    position += 1;
    const id = await services.upload(item.file, item.name, item.type);
    progress = advance(progress, step, position, names);
    services.onProgress(progress);
    if (item.slot) slotIds.push([item.slot, id]);
    else otherIds.push(id);
  }
  progress = advance(progress, 0, position, names);
  services.onProgress(progress);
  const body = claimBody(record, slotIds, otherIds);
  await services.wait(SETTLE_MS);
  await services.post(body);
}

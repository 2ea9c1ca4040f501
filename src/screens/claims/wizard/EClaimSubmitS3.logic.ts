/*
 * Builds and updates the upload fields of claim step 3 inside the claim record. openStep3 fills in
 * the document slots and a first "Other" field, storeFile puts a reported file into the field with
 * the matching picker name, and missingDocuments lists what still blocks the claim. The record is
 * never changed in place; updates return a new one. The medical certificate shares the otherFile
 * list with the "Other" files and is told apart by its picker name alone.
 */
import { isPickedFile, type NoFile, type PickedFile } from '../../../lib/pickedFile';

import {
  DOC_SLOT_IDS,
  SLOT_FILE_TYPES,
  visitTypeRow,
  type AttachmentSlot,
  type DocSlotId,
  type EClaimParam,
  type OtherFileEntry,
} from './eClaimParam.logic';

type Translate = (key: string) => string;

/** Label key of each document slot. */
export const SLOT_LABEL_KEYS: Readonly<Record<DocSlotId, string>> = {
  receipt: '$receipt',
  summaryBill: '$summary',
  itemizedBill: '$itemisebill',
  identityCard: '$identificationcardpassport',
  appointmentCard: '$appointmentcard',
  referralLetter: '$referalletter',
  admissionReport: '$admissionreport',
  dischargeReport: '$dischargereport',
};

/**
 * Identifies the certificate's entry in otherFile; storing, listing and the missing check all find
 * it by this name.
 */
export const MC_PICKER = 'fpmedicalCertificate';
const OTHER_PICKER = 'fpOther';

/** The slots a visit type asks for; a specialist's first visit drops the appointment card. */
export function attachmentSlots(
  visitTypeId: string,
  firstTimeVisit: boolean,
  t: Translate,
): AttachmentSlot[] {
  const r = visitTypeRow(visitTypeId);
  // An unknown visit type gives no slots, so no document is asked for.
  if (!r) return [];
  // Exactly one of two slots is dropped for a specialist: the appointment card on a first visit,
  // the referral letter on a later one.
  const specialistDrops: DocSlotId | undefined =
    visitTypeId === 'outpatient-specialist'
      ? firstTimeVisit
        ? 'appointmentCard'
        : 'referralLetter'
      : undefined;
  const slots: AttachmentSlot[] = [];
  for (const id of DOC_SLOT_IDS) {
    const code = r[id];
    // Code 2 leaves the document out altogether. Other codes are kept as the slot's required
    // value, and missingDocuments insists only on code 1.
    if (code === 2 || id === specialistDrops) continue;
    slots.push({
      id,
      placeholderText: t(SLOT_LABEL_KEYS[id]),
      file: {},
      fileName: '',
      filepickerName: `fp${id}`,
      fileType: SLOT_FILE_TYPES[id],
      required: code,
    });
  }
  return slots;
}

/** Appends an empty "Other" field, numbered on. */
export function addOtherFile(record: EClaimParam, otherText: string): EClaimParam {
  // The picker name comes from the running counter, not the list length, because the certificate
  // may also sit in the list. A counter of 2 gives "fpOther2" and moves on to 3.
  const entry: OtherFileEntry = {
    placeholderText: otherText,
    otherFile: {},
    otherFileName: '',
    filepickerName: `${OTHER_PICKER}${record.noOtherFileView}`,
    fileType: 'other-document-1',
  };
  return {
    ...record,
    otherFile: [...record.otherFile, entry],
    noOtherFileView: record.noOtherFileView + 1,
  };
}

/** The record as step 3 opens it: slots and the first "Other" field where none are yet. */
export function openStep3(record: EClaimParam, t: Translate): EClaimParam {
  // Lists that already have entries are left alone, so files picked earlier survive coming back to
  // this step.
  let next = record;
  if (next.docFile.length === 0) {
    next = { ...next, docFile: attachmentSlots(next.visitTypeId, next.firstTimeVisit, t) };
  }
  if (next.otherFile.length === 0) next = addOtherFile(next, t('$other'));
  return next;
}

/** A field reported a file (or the empty record of a refusal). */
export function storeFile(
  record: EClaimParam,
  pickerName: string,
  file: PickedFile | NoFile,
): EClaimParam {
  // A refusal arrives as an empty record and is stored as {} with an empty name, which clears a
  // file picked before.
  const picked = isPickedFile(file) ? file : undefined;
  const name = picked?.name ?? '';
  const kept: PickedFile | NoFile = picked ?? {};
  let otherFile = record.otherFile;
  // The certificate's entry is made on its first report and reused afterwards, so picking again
  // replaces the file instead of adding a second entry.
  if (pickerName.includes(MC_PICKER) && !otherFile.some((e) => e.filepickerName === MC_PICKER)) {
    otherFile = [
      ...otherFile,
      {
        placeholderText: MC_PICKER,
        otherFile: {},
        otherFileName: '',
        filepickerName: MC_PICKER,
        fileType: 'other-document-1',
      },
    ];
  }
  if (pickerName.includes(OTHER_PICKER) || pickerName.includes(MC_PICKER)) {
    return {
      ...record,
      otherFile: otherFile.map((e) =>
        e.filepickerName === pickerName ? { ...e, otherFile: kept, otherFileName: name } : e,
      ),
    };
  }
  return {
    ...record,
    otherFile,
    docFile: record.docFile.map((s) =>
      s.filepickerName === pickerName ? { ...s, file: kept, fileName: name } : s,
    ),
  };
}

/** The "Other" fields on screen: every further file but the certificate. */
export function otherFields(record: EClaimParam): OtherFileEntry[] {
  return record.otherFile.filter((e) => e.filepickerName !== MC_PICKER);
}

/** One line per required document still missing, then the certificate's; "" when complete. */
export function missingDocuments(record: EClaimParam, t: Translate): string {
  const r = visitTypeRow(record.visitTypeId);
  let text = '';
  for (const slot of record.docFile) {
    // A slot counts as filled only when isPickedFile accepts its file; the initial {} does not.
    if (r?.[slot.id] === 1 && !isPickedFile(slot.file)) {
      text += `${t('$pleaseupload')} ${slot.placeholderText}\n`;
    }
  }
  // The certificate is demanded only while the box of step 2 is ticked; a missing entry and an
  // entry without a file both add the line.
  if (record.isWithMc) {
    const mc = record.otherFile.find((e) => e.filepickerName === MC_PICKER);
    if (!mc || !isPickedFile(mc.otherFile)) {
      text += `${t('$pleaseupload')} ${t('$medicalcertificate')}\n`;
    }
  }
  return text;
}

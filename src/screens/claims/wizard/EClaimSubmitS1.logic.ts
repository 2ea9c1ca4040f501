import { parseFormDate } from '../../../lib/formDate';
import type { DropDownGLItem } from '../../../components/dropDownGL.logic';
import type { VisitTypeProviderMappingEntry } from '../../../services/configurations';

import {
  resetEClaimParam,
  visitTypeList,
  type EClaimParam,
  type VisitTypeRow,
} from './eClaimParam.logic';

type Translate = (key: string) => string;

/**
 * The visit types the card's mappings name, in the table's order. Only the record's own type
 * is marked: a mark on a type the member never picked would show a choice the claim lacks.
 */
export function visitTypeOptions(
  mappingCodes: readonly string[],
  t: Translate,
  chosen: string,
): DropDownGLItem[] {
  const codes = new Set(mappingCodes.map((code) => code.toLowerCase()));
  return visitTypeList
    .filter((r) => codes.has(r.visitTypeMappingId.toLowerCase()))
    .map((r) => ({
      label: t(r.visitTypeNameTranslateLabel),
      value: r.visitTypeId,
      ...(r.visitTypeId === chosen ? { selected: true } : {}),
    }));
}

/** Provider types the mappings allow for the record's visit type. */
export function allowedProviderTypes(
  mappings: readonly VisitTypeProviderMappingEntry[],
  visitTypeMappingId: string,
): Set<string> {
  return new Set(
    mappings
      .filter((m) => m.visitTypeCode.toLowerCase() === visitTypeMappingId)
      .map((m) => m.providerTypeCode),
  );
}

/** The lines of the missing-information message, each ending in a line break. */
export function missingInfo(record: EClaimParam, isNonPanel: boolean, t: Translate): string {
  let text = '';
  if (record.eCardId === '') text += `${t('$pleaseselectmembername')}\n`;
  if (record.visitTypeId === '') text += `${t('$pleaseselectvisittype')}\n`;
  if (!isNonPanel) {
    if (record.hospitalId === '') text += `${t('$pleaseselecthospitalname')}\n`;
    if (record.doctorId === '') text += `${t('$pleaseselectdoctorname')}\n`;
  }
  return text;
}

/** The doctor field's label, placeholder and non-panel text for a visit type. */
export interface DoctorTexts {
  label: string;
  select: string;
  nonPanel: string;
}

export function doctorTexts(r: VisitTypeRow | undefined, t: Translate): DoctorTexts {
  return {
    label: t(r?.doctorTranslateLabel ?? '$doctorname'),
    select: t(r?.selectdoctorTranslateLabel ?? '$selectdoctor'),
    nonPanel: t(r?.nonpaneldoctorTranslateLabel ?? '$nonpaneldoctor'),
  };
}

/** A visit type chosen: its texts go into the record, and what depends on the type is cleared. */
export function chooseVisitType(
  record: EClaimParam,
  r: VisitTypeRow,
  isNonPanel: boolean,
  t: Translate,
  today: Date,
): EClaimParam {
  const next = resetEClaimParam(
    {
      ...record,
      visitTypeId: r.visitTypeId,
      visitTypeMappingId: r.visitTypeMappingId,
      visitTypeName: t(r.visitTypeNameTranslateLabel),
      admissionDateLabel: t(r.admissionDateLabelTranslateLabel),
      hospitalLabel: t(r.hospitalLabelTranslateLabel),
      hospitalPlaceholder: t(r.hospitalPlaceholderTranslateLabel),
      nonPanelHospitalPlaceholder: t(r.nonPanelHospitalPlaceholderTranslateLabel),
    },
    today,
  );
  if (!isNonPanel) return next;
  return {
    ...next,
    hospitalName: next.nonPanelHospitalPlaceholder,
    doctorName: doctorTexts(r, t).nonPanel,
  };
}

/** The panel switch moved: the provider and doctor become the non-panel texts, or nothing. */
export function switchPanel(
  record: EClaimParam,
  nonPanel: boolean,
  nonPanelDoctor: string,
  today: Date,
): EClaimParam {
  const next = resetEClaimParam(record, today);
  return nonPanel
    ? {
        ...next,
        hospitalId: '',
        doctorId: '',
        hospitalName: next.nonPanelHospitalPlaceholder,
        doctorName: nonPanelDoctor,
      }
    : { ...next, hospitalId: '', doctorId: '', hospitalName: '', doctorName: '' };
}

const sameOrLater = (a: string, b: string) =>
  (parseFormDate(a)?.getTime() ?? 0) >= (parseFormDate(b)?.getTime() ?? 0);

/** A visit date picked: the discharge date (and a first visit's previous date) follow it. */
export function setAdmissionDate(record: EClaimParam, date: string): EClaimParam {
  const next = { ...record, admissionDate: date };
  if (record.visitTypeId === 'inpatient-admission') {
    if (!sameOrLater(record.dischargeDate, date)) next.dischargeDate = date;
  } else {
    next.dischargeDate = date;
  }
  if (record.visitTypeId === 'outpatient-specialist' && record.firstTimeVisit) {
    next.lastVisitDate = date;
  }
  return next;
}

/** The first-visit answer: step 3 builds its slots anew for it. */
export function answerFirstVisit(record: EClaimParam, firstTimeVisit: boolean): EClaimParam {
  return {
    ...record,
    firstTimeVisit,
    lastVisitDate: record.admissionDate,
    docFile: [],
    otherFile: [],
  };
}

/** Options with the mark moved to the one whose value is `value`. */
export function markSelected(
  options: readonly DropDownGLItem[],
  value: DropDownGLItem['value'],
): DropDownGLItem[] {
  return options.map((o) =>
    o.value === value ? { ...o, selected: true } : { label: o.label, value: o.value },
  );
}

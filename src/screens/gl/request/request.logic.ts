import type { DropDownGLItem } from '../../../components';
import type { PickedFile } from '../../../lib/pickedFile';
import type { ECardBenefit } from '../../../services/benefits';
import type { GLCaseVisitType, GLRequestData } from '../../../services/caseVisits';
import type { ProductBenefitInfoEntry } from '../../../services/configurations';

// The guarantee-letter request: its types, the merging of what each benefit lists, the
// form's checks and the record the request is sent from.

export type GLType = 'inpatient-admission' | 'outpatient-specialist';

export const GL_TYPES = [
  {
    value: 'inpatient-admission',
    labelKey: '$inpatient',
    benefitID: 'INPT',
    benefitType: 'IN',
    providerTypes: ['PBHP', 'NPHP'],
  },
  {
    value: 'outpatient-specialist',
    labelKey: '$outpatient',
    benefitID: 'OTSP',
    benefitType: 'OP',
    providerTypes: ['SPCL', 'PBHP', 'NPHP'],
  },
] as const;

export const GL_TYPE_CLAIM_CODES = ['FC', 'NC'] as const;

/** The form's record; "" stands for no value. */
export interface GLForm {
  type: GLType | '';
  medicalProviderId: string | number;
  medicalPractitionerId: string | number;
  /** "DD-MM-YYYY". */
  consultationDate: string;
  attachmentFileName: string;
  attachmentFile: PickedFile | null;
  consentSelected: boolean;
}

/** The types the card's plan offers, inpatient first. */
export function glTypeItems(
  rows: readonly ProductBenefitInfoEntry[],
  t: (key: string) => string,
): DropDownGLItem[] {
  return GL_TYPES.filter((type) => rows.some((row) => row.benefitID === type.benefitID)).map(
    (type) => ({ label: t(type.labelKey), value: type.value }),
  );
}

/** The benefits a hospital search asks under, with the provider types each keeps. */
export function searchedBenefits(benefits: readonly ECardBenefit[], type: GLForm['type']) {
  const chosen = GL_TYPES.find((glType) => glType.value === type);
  if (!chosen) return [];
  return benefits
    .filter((benefit) => benefit.typeCode === chosen.benefitType)
    .map((benefit) => ({ benefit, providerTypes: chosen.providerTypes as readonly string[] }));
}

/** Appends the rows not yet listed by id; the first listing wins. */
export function mergeById(
  listed: readonly DropDownGLItem[],
  rows: readonly { id: string | number; name: string }[],
): DropDownGLItem[] {
  const merged = listed.slice();
  for (const row of rows) {
    if (!merged.some((item) => item.value === row.id))
      merged.push({ label: row.name, value: row.id });
  }
  return merged;
}

/** The notice of a press of Submit: one line per missing field, else the declaration's. */
export function missingLines(form: GLForm, t: (key: string) => string): string {
  const lines = [
    [form.consultationDate, '$pleaseselelectCD'],
    [form.type, '$pleaseselelectGLvisit'],
    [form.medicalProviderId, '$pleaseselelecthospital'],
    [form.medicalPractitionerId, '$pleaseselelectdoctor'],
    [form.attachmentFileName, '$pleaseuploadRL'],
  ] as const;
  const missing = lines
    .filter(([value]) => value === '' || value === undefined)
    .map(([, key]) => `${t(key)}\n`)
    .join('');
  if (missing !== '') return missing;
  return form.consentSelected ? '' : `${t('$pleaseaccept')}\n`;
}

/**
 * The record the request is sent from: the inpatient letter travels under "inpatient". The
 * form keeps its own type, so the form can be sent again as it stands.
 */
export function requestRecord(form: GLForm & { type: GLType }, fileId: string): GLRequestData {
  const type: GLCaseVisitType = form.type === 'inpatient-admission' ? 'inpatient' : form.type;
  return {
    type,
    fileId,
    fileType: 'referral-letter',
    medicalProviderId: form.medicalProviderId,
    medicalPractitionerId: form.medicalPractitionerId,
    consultationDate: form.consultationDate,
  };
}

/** The benefit type a reload of the form asks for: "IN", "OP", or every type. */
export function benefitFilterOf(type: GLForm['type']): string {
  if (type.includes('inpatient')) return 'IN';
  if (type === 'outpatient-specialist') return 'OP';
  return '';
}

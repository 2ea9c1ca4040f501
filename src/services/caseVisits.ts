import { object, picklist, type InferOutput } from 'valibot';

import { apiPath } from '../lib/url';

import { maybeText } from './answer';
import { ApiClient } from './ApiClient';
import type { HttpResponse } from './http';
import { serviceCall } from './serviceCall';

/** The guarantee-letter kinds that the service takes as a case-visit path segment. */
export const GL_CASE_VISIT_TYPES = ['inpatient', 'outpatient-specialist'] as const;
export type GLCaseVisitType = (typeof GL_CASE_VISIT_TYPES)[number];

export interface InpatientVisitRequest {
  referralLetterFileId: number | string;
  medicalPractitionerId: string;
  medicalProviderId: string;
  /** "YYYY-MM-DD". */
  estimatedAdmissionDate: string;
}

export interface OutpatientSpecialistVisitRequest {
  fileId: number | string;
  fileType: string;
  medicalPractitionerId: string;
  medicalProviderId: string;
  estimatedAdmissionDate: string;
}

/** A check-in at a panel clinic. */
export interface OutpatientGpVisitRequest {
  medicalProviderId: number | string;
  medicalPractitionerId: string;
  /** "YYYY-MM-DD". */
  visitDate: string;
  isEmergency: boolean;
  isAccident: boolean;
}

export type CaseVisitRequest =
  InpatientVisitRequest | OutpatientSpecialistVisitRequest | OutpatientGpVisitRequest;

const ACCEPTED = ['0', 0] as const;
const REFUSED = ['1', 1] as const;

/** `success` "0" accepted, "1" refused (with `errorMsg` for the member); anything else fits not. */
export const caseVisitResultSchema = object({
  success: picklist([...ACCEPTED, ...REFUSED]),
  /** The case number of an accepted visit. */
  clapKy: maybeText,
  errorMsg: maybeText,
});

export type CaseVisitResult = InferOutput<typeof caseVisitResultSchema>;

/** A letter request is made only when the service accepted it. */
const acceptedCaseVisitSchema = object({ success: picklist(ACCEPTED) });

/** The guarantee-letter request record of the request screen. */
export interface GLRequestData {
  type: GLCaseVisitType;
  fileId: number | string;
  fileType: string;
  medicalProviderId: number | string;
  medicalPractitionerId: number | string;
  /** "DD-MM-YYYY". */
  consultationDate: string;
}

const isGLCaseVisitType = (value: unknown): value is GLCaseVisitType =>
  (GL_CASE_VISIT_TYPES as readonly unknown[]).includes(value);

function toWireDate(formDate: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(formDate);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : formDate;
}

function glRequestBody(glData: GLRequestData): CaseVisitRequest {
  const common = {
    medicalPractitionerId: String(glData.medicalPractitionerId),
    medicalProviderId: String(glData.medicalProviderId),
    estimatedAdmissionDate: toWireDate(glData.consultationDate),
  };
  return glData.type === 'inpatient'
    ? { referralLetterFileId: glData.fileId, ...common }
    : { fileId: glData.fileId, fileType: glData.fileType, ...common };
}

/**
 * The letter's type becomes a path segment, so only the known kinds are sent; any other value
 * rejects before a request is made. The caller's record is left as it was.
 */
export async function GLRequestSvc(
  eCardId: number | string,
  glData: GLRequestData,
): Promise<HttpResponse<InferOutput<typeof acceptedCaseVisitSchema>>> {
  if (!isGLCaseVisitType(glData.type)) throw new Error('Unknown guarantee-letter type');
  const path = apiPath`/zorva/ecards/me/${eCardId}/case-visits/${glData.type}`;
  return serviceCall(() => ApiClient.post(path, glRequestBody(glData)), 200, 'body', {
    where: 'GLRequestSvc',
    schema: acceptedCaseVisitSchema,
  });
}

/** A refused check-in still resolves: its `success` is "1". */
export function ECardQRScanSubmitSvc(
  eCardId: number | string,
  scanData: OutpatientGpVisitRequest,
): Promise<HttpResponse<CaseVisitResult>> {
  return serviceCall(
    () => ApiClient.post(apiPath`/zorva/ecards/me/${eCardId}/case-visits/outpatient-gp`, scanData),
    200,
    'response',
    { where: 'ECardQRScanSubmitSvc', schema: caseVisitResultSchema },
  );
}

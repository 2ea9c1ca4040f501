// The member service's upload rules: the app refuses before sending what the stand-in
// refuses on receipt, so both read them from here.

/** 10 MiB: a file of this size or more is refused. */
export const MAX_UPLOAD_BYTES = 10_485_760;

/** The kinds the member service keeps: photos of receipts and scanned or PDF documents. */
export const UPLOAD_TYPES = [
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
  'application/pdf',
] as const;

/** The document type codes an upload is sent with. */
export const DOCUMENT_TYPE_CODES = [
  'receipt',
  'summary-bill',
  'itemized-bill',
  'identity-card',
  'appointment-card',
  'referral-letter',
  'admission-report',
  'discharge-report',
  'other-document-1',
] as const;

export type DocumentTypeCode = (typeof DOCUMENT_TYPE_CODES)[number];

export const isUploadType = (type: string): boolean =>
  (UPLOAD_TYPES as readonly string[]).includes(type);

export const isDocumentTypeCode = (code: string): code is DocumentTypeCode =>
  (DOCUMENT_TYPE_CODES as readonly string[]).includes(code);

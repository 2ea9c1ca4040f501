/** The error body of the member service; callers read `errorCode` ("10-004", "20-004"...). */
export interface ServiceError {
  errorCode: string;
  message?: string;
}

export function isServiceError(value: unknown): value is ServiceError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>).errorCode === 'string'
  );
}

/** Error codes that mean the member's session is gone. */
export const SESSION_GONE_CODES: readonly string[] = ['10-002', '10-003'];

/** The list envelope of the member service. */
export interface PagedList<T> {
  results: T[];
  totalRecords: number;
  /** Provider lists only: the next page, 0 after the last one. */
  nextPage?: number;
}

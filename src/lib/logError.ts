// The app's one failure log. It writes where the failure happened, the HTTP status and the
// service's error code, and nothing else: an HTTP error carries its request config (bearer
// and Basic headers, token-bearing paths), so neither the error nor its body is ever printed.

interface FailureFacts {
  status?: number;
  errorCode?: string;
  code?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function errorCodeOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.errorCode === 'string' ? body.errorCode : undefined;
}

export function failureFacts(failure: unknown): FailureFacts {
  if (!isRecord(failure)) return {};
  const facts: FailureFacts = {};
  // An HTTP client error wraps the response; a response or a bare error body may come alone.
  const response = isRecord(failure.response) ? failure.response : failure;
  if (typeof response.status === 'number') facts.status = response.status;
  facts.errorCode = errorCodeOf(response.data) ?? errorCodeOf(failure);
  if (typeof failure.code === 'string' && /^[A-Z_]+$/.test(failure.code)) facts.code = failure.code;
  return facts;
}

export function describeFailure(where: string, failure: unknown): string {
  const { status, errorCode, code } = failureFacts(failure);
  const parts = [where];
  if (status !== undefined) parts.push(`status ${status}`);
  if (errorCode !== undefined) parts.push(`errorCode ${errorCode}`);
  if (code !== undefined) parts.push(code);
  if (parts.length === 1) parts.push(failure instanceof Error ? failure.name : 'failed');
  return parts.join(' ');
}

export function logError(where: string, failure: unknown): void {
  console.log(describeFailure(where, failure));
}

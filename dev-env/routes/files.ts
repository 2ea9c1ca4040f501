/*
 * Accepts one uploaded document for the signed-in member and keeps it in the shared file store,
 * whose ids other routes look up by member. The multipart form is read completely and checked
 * before anything is stored, so a refused upload leaves nothing behind. Problems found while
 * reading are thrown as refusals, and the route turns them, along with the parser's own limit
 * errors, into service errors.
 */
import type { Multipart } from '@fastify/multipart';

import { MAX_UPLOAD_BYTES, isDocumentTypeCode, isUploadType } from '../../shared/uploadRules';
import { memberIdOf } from '../auth';
import { SERVICE_BASE, type RouteModule } from '../context';
import { sendServiceError } from '../errors';

/**
 * Carries the status and error code out of the reading loop, so the reader needs no access to the
 * reply.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
  ) {
    super(message);
  }
}

interface Upload {
  file: { bytes: Buffer; fileName: string; mimeType: string };
  name: string;
  type: string;
}

async function readUpload(parts: AsyncIterableIterator<Multipart>): Promise<Upload> {
  const order: string[] = [];
  let file: Upload['file'] | undefined;
  const fields: Record<string, string> = {};
  for await (const part of parts) {
    // Files and text fields are both recorded. The joined names are compared at the end, which
    // catches missing, extra, repeated and misplaced parts at once: file,name,name,type is
    // refused.
    order.push(part.fieldname);
    if (part.type === 'file') {
      if (part.fieldname !== 'file' || file) {
        throw new Refusal(400, '70-003', 'Only one file part, named "file", is accepted');
      }
      if (!isUploadType(part.mimetype)) {
        // The unread file stream is drained, because a part left unconsumed would hold up the rest
        // of the request.
        part.file.resume();
        throw new Refusal(415, '70-002', 'Only JPEG, PNG, HEIC, HEIF and PDF files are kept');
      }
      const bytes = await part.toBuffer();
      // A file of exactly the maximum size is refused too.
      if (bytes.length >= MAX_UPLOAD_BYTES) {
        throw new Refusal(413, '70-001', 'Files of 10 MiB or more are not kept');
      }
      file = { bytes, fileName: part.filename, mimeType: part.mimetype };
    } else if (typeof part.value === 'string') {
      fields[part.fieldname] = part.value;
    }
  }
  const { name, type } = fields;
  // An empty name or type counts as missing, even when its part was sent.
  if (!file || !name || !type || order.join(',') !== 'file,name,type') {
    throw new Refusal(400, '70-003', 'The parts "file", "name" and "type" are required');
  }
  if (!isDocumentTypeCode(type)) {
    throw new Refusal(400, '70-004', 'Unknown document type');
  }
  return { file, name, type };
}

export const fileRoutes: RouteModule = (app, { state }) => {
  app.post(`${SERVICE_BASE}/files/member/me`, async (req, reply) => {
    const memberId = memberIdOf(state, req, reply);
    if (memberId === undefined) return reply;
    if (!req.isMultipart()) {
      return sendServiceError(reply, 415, '70-002', 'A multipart form is expected');
    }
    try {
      const { file, name, type } = await readUpload(
        req.parts({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } }),
      );
      const kept = state.files.keep({
        memberId,
        name,
        documentType: type,
        mimeType: file.mimeType,
        size: file.bytes.length,
        bytes: file.bytes,
      });
      // The answer is built field by field, which keeps the bytes and the member id out of it.
      return {
        id: kept.id,
        name: kept.name,
        type: kept.documentType,
        mimeType: kept.mimeType,
        size: kept.size,
      };
    } catch (failure) {
      if (failure instanceof Refusal) {
        return sendServiceError(reply, failure.status, failure.errorCode, failure.message);
      }
      if (failure instanceof app.multipartErrors.RequestFileTooLargeError) {
        return sendServiceError(reply, 413, '70-001', 'Files of 10 MiB or more are not kept');
      }
      if (failure instanceof app.multipartErrors.FilesLimitError) {
        return sendServiceError(reply, 400, '70-003', 'Only one file part is accepted');
      }
      // Other failures are not upload refusals, so they go on to the server's error handling.
      throw failure;
    }
  });
};

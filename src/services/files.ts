import { minLength, object, pipe, string, type InferOutput } from 'valibot';

import type { DocumentTypeCode } from '../../shared/uploadRules';
import { logError } from '../lib/logError';
import type { PickedFile } from '../lib/pickedFile';
import { joinUrl } from '../lib/url';
import { fileSource } from '../platform/file-source';

import { plainHttp, type HttpResponse } from './http';
import { serviceCall } from './serviceCall';
import { GlobalConfig } from './settings';
import { readAccessToken } from './tokens';

/** A file the member service keeps; claim and letter bodies carry its `id`. */
export const storedFileSchema = object({ id: pipe(string(), minLength(1)) });

export type StoredFile = InferOutput<typeof storedFileSchema>;

/**
 * Uploads one picked file as the multipart parts "file", "name" and "type". It bypasses
 * ApiClient with its own bearer header, read at each call, so an ended session fails the
 * upload without signing the member out. Resolves on exactly 200; another status rejects
 * with the response, a failed request (time limit included) with the HTTP client's error.
 */
export async function FileUploadSvc(
  file: PickedFile,
  name: string,
  type: DocumentTypeCode,
): Promise<HttpResponse<StoredFile>> {
  const form = new FormData();
  await fileSource.appendFile(form, 'file', { uri: file.uri, name: file.name, type: file.type });
  form.append('name', name);
  form.append('type', type);
  const accessToken = (await readAccessToken()) ?? '';
  try {
    // No content type of our own: the runtime writes it with the form's boundary.
    return await serviceCall(
      () =>
        plainHttp.post(joinUrl(GlobalConfig.serviceBaseUrl, '/files/member/me'), form, {
          headers: { authorization: `Bearer ${accessToken}` },
          timeout: GlobalConfig.uploadTimeoutMs,
        }),
      200,
      'error',
      { where: 'FileUploadSvc', schema: storedFileSchema },
    );
  } catch (failure) {
    logError('FileUploadSvc error', failure);
    throw failure;
  }
}

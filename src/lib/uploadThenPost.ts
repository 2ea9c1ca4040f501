import type { DocumentTypeCode } from '../../shared/uploadRules';

import type { PickedFile } from './pickedFile';

// The one way a form sends files with its request: each file uploaded in turn behind a
// progress cover, a short wait, then the request that names the stored files.

/** One file to upload, in upload order. */
export interface UploadItem {
  file: PickedFile;
  name: string;
  type: DocumentTypeCode;
}

/** What the upload cover shows. */
export interface UploadProgress {
  currentIndex: number;
  totFiles: number;
  currentFile: string;
  fileProgress: number;
}

/** The share of one file, rounded to two decimals, halves up. */
export function progressStep(totFiles: number): number {
  return totFiles > 0 ? Math.round(100 / totFiles) / 100 : 0;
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

/** Time between the last upload and the request. */
export const SETTLE_MS = 500;

/**
 * The services an upload-then-post run calls, handed in so that tests can drive it; an upload
 * resolves with the stored file's id.
 */
export interface UploadServices<StoredId> {
  upload: (file: PickedFile, name: string, type: DocumentTypeCode) => Promise<StoredId>;
  wait: (ms: number) => Promise<void>;
  onProgress: (progress: UploadProgress) => void;
}

/**
 * Uploads `items` one after the other, waits, then posts with the stored ids in upload order.
 * The first failure rejects: nothing after it is uploaded and nothing is posted. `names` are
 * the files the cover lists, in the same order.
 */
export async function uploadThenPost<StoredId>(
  items: readonly UploadItem[],
  names: readonly string[],
  services: UploadServices<StoredId>,
  post: (ids: StoredId[]) => Promise<void>,
): Promise<void> {
  const step = progressStep(items.length);
  let progress: UploadProgress = {
    currentIndex: 1,
    totFiles: items.length,
    currentFile: names[0] ?? '',
    fileProgress: 0,
  };
  services.onProgress(progress);
  const ids: StoredId[] = [];
  let position = 1;
  for (const item of items) {
    position += 1;
    ids.push(await services.upload(item.file, item.name, item.type));
    progress = advance(progress, step, position, names);
    services.onProgress(progress);
  }
  services.onProgress(advance(progress, 0, position, names));
  await services.wait(SETTLE_MS);
  await post(ids);
}

/*
 * Answers file picks from queues that a test fills, one for each source, and records every pick in
 * `calls`. Sizes and bytes are held by uri, apart from the picks, so `pick` alone does not give
 * `measure` a size.
 */
import type { FileSource, PickOutcome, SourceFile } from './types';

export type { FileSource, PickOutcome, SourceFile, UploadPart } from './types';

type SourceName = 'camera' | 'gallery' | 'document';

const queued: Record<SourceName, PickOutcome[]> = { camera: [], gallery: [], document: [] };
const sizes = new Map<string, number>();
const contents = new Map<string, Uint8Array>();
const calls: { source: SourceName; types?: readonly string[] }[] = [];

function next(source: SourceName, types?: readonly string[]): Promise<PickOutcome> {
  // Leaves the `types` key out when none were given.
  calls.push(types ? { source, types } : { source });
  return Promise.resolve(queued[source].shift() ?? { status: 'cancelled' });
}

export const fileSource: FileSource = {
  takePhoto: () => next('camera'),
  choosePhoto: () => next('gallery'),
  chooseDocument: (types) => next('document', types),
  measure: async (uri) => sizes.get(uri),
  appendFile: async (form, field, { uri, name, type }) => {
    // Without set contents the bytes come from the name: 'a.pdf' uploads as the text 'bytes of
    // a.pdf'.
    const bytes = contents.get(uri) ?? new TextEncoder().encode(`bytes of ${name}`);
    form.append(field, new Blob([bytes as BlobPart], { type }), name);
  },
};

/** Each source answers what was queued for it, in order; an empty queue means a cancel. */
export const fakeFileSource = {
  calls,
  pick(source: SourceName, file: SourceFile): void {
    queued[source].push({ status: 'picked', file });
  },
  cancel(source: SourceName): void {
    queued[source].push({ status: 'cancelled' });
  },
  fail(source: SourceName, reason: unknown = new Error('No camera')): void {
    // A failure is an outcome too: the pick's promise resolves with it and does not reject.
    queued[source].push({ status: 'failed', reason });
  },
  /** What `measure` finds on disk for `uri`. */
  setSize(uri: string, size: number): void {
    sizes.set(uri, size);
  },
  /** The bytes the upload reads from `uri`. */
  setContents(uri: string, bytes: Uint8Array): void {
    contents.set(uri, bytes);
  },
  reset(): void {
    // The queues are emptied in place, since `queued` is constant and `next` reads the same
    // arrays.
    for (const source of Object.keys(queued) as SourceName[]) queued[source].length = 0;
    sizes.clear();
    contents.clear();
    calls.length = 0;
  },
};

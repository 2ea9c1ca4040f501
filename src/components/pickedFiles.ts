import { fileTypeOf, nameFromUri, type PickedFile } from '../lib/pickedFile';
import type { SourceFile } from '../platform/file-source';

export type { NoFile, PickedFile } from '../lib/pickedFile';
export { isPickedFile } from '../lib/pickedFile';

// Locations go on exactly as the picker gave them: uploads read the file from there, and a
// rewritten path ("/private/var/..." without its scheme) is one the runtime cannot read.

function common(file: SourceFile): Omit<PickedFile, 'uri' | 'fileCopyUri'> {
  const name = file.name?.trim() || nameFromUri(file.uri);
  const size = typeof file.size === 'number' && Number.isFinite(file.size) ? file.size : undefined;
  return size === undefined
    ? { name, type: fileTypeOf(name, file.mimeType) }
    : { name, size, type: fileTypeOf(name, file.mimeType) };
}

/** A photo from the camera or the gallery; the app keeps no copy apart from it. */
export function convertRespond(photo: SourceFile): PickedFile {
  return { uri: photo.uri, fileCopyUri: photo.uri, ...common(photo) };
}

/** A document: read from where the picker left it, with the location of the app's copy. */
export function convertRespondDocument(document: SourceFile): PickedFile {
  return { uri: document.uri, fileCopyUri: document.copyUri ?? document.uri, ...common(document) };
}

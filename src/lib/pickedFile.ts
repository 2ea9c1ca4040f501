import { MAX_UPLOAD_BYTES, isUploadType } from '../../shared/uploadRules';

/** A local file chosen by the camera, the gallery or the document picker. */
export interface PickedFile {
  /** Where the upload reads the file from. */
  uri: string;
  /** Where the app's own copy lies (the same as `uri` when no copy was made). */
  fileCopyUri: string;
  name: string;
  /** Bytes; undefined when neither the picker nor a look at the file could tell. */
  size?: number;
  /** MIME type. */
  type: string;
}

/** What a field hands its screen after a refusal: a record without any field. */
export type NoFile = { [K in keyof PickedFile]?: never };

export function isPickedFile(file: PickedFile | NoFile): file is PickedFile {
  return typeof file.name === 'string' && file.name !== '';
}

const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
};

/**
 * The MIME type of a picked file: the picker's own when it gave one, else read from the
 * name's extension (browsers leave HEIC photos untyped); "" when neither tells.
 */
export function fileTypeOf(name: string, reported: string | null | undefined): string {
  const given = reported?.trim().toLowerCase() ?? '';
  if (given !== '' && given !== 'application/octet-stream') {
    return given === 'image/jpg' ? 'image/jpeg' : given;
  }
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPE_BY_EXTENSION[extension] ?? '';
}

export type FileRefusal = 'too-large' | 'unknown-size' | 'wrong-type';

/** Why a picked file may not go on, or null when it may. */
export function fileRefusal(file: Pick<PickedFile, 'size' | 'type'>): FileRefusal | null {
  if (file.size === undefined || !Number.isFinite(file.size) || file.size < 0) {
    return 'unknown-size';
  }
  if (file.size >= MAX_UPLOAD_BYTES) return 'too-large';
  if (!isUploadType(file.type)) return 'wrong-type';
  return null;
}

/** The last segment of a location, as a name for a file the picker left unnamed. */
export function nameFromUri(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

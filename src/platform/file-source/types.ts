/** A file as a source hands it over, before the app checks it. */
export interface SourceFile {
  /** Where the file can be read. */
  uri: string;
  /** Where the source put the app's own copy, when it made one apart from `uri`. */
  copyUri?: string;
  name?: string | null;
  size?: number | null;
  mimeType?: string | null;
}

export type PickOutcome =
  | { status: 'picked'; file: SourceFile }
  | { status: 'cancelled' }
  /** The source could not deliver (no camera, a picker error): nothing may go on. */
  | { status: 'failed'; reason: unknown };

/** The file part of an upload: where to read it, and the name and type it travels under. */
export interface UploadPart {
  uri: string;
  name: string;
  type: string;
}

/**
 * The phone's sources of files for the app's forms. A pick asked for while another is open
 * joins it on the phone; in the browser it replaces it (the open one ends as cancelled).
 */
export interface FileSource {
  /** One photo from the back camera. */
  takePhoto(): Promise<PickOutcome>;
  /** One photo from the phone's gallery. */
  choosePhoto(): Promise<PickOutcome>;
  /** One document of the given MIME types, copied into the app's storage. */
  chooseDocument(types: readonly string[]): Promise<PickOutcome>;
  /** The size in bytes of the file at `uri`, or undefined when it cannot be read. */
  measure(uri: string): Promise<number | undefined>;
  /** Appends the file at `part.uri` to a multipart form under `field`. */
  appendFile(form: FormData, field: string, part: UploadPart): Promise<void>;
}

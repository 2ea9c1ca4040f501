import type { FileSource, PickOutcome } from './types';

export type { FileSource, PickOutcome, SourceFile, UploadPart } from './types';

// A browser's files come from its file input; each pick is kept under an object URL until the
// page goes, so the upload can send the very File the member chose.
const chosen = new Map<string, File>();

/** The hidden input of the last pick; journeys set their files on it. */
export const FILE_INPUT_TEST_ID = 'file-source-input';

let pending: { input: HTMLInputElement; resolve: (outcome: PickOutcome) => void } | null = null;

/**
 * Opens the browser's file chooser through a hidden input. A cancel leaves the pick open:
 * headless browsers cancel at once, and a journey then sets its files on the input. The
 * next pick replaces the input and ends the one left open as cancelled.
 */
function pickFromInput(accept: string, capture: boolean): Promise<PickOutcome> {
  if (typeof document === 'undefined') {
    return Promise.resolve({ status: 'failed', reason: new Error('No document') });
  }
  if (pending) {
    pending.input.remove();
    pending.resolve({ status: 'cancelled' });
    pending = null;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  if (capture) input.setAttribute('capture', 'environment');
  input.dataset.testid = FILE_INPUT_TEST_ID;
  input.setAttribute('aria-label', 'File');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    pending = { input, resolve };
    input.addEventListener('change', () => {
      if (pending?.input === input) pending = null;
      input.remove();
      const file = input.files?.[0];
      if (!file) {
        resolve({ status: 'cancelled' });
        return;
      }
      const uri = URL.createObjectURL(file);
      chosen.set(uri, file);
      resolve({
        status: 'picked',
        file: { uri, name: file.name, size: file.size, mimeType: file.type },
      });
    });
    input.click();
  });
}

const PHOTO_TYPES = 'image/jpeg,image/png,image/heic,image/heif,.heic,.heif';

export const fileSource: FileSource = {
  takePhoto: () => pickFromInput(PHOTO_TYPES, true),
  choosePhoto: () => pickFromInput(PHOTO_TYPES, false),
  chooseDocument: (types) => pickFromInput([...types, '.heic', '.heif'].join(','), false),
  measure: async (uri) => chosen.get(uri)?.size,
  appendFile: async (form, field, { uri, name, type }) => {
    const file = chosen.get(uri) ?? (await (await fetch(uri)).blob());
    form.append(field, new Blob([file], { type }), name);
  },
};

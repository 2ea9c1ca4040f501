/**
 * @jest-environment ./src/testing/browserEnvironment.ts
 */
import { FILE_INPUT_TEST_ID, fileSource } from './index.web';

/**
 * Finds the input by its test id and throws when there is none, so callers need no null check.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(
    `input[data-testid="${FILE_INPUT_TEST_ID}"]`,
  );
  if (!input) throw new Error('No file input on the page');
  return input;
}

/** What a browser (or a journey's setInputFiles) does when a file is chosen. */
function choose(input: HTMLInputElement, files: File[]) {
  // A browser's `files` accepts only a FileList, so an own property holding a plain array is laid
  // over it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// The counter gives each file its own address. Under a shared one, a later file would replace the
// earlier in the map that `measure` and `appendFile` read.
beforeAll(() => {
  let next = 0;
  URL.createObjectURL = () => `blob:zorva/${++next}`;
});

test('a document comes from the page file input, and the upload sends that very file', async () => {
  // Not awaited yet: the input is on the page once the call returns, but the promise waits for a
  // change event.
  const picking = fileSource.chooseDocument(['image/jpeg', 'application/pdf']);
  const input = fileInput();
  expect(input.type).toBe('file');
  expect(input.accept).toBe('image/jpeg,application/pdf,.heic,.heif');
  expect(input.hasAttribute('capture')).toBe(false);

  // The content is eight one-byte characters, hence the size of 8 below.
  const bill = new File(['%PDF-1.4'], 'bill.pdf', { type: 'application/pdf' });
  choose(input, [bill]);
  const outcome = await picking;

  expect(outcome).toEqual({
    status: 'picked',
    file: {
      uri: expect.stringMatching(/^blob:/),
      name: 'bill.pdf',
      size: 8,
      mimeType: 'application/pdf',
    },
  });
  expect(document.querySelector('input[type=file]')).toBeNull();
  // Narrows the type so that `outcome.file` can be read; the check above has already settled the
  // status.
  if (outcome.status !== 'picked') return;
  expect(await fileSource.measure(outcome.file.uri)).toBe(8);

  const form = { append: jest.fn() };
  await fileSource.appendFile(form as unknown as FormData, 'file', {
    uri: outcome.file.uri,
    name: 'bill.pdf',
    type: 'application/pdf',
  });
  // The name travels as its own argument, since a Blob carries a type and a size but no name.
  const [field, blob, name] = form.append.mock.calls[0] as [string, Blob, string];
  expect([field, name, blob.type, blob.size]).toEqual(['file', 'bill.pdf', 'application/pdf', 8]);
});

test('the camera asks for the back camera; an empty choice hands nothing', async () => {
  const empty = fileSource.takePhoto();
  expect(fileInput().getAttribute('capture')).toBe('environment');
  choose(fileInput(), []);
  expect(await empty).toEqual({ status: 'cancelled' });
});

test('a cancelled chooser still takes files set later, until the next pick replaces it', async () => {
  const first = fileSource.choosePhoto();
  // Headless browsers cancel a file chooser at once; journeys then set the files themselves.
  fileInput().dispatchEvent(new Event('cancel'));
  const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });
  // The cancel left both the input and the promise in place, so this change still settles the
  // first pick.
  choose(fileInput(), [photo]);
  expect(await first).toMatchObject({ status: 'picked', file: { name: 'photo.jpg' } });

  const abandoned = fileSource.choosePhoto();
  fileInput().dispatchEvent(new Event('cancel'));
  // Starting this pick settles the abandoned one and removes its input, which is why one input is
  // left.
  const next = fileSource.chooseDocument(['application/pdf']);
  expect(await abandoned).toEqual({ status: 'cancelled' });
  expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
  choose(fileInput(), [new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })]);
  expect(await next).toMatchObject({ status: 'picked', file: { name: 'a.pdf' } });
});

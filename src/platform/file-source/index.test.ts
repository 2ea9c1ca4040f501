/*
 * Runs the phone's file source against mocked Expo modules, so no picker opens and no disk is
 * read. Each test sets what a picker or `File` answers, calls `fileSource`, then checks the
 * outcome or what was passed on. The mocks are shared by the tests, so the one that counts calls
 * clears its picker first.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { fileSource } from './index';

// Jest lifts these mocks above the imports, so `./index` loads with them. `CameraType` is needed
// because `takePhoto` reads `CameraType.back` for its options.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);
const FileMock = jest.mocked(File);

const photo = {
  uri: 'file:///var/mobile/photo.jpg',
  fileName: 'photo.jpg',
  fileSize: 2048,
  mimeType: 'image/jpeg',
  width: 10,
  height: 10,
};

test('the camera takes one photo from the back camera, handed over as it came', async () => {
  // Two photos come back, to prove that only the first is handed over.
  camera.mockResolvedValue({
    canceled: false,
    assets: [photo, { ...photo, uri: 'file:///second' }],
  });
  expect(await fileSource.takePhoto()).toEqual({
    status: 'picked',
    file: { uri: photo.uri, name: 'photo.jpg', size: 2048, mimeType: 'image/jpeg' },
  });
  expect(camera).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back' }),
  );
});

// Each case sets the mock in a function that runs with its own test. Set while the table was
// built, the last answer would hold for all three.
test.each([
  ['a cancel', () => library.mockResolvedValue({ canceled: true, assets: null }), 'cancelled'],
  [
    'an answer without a photo',
    () => library.mockResolvedValue({ canceled: false, assets: [] }),
    'cancelled',
  ],
  ['an error', () => library.mockRejectedValue(new Error('no access')), 'failed'],
])('the gallery hands nothing on %s', async (_case, answer, status) => {
  answer();
  // A partial match, because a failed outcome also carries its `reason`.
  expect(await fileSource.choosePhoto()).toMatchObject({ status });
});

test('documents come in the given kinds, copied for the app', async () => {
  documents.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/bill.pdf',
        name: 'bill.pdf',
        size: 99,
        mimeType: 'application/pdf',
        lastModified: 0,
      },
    ],
  });
  const outcome = await fileSource.chooseDocument(['application/pdf', 'image/png']);
  // An exact match: `lastModified` from the picker must not come through.
  expect(outcome).toEqual({
    status: 'picked',
    file: {
      uri: 'file:///cache/bill.pdf',
      name: 'bill.pdf',
      size: 99,
      mimeType: 'application/pdf',
    },
  });
  expect(documents).toHaveBeenCalledWith({
    type: ['application/pdf', 'image/png'],
    copyToCacheDirectory: true,
    multiple: false,
  });
});

test('a second pick while one is open joins it, so the file the member picks is not lost', async () => {
  documents.mockClear();
  let answer: (result: DocumentPicker.DocumentPickerResult) => void = () => undefined;
  // Holds the picker open. The promise is made during the first `chooseDocument` call, so `answer`
  // is already its resolver when the test calls it.
  documents.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const first = fileSource.chooseDocument(['application/pdf']);
  const second = fileSource.chooseDocument(['application/pdf']);
  answer({
    canceled: false,
    assets: [{ uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 9, lastModified: 0 }],
  });
  expect(await second).toMatchObject({ status: 'picked', file: { name: 'a.pdf' } });
  expect(await first).toEqual(await second);
  expect(documents).toHaveBeenCalledTimes(1);

  // Once it has settled, the next pick opens the picker again.
  documents.mockResolvedValueOnce({ canceled: true, assets: null });
  // The open pick was cleared by a callback attached before this test's own awaits, so it has run
  // by now.
  expect(await fileSource.chooseDocument(['application/pdf'])).toEqual({ status: 'cancelled' });
  expect(documents).toHaveBeenCalledTimes(2);
});

test.each([
  ['a file on disk', () => ({ info: () => ({ exists: true, size: 512 }) }), 512],
  ['a missing file', () => ({ info: () => ({ exists: false }) }), undefined],
  [
    'a location it cannot read',
    () => {
      // Thrown while the `File` is being made; `measure` must turn this into undefined as well.
      throw new Error('bad uri');
    },
    undefined,
  ],
])('measuring %s', async (_case, make, size) => {
  // An object returned by the mock takes the place of the instance that `new File` would give.
  FileMock.mockImplementation(make as unknown as () => File);
  expect(await fileSource.measure('file:///cache/x')).toBe(size);
});

test('the upload part names the location for the runtime to read', async () => {
  const form = { append: jest.fn() };
  await fileSource.appendFile(form as unknown as FormData, 'file', {
    uri: 'file:///cache/bill.pdf',
    name: 'bill.pdf',
    type: 'application/pdf',
  });
  expect(form.append).toHaveBeenCalledWith('file', {
    uri: 'file:///cache/bill.pdf',
    name: 'bill.pdf',
    type: 'application/pdf',
  });
});

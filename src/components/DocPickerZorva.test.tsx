/*
 * Drives the attachment slot through its real chooser and message modals, while fakes stand in for
 * the file picker, permissions, dialogs and phone. A test sets up what a fake will answer, presses
 * a row of the chooser, then checks the text on screen, the calls to the shared fileUploaded mock
 * and the calls the fakes recorded. Order matters: permission statuses go in before the field is
 * drawn, and pick results before the row is pressed. Accepted picks, refusals, cancelled picks,
 * denied permissions and a return from the settings are covered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MAX_UPLOAD_BYTES } from '../../shared/uploadRules';
import { fakeDialog } from '../platform/dialog/fake';
import { fakeFileSource } from '../platform/file-source/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { fakePhone } from '../platform/phone/fake';
import { getIndex } from '../services/content';
import { settle } from '../testing/settle';
import { withStandInService } from '../testing/standInService';

import { DocPickerZorva } from './DocPickerZorva';

withStandInService({ scope: 'file', quietLog: true });
beforeEach(async () => {
  await getIndex();
});

/**
 * One mock serves the whole file; renderField clears it, so call counts start from zero with each
 * drawn field.
 */
const fileUploaded = jest.fn();

/**
 * Draws the slot and waits for it to settle, so labels such as "Document" can be found by name.
 * Returns the view for tests that need to redraw it.
 */
async function renderField(inputFileName?: string) {
  fileUploaded.mockReset();
  const view = render(
    <DocPickerZorva
      placeholderText="Receipt *"
      filepickerName="fpreceipt"
      inputFileName={inputFileName}
      fileUploaded={fileUploaded}
    />,
  );
  // Its labels and the chooser's permission look-ups arrive after the first draw.
  await settle();
  return view;
}

/**
 * The pattern is anchored only at the start because the button's name grows once the slot is
 * filled: "Receipt *" becomes "Receipt *: bill.pdf". One helper therefore opens the chooser in
 * both states.
 */
async function openChooser() {
  fireEvent.press(screen.getByRole('button', { name: /^Receipt \*/ }));
  await screen.findByRole('button', { name: 'Document' });
}

const pdf = {
  uri: 'file:///cache/bill.pdf',
  name: 'bill.pdf',
  size: 1200,
  mimeType: 'application/pdf',
};

test('an accepted document is shown and handed over, and the chooser closes', async () => {
  await renderField();
  expect(screen.getByText('Receipt *')).toBeOnTheScreen();
  await openChooser();
  fakeFileSource.pick('document', pdf);

  fireEvent.press(screen.getByRole('button', { name: 'Document' }));

  await waitFor(() => expect(fileUploaded).toHaveBeenCalledTimes(1));
  // The slot's callback gets the picker's uri twice, as uri and fileCopyUri, and mimeType under
  // the name type.
  expect(fileUploaded).toHaveBeenCalledWith('fpreceipt', {
    uri: pdf.uri,
    fileCopyUri: pdf.uri,
    name: 'bill.pdf',
    size: 1200,
    type: 'application/pdf',
  });
  expect(screen.getByText('bill.pdf')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Document' })).toBeNull();
  // An exact match on the recorded calls also proves that one press starts one pick, with the
  // accepted types in this order.
  expect(fakeFileSource.calls).toEqual([
    {
      source: 'document',
      types: ['image/jpeg', 'image/png', 'image/heic', 'image/heif', 'application/pdf'],
    },
  ]);
});

describe('a refusal empties the slot and says why', () => {
  // The limit itself is already refused: a file passes only while its size is below
  // MAX_UPLOAD_BYTES. The one-byte-under case further down holds the other side of that border.
  test.each([
    ['exactly 10 MiB', { size: MAX_UPLOAD_BYTES }, /too large/],
    ['a size that stays unknown', { size: undefined }, /size of this file/],
    [
      'a type the service does not keep',
      { name: 'notes.docx', mimeType: 'application/msword' },
      /JPEG/,
    ],
  ])('%s', async (_case, change, text) => {
    await renderField();
    await openChooser();
    // A good file fills the slot first. Without it, the placeholder seen after the refusal would
    // prove nothing, since an untouched slot shows it too.
    fakeFileSource.pick('document', pdf);
    fireEvent.press(screen.getByRole('button', { name: 'Document' }));
    await screen.findByText('bill.pdf');

    await openChooser();
    // Each case overrides only the fields it names, so a refusal can come from that change alone.
    fakeFileSource.pick('document', { ...pdf, ...change });
    fireEvent.press(screen.getByRole('button', { name: 'Document' }));

    await screen.findByText('Upload error');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The empty record tells the owner to drop the earlier bill.pdf, which it was handed by the
    // previous call.
    expect(fileUploaded).toHaveBeenLastCalledWith('fpreceipt', {});
    expect(screen.getByText('Receipt *')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Upload error')).toBeNull();
  });
});

test('one byte under 10 MiB passes, and a size the picker left out is measured', async () => {
  await renderField();
  await openChooser();
  fakeFileSource.pick('document', { ...pdf, size: MAX_UPLOAD_BYTES - 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Document' }));
  await screen.findByText('bill.pdf');

  await openChooser();
  // This pick has neither name nor mimeType, yet photo.jpg and image/jpeg are expected below, so
  // both have to be worked out from what did arrive. The null size is replaced by the 4096 set for
  // the same uri.
  fakeFileSource.pick('gallery', { uri: 'file:///var/mobile/photo.jpg', size: null });
  fakeFileSource.setSize('file:///var/mobile/photo.jpg', 4096);
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  await screen.findByText('photo.jpg');
  // The picker's location goes on as it came: a rewritten one could not be read back.
  expect(fileUploaded).toHaveBeenLastCalledWith('fpreceipt', {
    uri: 'file:///var/mobile/photo.jpg',
    fileCopyUri: 'file:///var/mobile/photo.jpg',
    name: 'photo.jpg',
    size: 4096,
    type: 'image/jpeg',
  });
});

test.each(['Camera', 'Gallery', 'Document'] as const)(
  'a cancelled or failed %s pick reports nothing and leaves the chooser open',
  async (row) => {
    await renderField();
    await openChooser();
    // Maps the visible row label to the source key the fake uses; "as const" keeps the literal
    // types so that cancel and fail accept the value.
    const source = ({ Camera: 'camera', Gallery: 'gallery', Document: 'document' } as const)[row];
    fakeFileSource.cancel(source);
    fakeFileSource.fail(source);

    fireEvent.press(screen.getByRole('button', { name: row }));
    // Waiting for the first call to be recorded before pressing again keeps the two attempts
    // apart, and shows that the row still works after the first one.
    await waitFor(() => expect(fakeFileSource.calls).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(fakeFileSource.calls).toHaveLength(2));

    expect(fileUploaded).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Document' })).toBeOnTheScreen();
    expect(screen.getByText('Receipt *')).toBeOnTheScreen();
  },
);

test('a greyed camera row raises its alert, and "Open Settings" opens the app settings', async () => {
  // Set before drawing, because the chooser looks permissions up soon after the first draw.
  fakePermissions.setStatus('CAMERA', 'blocked');
  await renderField();
  await openChooser();

  fireEvent.press(screen.getByRole('button', { name: 'Camera' }));

  await waitFor(() => expect(fakeDialog.shown).toHaveLength(1));
  // A partial match: the buttons may carry more than is listed here, such as their press handlers.
  expect(fakeDialog.shown[0]).toMatchObject({
    title: 'Camera Access Denied',
    message: 'Please allow camera permission to proceed',
    buttons: [{ text: 'Cancel', style: 'destructive' }, { text: 'Open Settings' }],
  });
  expect(fakeFileSource.calls).toEqual([]);
  fakeDialog.press('Open Settings');
  await waitFor(() => expect(fakePhone.actions).toEqual([{ kind: 'openAppSettings' }]));
  expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
});

test('the gallery alert has its own fixed title', async () => {
  // Android and iOS guard the gallery with different permissions, so both are denied and the test
  // does not depend on the platform it runs as.
  fakePermissions.setStatus('READ_MEDIA_IMAGES', 'denied');
  fakePermissions.setStatus('PHOTO_LIBRARY', 'denied');
  await renderField();
  await openChooser();
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(fakeDialog.shown[0]?.title).toBe('Gallery Access Denied'));
  expect(fakeDialog.shown[0]?.message).toBe('Please allow gallery permission to proceed');
});

test('a permission granted in the settings counts once the app is back in front', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Captures the app-state listeners so the test can fire the changes itself. The spy must be in
  // place before the field is drawn, or the subscription would go to the real AppState.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  });
  fakePermissions.setStatus('CAMERA', 'blocked');
  await renderField();
  await openChooser();
  // Waits until the blocked status has been read once. If the grant came earlier, the first
  // look-up could already see it and the return to the front would not be tested.
  await waitFor(() =>
    expect(
      fakePermissions.calls.filter((c) => 'permission' in c && c.permission === 'CAMERA'),
    ).toHaveLength(1),
  );

  fakePermissions.setStatus('CAMERA', 'granted');
  // Goes through background before active, as a visit to the settings does; the second look-up is
  // expected only after that.
  act(() => listeners.forEach((l) => l('background')));
  act(() => listeners.forEach((l) => l('active')));
  await waitFor(() =>
    expect(
      fakePermissions.calls.filter((c) => 'permission' in c && c.permission === 'CAMERA'),
    ).toHaveLength(2),
  );

  fakeFileSource.pick('camera', {
    uri: 'file:///cache/shot.jpg',
    name: 'shot.jpg',
    size: 10,
    mimeType: 'image/jpeg',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
  await screen.findByText('shot.jpg');
  expect(fakeDialog.shown).toEqual([]);
});

test('a later inputFileName changes nothing on screen', async () => {
  const view = await renderField('old.pdf');
  expect(screen.getByText('old.pdf')).toBeOnTheScreen();
  // Redraws the same instance with another prop. The name is only the initial value of the slot's
  // state, so old.pdf stays.
  view.rerender(
    <DocPickerZorva
      placeholderText="Receipt *"
      filepickerName="fpreceipt"
      inputFileName="new.pdf"
      fileUploaded={fileUploaded}
    />,
  );
  expect(screen.getByText('old.pdf')).toBeOnTheScreen();
});

/*
 * Checks the declaration row on its own: the tick it keeps, what it reports to its parent, and the
 * two links inside its sentence. The texts come from the content service, so the index is loaded
 * before each test and the first query of a test waits for the row. A fake phone records the pages
 * opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakePhone } from '../platform/phone/fake';
import { getIndex } from '../services/content';
import { privacyPolicyURL, termsOfUseURL } from '../services/webPages';
import { withStandInService } from '../testing/standInService';

import { CheckboxClaimSubmit } from './CheckboxClaimSubmit';

const standIn = withStandInService({ scope: 'file', quietLog: true });
beforeEach(async () => {
  await getIndex();
});

const setEClaimDeclare = jest.fn();
// One mock serves the whole file, so calls left from an earlier test would break the exact call
// lists below.
beforeEach(() => setEClaimDeclare.mockReset());

test('starts unticked and reports each press once with the tick now shown', async () => {
  render(<CheckboxClaimSubmit setEClaimDeclare={setEClaimDeclare} />);
  const box = await screen.findByRole('checkbox', { name: /^I have read and agree to the/ });
  expect(box).not.toBeChecked();

  fireEvent.press(box);
  expect(box).toBeChecked();
  fireEvent.press(box);
  expect(box).not.toBeChecked();
  expect(setEClaimDeclare.mock.calls).toEqual([[true], [false]]);
});

test('starts from the given tick, read once', async () => {
  const view = render(<CheckboxClaimSubmit isAcceptDeclare setEClaimDeclare={setEClaimDeclare} />);
  // The same instance gets new props here; its tick stays true because `useState` uses its
  // argument only on the first render. The press below therefore reports false.
  view.rerender(
    <CheckboxClaimSubmit isAcceptDeclare={false} setEClaimDeclare={setEClaimDeclare} />,
  );
  expect(await screen.findByRole('checkbox')).toBeChecked();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(setEClaimDeclare).toHaveBeenCalledWith(false);
});

test.each([
  ['Privacy Policy', privacyPolicyURL],
  ['Terms of Use', termsOfUseURL],
])('"%s" opens its page over https only when the phone can', async (link, address) => {
  render(<CheckboxClaimSubmit setEClaimDeclare={setEClaimDeclare} />);
  fireEvent.press(await screen.findByRole('link', { name: link }));
  await waitFor(() =>
    expect(fakePhone.actions).toEqual([{ kind: 'openURL', url: `https://${address}` }]),
  );

  // Forgets the page opened above, so the empty list below speaks for the second press alone.
  fakePhone.reset();
  fakePhone.canOpen(() => false);
  fireEvent.press(screen.getByRole('link', { name: link }));
  await waitFor(() => expect(standIn.log).toHaveBeenCalledWith('Invalid Link'));
  // Checked after the log entry has arrived; any earlier, the list could be empty just because the
  // press was still being handled.
  expect(fakePhone.actions).toEqual([]);
  expect(setEClaimDeclare).not.toHaveBeenCalled();
});

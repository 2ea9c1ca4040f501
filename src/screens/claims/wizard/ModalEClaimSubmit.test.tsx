/*
 * Tests the success modal in English and Malay: it opens through its ref, reads in the chosen
 * language, and a tap closes it and calls the callback once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '../../../components';
import { setLanguage } from '../../../i18n/language';
import { getIndex } from '../../../services/content';
import { withStandInService } from '../../../testing/standInService';

import { ModalEClaimSubmit } from './ModalEClaimSubmit';

withStandInService({ quietLog: true });

async function openModal(language: 'en' | 'ms') {
  await getIndex();
  await setLanguage(language);
  const ref = createRef<ModalHandle>();
  const done = jest.fn();
  render(<ModalEClaimSubmit ref={ref} modalEClaimSubmitClick={done} />);
  // Opening through the ref changes state outside a rendered event, so act is needed to apply it.
  act(() => ref.current?.openModal());
  return done;
}

describe('claim submitted modal', () => {
  it.each([
    ['en', 'Submission Successful!'],
    ['ms', 'Penghantaran Berjaya!'],
  ] as const)('reads in %s, and one tap closes it and leads on once', async (language, text) => {
    const done = await openModal(language);
    // The find query waits for the text to appear.
    const modal = await screen.findByRole('button', { name: text });
    fireEvent.press(modal);
    expect(done).toHaveBeenCalledTimes(1);
    // The query form returns null for a closed modal, where a get query would throw.
    expect(screen.queryByRole('button', { name: text })).toBeNull();
  });
});

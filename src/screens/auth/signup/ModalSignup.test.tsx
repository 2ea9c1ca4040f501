/*
 * Renders the card with a ref and a mocked `popTo`, then follows it from closed to open and closed
 * again, with the title's absence as the sign of a closed card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '../../../components';
import { settle } from '../../../testing/settle';

import { ModalSignup } from './ModalSignup';

it('thanks the member by address, and its button closes it and goes back to sign-in', async () => {
  const ref = createRef<ModalHandle>();
  const navigation = { popTo: jest.fn() };
  render(<ModalSignup ref={ref} email="siti@zorva.example" navigation={navigation} />);
  await settle();
  expect(screen.queryByText('Thank you for joining us!')).toBeNull();

  // `act` finishes the render that opening causes before the next line looks for the text.
  act(() => ref.current?.openModal());
  expect(screen.getByText(/An email is sent to siti@zorva.example for account/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Back to Sign in'));

  expect(screen.queryByText('Thank you for joining us!')).toBeNull();
  expect(navigation.popTo).toHaveBeenCalledWith('Signin');
});

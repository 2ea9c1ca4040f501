/*
 * Drives three modals through the ref handle a screen would use and checks what is drawn after
 * each way out: button, cross, link and the phone's back key. Each test renders with a fresh ref,
 * opens the modal through it, fires an event and then looks for the texts, whose absence means the
 * modal is closed. Callbacks are mocks unless a test needs the caller itself to reopen or close
 * the modal. The console spy is shared by all tests and renewed around each one, so a logged line
 * belongs to the test that checks it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { ModalCustom } from './ModalCustom';
import { ModalOkOnly } from './ModalOkOnly';
import { ModalOkOnlyIcon } from './ModalOkOnlyIcon';
import { AppText } from './AppText';
import type { ModalHandle } from './useModalHandle';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * Runs a handle method inside `act`, because it sets state and the next assertion needs the
 * finished redraw. With an unattached ref the optional chaining makes this a silent no-op, so the
 * assertions after it have to notice.
 */
function call(ref: React.RefObject<ModalHandle | null>, op: keyof ModalHandle) {
  act(() => ref.current?.[op]());
}

/**
 * Looks the `Modal` up at each press, so it also works after a rerender; the lookup throws unless
 * exactly one is in the tree. `requestClose` reaches the `onRequestClose` prop, which React Native
 * calls for Android's back key.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ModalOkOnly', () => {
  it('opens, shows its texts, and "Okay" closes it and calls back', () => {
    const ref = createRef<ModalHandle>();
    const buttonOnPress = jest.fn();
    render(
      <ModalOkOnly
        ref={ref}
        modalTitle="Oops"
        modalText="Try again"
        buttonOnPress={buttonOnPress}
      />,
    );
    expect(screen.queryByText('Oops')).toBeNull();

    call(ref, 'openModal');
    // Opening sets a flag and counts nothing: after two opens, the single "Okay" below must still
    // close the modal.
    call(ref, 'openModal');
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Oops')).toBeNull();
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
  });

  it('closes on "Okay" without a callback, and closeModal on a hidden modal keeps it hidden', () => {
    const ref = createRef<ModalHandle>();
    render(<ModalOkOnly ref={ref} modalText="Saved" />);
    call(ref, 'closeModal');
    expect(screen.queryByText('Saved')).toBeNull();
    call(ref, 'openModal');
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays open when its callback opens it again', () => {
    const ref = createRef<ModalHandle>();
    render(
      <ModalOkOnly ref={ref} modalText="Again" buttonOnPress={() => ref.current?.openModal()} />,
    );
    call(ref, 'openModal');
    // The order inside the button handler matters here: it has to close first and call back
    // second. The flag then goes false, then true, and the modal stays; the other way round, the
    // close would win over the callback's `openModal`.
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });

  it('stays open on the back button and redraws changed texts in place', () => {
    const ref = createRef<ModalHandle>();
    const { rerender } = render(<ModalOkOnly ref={ref} modalText="First" />);
    call(ref, 'openModal');
    pressBack();
    // The logged line proves that the back press reached the handler, so the text still drawn
    // below means the press was answered without closing.
    expect(log).toHaveBeenCalledWith('Modal has been closed.');
    rerender(<ModalOkOnly ref={ref} modalText="Second" />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('ModalCustom', () => {
  it('draws the caller content under a cross that calls back, then closes', () => {
    const ref = createRef<ModalHandle>();
    const onCloseModal = jest.fn();
    render(
      <ModalCustom ref={ref} onCloseModal={onCloseModal}>
        <AppText>Benefits</AppText>
      </ModalCustom>,
    );
    call(ref, 'openModal');
    expect(screen.getByText('Benefits')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('modal-close'));
    // This callback is a mock that closes nothing, so the modal vanishing below is the cross's own
    // doing.
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Benefits')).toBeNull();
  });

  it('offers no cross while loading; the back button only calls back', () => {
    const ref = createRef<ModalHandle>();
    const onCloseModal = jest.fn();
    const { rerender } = render(
      <ModalCustom ref={ref} loading onCloseModal={onCloseModal}>
        <AppText>Loading</AppText>
      </ModalCustom>,
    );
    call(ref, 'openModal');
    expect(screen.queryByTestId('modal-close')).toBeNull();

    // While loading, back reaches the owner's callback but leaves the modal open, since the mock
    // does not close it.
    pressBack();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    // The rerender keeps the open flag and swaps in a callback that closes through the ref. The
    // same back press now hides the modal, which shows that the decision lies with the owner.
    rerender(
      <ModalCustom ref={ref} onCloseModal={() => ref.current?.closeModal()}>
        <AppText>Loaded</AppText>
      </ModalCustom>,
    );
    expect(screen.getByTestId('modal-close')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByText('Loaded')).toBeNull();
  });
});

describe('ModalOkOnlyIcon', () => {
  it('closes on the link and redirects, closes on "Okay" and calls back', () => {
    const ref = createRef<ModalHandle>();
    const redirectClick = jest.fn();
    const buttonOnPress = jest.fn();
    render(
      <ModalOkOnlyIcon
        ref={ref}
        modalText="Booked. See "
        linkText="your appointments"
        modalText2=" for details."
        redirectClick={redirectClick}
        buttonOnPress={buttonOnPress}
      />,
    );
    call(ref, 'openModal');
    // One query matches the whole sentence, so the link has to sit inside the same text as the
    // words around it.
    expect(screen.getByText('Booked. See your appointments for details.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link'));
    expect(redirectClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('link')).toBeNull();

    // The link has closed the modal, so it must be opened again before "Okay" can be pressed.
    call(ref, 'openModal');
    fireEvent.press(screen.getByText('Okay'));
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    // Still one call, the one from the link: "Okay" must not redirect as well.
    expect(redirectClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Okay')).toBeNull();
  });

  it('without a link joins its two texts and nothing in between responds', () => {
    const ref = createRef<ModalHandle>();
    render(<ModalOkOnlyIcon ref={ref} modalText="Session " modalText2="ended." />);
    call(ref, 'openModal');
    expect(screen.getByText('Session ended.')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    pressBack();
    expect(screen.getByText('Session ended.')).toBeOnTheScreen();
  });
});

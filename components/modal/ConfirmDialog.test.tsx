/*
 * Checks that the dialog keeps its two callbacks apart: the yes button reaches onPressOk, and each
 * way of dismissing reaches onClose. Buttons and backdrop are pressed as a user would, while the
 * back button and swipe are run through the props of the underlying react-native-modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';

import { ConfirmDialog } from './ConfirmDialog';

type Trigger = () => void;

/**
 * A function, not a constant, because the modal can be looked up only after a test has rendered
 * the dialog.
 */
const modalProps = () => screen.UNSAFE_getByType(Modal).props;

// The modal's show animation would otherwise run after each test ends.
jest.useFakeTimers();

describe('ConfirmDialog', () => {
  const renderDialog = () => {
    const onPressOk = jest.fn();
    const onClose = jest.fn();
    render(
      <ConfirmDialog visible onPressOk={onPressOk} onClose={onClose}>
        Semua chat akan di hapus, anda yakin ?
      </ConfirmDialog>,
    );
    return { onPressOk, onClose };
  };

  it('"Ya" calls onPressOk only and the dialog stays open', () => {
    const { onPressOk, onClose } = renderDialog();
    fireEvent.press(screen.getByText('Ya'));
    expect(onPressOk).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The mock does not clear visible, so the question must remain on screen after a confirmed
    // press.
    expect(screen.getByText('Semua chat akan di hapus, anda yakin ?')).toBeOnTheScreen();
  });

  // The first item of a row fills %s in the test name. The second is wrapped in a function so that
  // its screen lookup waits until renderDialog has run.
  it.each<[string, Trigger]>([
    ['"Tidak"', () => fireEvent.press(screen.getByText('Tidak'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'))],
    ['the back button', () => modalProps().onBackButtonPress()],
    ['a completed swipe', () => modalProps().onSwipeComplete()],
  ])('%s calls onClose only', (_name, trigger) => {
    const { onPressOk, onClose } = renderDialog();
    trigger();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPressOk).not.toHaveBeenCalled();
  });

  it('swipes downward to close', () => {
    renderDialog();
    expect(modalProps().swipeDirection).toBe('down');
  });

  // Leaves the prop out, which also covers its default of false.
  it('shows nothing while not visible', () => {
    render(<ConfirmDialog>Hapus?</ConfirmDialog>);
    expect(screen.queryByText('Ya')).toBeNull();
  });
});

/*
 * Raises alerts through the alert module and checks what the host draws and in which order it
 * calls back. The pending alerts live in that module, outside React, so calls that change them are
 * wrapped in act and the leftovers are dismissed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alert, dismissAlert, getPendingAlerts } from '../../utilities/core/Alert.web';
import { AlertHost } from './AlertHost.web';

/**
 * Asks the module rather than the screen whether an alert with this title is still waiting.
 */
const stillPending = (title: string) => getPendingAlerts().some((shown) => shown.title === title);

describe('AlertHost on the web', () => {
  // An alert left pending would be drawn first by the next test's host, as the list outlives the
  // rendered tree.
  afterEach(() => act(() => getPendingAlerts().forEach((shown) => dismissAlert(shown.id))));

  it('draws one alert at a time; a press closes it before its onPress runs', () => {
    const order: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      alert('Keluar aplikasi', 'Keluar dari aplikasi ?', [
        { text: 'Tidak', onPress: () => order.push('tidak') },
        {
          text: 'Ya',
          // Records the state at the moment the handler runs: "closed" proves that the alert had
          // already left the list.
          onPress: () => order.push(stillPending('Keluar aplikasi') ? 'open' : 'closed'),
        },
      ]);
      // Raised while the first alert is open, so it has to wait its turn.
      alert('Berhasil');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Keluar aplikasi');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Keluar dari aplikasi ?');
    // The second alert must stay off the screen until the first one is answered.
    expect(screen.queryByText('Berhasil')).toBeNull();

    fireEvent.press(screen.getByText('Ya'));
    expect(order).toEqual(['closed']);

    // The next alert, without buttons, offers one "OK".
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Berhasil');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The number is how often onDismiss is expected: once when the backdrop closes the alert, not at
  // all when it stays open.
  it.each<[string, boolean, number]>([
    ['a cancelable alert closes on the backdrop', true, 1],
    ['any other alert stays', false, 0],
  ])('%s', (_name, cancelable, dismissed) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => alert('Info', undefined, undefined, { cancelable, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(screen.queryByTestId('alert-dialog') === null).toBe(dismissed === 1);
    // The alert that stayed open is closed by its default button, which does not call onDismiss.
    if (!dismissed) fireEvent.press(screen.getByText('OK'));
  });
});

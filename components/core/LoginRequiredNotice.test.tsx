/*
 * Checks that the notice shows both of its texts, that pressing Login navigates by route name, and
 * that the same press does no harm when no navigation is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginRequiredNotice } from './LoginRequiredNotice';

describe('LoginRequiredNotice', () => {
  it('explains and opens the sign-in screen by name', () => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    render(<LoginRequiredNotice navigation={navigation} />);
    expect(screen.getByText('Fitur Membutuhkan Login')).toBeOnTheScreen();
    expect(
      screen.getByText('Maaf untuk fitur ini anda harus login terlebih dahulu'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Login'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginWithEmailScreen');
    // The reset mock is there to show that the press leaves the existing navigation state in
    // place.
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('does not crash without a navigation', () => {
    render(<LoginRequiredNotice />);
    // Rendering alone would prove little, as navigation is first used when the button is pressed.
    expect(() => fireEvent.press(screen.getByText('Login'))).not.toThrow();
  });
});

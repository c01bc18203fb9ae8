import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { LoadingScreen } from './LoadingScreen';

// The browser's twin: react-native-web draws the modal as a dialog, named by these props.
jest.mock('../modal/dialogName', () => jest.requireActual('../modal/dialogName.web'));

describe('LoadingScreen in a browser', () => {
  it('is a dialog named as its spinner is', () => {
    render(<LoadingScreen isLoading />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Memuat');
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
  });
});

/*
 * Checks that a lazily loaded screen shows the loading spinner while its module is pending, and
 * then renders the named export with the props it was given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows a spinner until the screen module has loaded, then the screen with its props', async () => {
    let resolve: (module: { FaqScreen: React.ComponentType<{ title: string }> }) => void = () => {};
    // Keeping the promise's resolver outside holds the load pending until the spinner has been
    // asserted.
    const loaded = new Promise<{ FaqScreen: React.ComponentType<{ title: string }> }>((r) => {
      resolve = r;
    });
    const Screen = lazyScreen(() => loaded, 'FaqScreen');
    render(<Screen title="FAQ" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    resolve({ FaqScreen: ({ title }) => <Text>{title} loaded</Text> });
    expect(await screen.findByText('FAQ loaded')).toBeTruthy();
  });
});

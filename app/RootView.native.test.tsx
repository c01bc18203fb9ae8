import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { RootView } from './RootView';

// The provider draws as a view of its own here, so the test can see what it holds.
jest.mock('react-native-keyboard-controller', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { View: MockView } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    KeyboardProvider: ({ children }: { children: React.ReactNode }) => (
      <MockView testID="keyboard-provider">{children}</MockView>
    ),
  };
});

it("holds the app inside the keyboard controller's provider, which the forms' scroll views follow", () => {
  render(
    <RootView>
      <View>
        <Text>app content</Text>
      </View>
    </RootView>,
  );
  expect(
    within(screen.getByTestId('keyboard-provider')).getByText('app content'),
  ).toBeOnTheScreen();
});

import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { logError } from './Logger';
import { openHttpUrl } from './OpenUrl';

// The module itself, not the one the test set-up silences.
const actual: typeof import('./Logger') = jest.requireActual('./Logger');

afterEach(() => jest.restoreAllMocks());

it('writes "[error] ", the label and the details as they are', () => {
  const print = jest.spyOn(console, 'error').mockImplementation(() => {});
  const failure = new Error('offline');
  actual.logError('Main.componentDidMount ', failure, { status: -1 });
  expect(print.mock.calls).toEqual([['[error] Main.componentDidMount ', failure, { status: -1 }]]);
});

it("is silenced in tests, while React's warnings still reach the console", async () => {
  const print = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(logError).mockClear();
  // The app logs a refused address; a list is drawn without keys.
  await openHttpUrl('javascript:alert(1)');
  const Keyless = () => (
    <View>
      {['BBCA', 'BBRI'].map((code) => (
        // eslint-disable-next-line react/jsx-key -- the warning this test needs
        <Text>{code}</Text>
      ))}
    </View>
  );
  render(<Keyless />);
  expect(logError).toHaveBeenCalledWith('openHttpUrl refused an address that is not http(s)');
  expect(print).toHaveBeenCalledTimes(1);
  expect(String(print.mock.calls[0][0])).toContain('unique "key" prop');
});

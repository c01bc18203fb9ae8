/*
 * Checks that a pressed link in the tips reaches Linking.openURL for the https address but not for
 * the two other schemes, and that empty tips draw nothing. Spies replace Linking before each test,
 * so no address is really opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { DividendTips } from './DividendTips';

// Importing the module up front keeps its loading time out of the tests' own waiting limits.
beforeAll(() => import('@native-html/render'));

describe('DividendTips', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['javascript:alert(document.cookie)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['https://www.idx.co.id/id/berita/pengumuman', true],
  ])('a tip linking to %s opens it: %s', async (href, opens) => {
    render(
      <DividendTips
        html={`<p>Dividen tunai dibayar setelah cum date. <a href="${href}">Baca</a></p>`}
      />,
    );
    expect(await screen.findByText('Catatan dan Tips')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Baca'));
    if (opens) await waitFor(() => expect(openURL).toHaveBeenCalledWith(href));
    else {
      // A zero timer fires after pending promise callbacks, so an opening that follows the press
      // by a few microtasks would still be noticed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('draws nothing without tips', () => {
    render(<DividendTips html="" />);
    expect(screen.queryByTestId('dividend-tips')).toBeNull();
  });
});

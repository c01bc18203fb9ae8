/*
 * Checks the browser placeholder: its label is drawn with or without a unit, a missing unit is
 * reported later through a timer, and the unit identifier stays out of the drawn text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AdBannerView } from './AdBannerView.web';

// The placeholder reports from a zero-delay timer, so the test holds the clock to look at the
// state before and after it fires.
jest.useFakeTimers();

describe('AdBannerView on the web', () => {
  it.each<[string, string | null, boolean]>([
    ['a unit', 'ca-app-pub-1/2', false],
    ['an empty unit', '', true],
    ['no unit', null, true],
  ])('with %s', (_name, unitId, fails) => {
    const onAdFailedToLoad = jest.fn();
    render(
      <AdBannerView
        testID="ads-banner-navbar"
        unitId={unitId}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    expect(screen.getByText('Iklan')).toBeOnTheScreen();
    // Even for a missing unit the failure has not arrived yet: rendering has scheduled the timer
    // but not run it.
    expect(onAdFailedToLoad).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(fails ? 1 : 0);
    if (fails) expect(onAdFailedToLoad.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it("keeps the banner's place and size and shows no unit identifier", () => {
    render(
      <AdBannerView
        testID="ads-banner-navbar"
        unitId="ca-app-pub-3940256099942544/6300978111"
        onAdFailedToLoad={jest.fn()}
      />,
    );
    const slot = screen.getByTestId('ads-banner-navbar');
    // The style is flattened first so that the check works on plain values, whatever form the
    // style prop has.
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width: '100%', height: 50 });
    // Nothing the slot draws holds the identifier or a part of it.
    expect(screen.queryByText(/ca-app-pub|3940256099942544|6300978111/)).toBeNull();
    expect(slot).toHaveTextContent('Iklan', { exact: true });
  });
});

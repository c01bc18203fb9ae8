/*
 * Runs the web placeholder with a filled, an empty and a null unit. Each case first checks that
 * the label is drawn and no failure has been reported, then runs the timers and counts the
 * reports.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AdBannerView } from './AdBannerView.web';

// The placeholder reports its failure from a timer, so the clock is faked and the test decides
// when it fires.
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
    // Rendering alone must not report a failure; the report may come only once the timers have
    // run.
    expect(onAdFailedToLoad).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(fails ? 1 : 0);
    if (fails) expect(onAdFailedToLoad.mock.calls[0][0]).toBeInstanceOf(Error);
    else expect(screen.getByTestId('ads-banner-navbar-unit')).toHaveTextContent('ca-app-pub-1/2');
  });
});

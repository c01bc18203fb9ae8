/*
 * Renders the native banner slot with the ad library's real component, while the native modules
 * that component talks to are replaced by a stub. The first group passes units that cannot be
 * loaded and expects an empty tree plus one reported failure. The last case passes a usable unit
 * and inspects the props that reach the library's host view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AdBannerView } from './AdBannerView.native';

// The real banner of the ad library; only the native side it talks to is stubbed.
jest.unmock('react-native-google-mobile-ads');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  // Whatever method name is read from the stub gives a mock function resolving to undefined, so
  // native calls need no list here.
  const stub = new Proxy({}, { get: () => jest.fn(() => Promise.resolve()) });
  // An undefined result makes `??` below fall through to the real registry for the remaining
  // modules.
  const pick = (name: string) =>
    name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule' ? stub : undefined;
  return {
    ...actual,
    get: (name: string) => pick(name) ?? actual.get(name),
    getEnforcing: (name: string) => pick(name) ?? actual.getEnforcing(name),
  };
});

const UNIT = 'ca-app-pub-3940256099942544/6300978111';

describe('the Android banner slot', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['blanks', '  '],
    ['a number from the server', 42],
  ])('with %s as its unit draws nothing and reports a failed load', (_case, unitId) => {
    const failed = jest.fn();
    render(<AdBannerView unitId={unitId as string} onAdFailedToLoad={failed} testID="slot" />);
    expect(screen.toJSON()).toBeNull();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0][0].message).toMatch(/empty ad unit/);
  });

  it('with a unit draws the banner for it, non-personalised, and reports nothing', () => {
    const failed = jest.fn();
    render(<AdBannerView unitId={UNIT} onAdFailedToLoad={failed} testID="slot" />);
    // The host view is matched by its type name, because the slot's testID sits on the wrapper
    // around it.
    const banner = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNGoogleMobileAdsBannerView',
    );
    expect(banner).toHaveLength(1);
    expect(banner[0].props.unitId).toBe(UNIT);
    expect(banner[0].props.request).toContain('requestNonPersonalizedAdsOnly');
    expect(failed).not.toHaveBeenCalled();
  });
});

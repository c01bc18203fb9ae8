/*
 * Runs the same cases over both banner components, which differ in their store fields, testID and
 * log name. A real ads store is placed in the context, so the cases change its fields and watch
 * the banner appear, disappear or stay hidden after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStore } from '../../stores/RootStore';
import { AdsStore } from '../../stores/core/AdsStore';
import { StoreContext } from '../../stores/StoreContext';
import { logError } from '../../utilities/core/Logger';
import { ChatBottomAdsFullBanner } from './ChatBottomAdsFullBanner';
import { NavbarAdsBanner } from './NavbarAdsBanner';

/**
 * One row of the table: the component, plus the store fields and names it is expected to use.
 */
type Family = {
  Banner: () => React.ReactElement;
  testID: string;
  unit: 'codeAdsBelowNavbar' | 'codeAdsBottomChatApp';
  display: 'displayAdsBelowNavbar' | 'displayAdsBottomChatApp';
  name: string;
};

const family: [string, Family][] = [
  [
    'NavbarAdsBanner',
    {
      Banner: NavbarAdsBanner,
      testID: 'ads-banner-navbar',
      unit: 'codeAdsBelowNavbar',
      display: 'displayAdsBelowNavbar',
      name: 'NavbarAdsBanner',
    },
  ],
  [
    'ChatBottomAdsFullBanner',
    {
      Banner: ChatBottomAdsFullBanner,
      testID: 'ads-banner-bottom',
      unit: 'codeAdsBottomChatApp',
      display: 'displayAdsBottomChatApp',
      name: 'ChatBottomAdsFullBanner',
    },
  ],
];

/**
 * The banners read nothing but `ads` from the context, so an object with that one field stands for
 * the root store.
 */
function renderWith(ads: AdsStore, element: React.ReactElement) {
  return render(
    <StoreContext.Provider value={{ ads } as unknown as RootStore}>
      {element}
    </StoreContext.Provider>,
  );
}

describe.each(family)('%s', (_label, { Banner, testID, unit, display, name }) => {
  // The logger mock is shared between the cases; clearing it keeps an earlier failure out of a
  // later check.
  beforeEach(() => jest.mocked(logError).mockClear());

  it('draws nothing before the ad configuration has loaded', () => {
    renderWith(new AdsStore(), <Banner />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, boolean | null]>([
    ['false', false],
    ['null', null],
  ])('draws nothing while its switch is %s', (_name, value) => {
    const ads = new AdsStore();
    // The unit is set, so the switch is the one reason left for drawing nothing.
    ads.set(unit, 'ca-app-pub-1/2');
    ads.set(display, value);
    renderWith(ads, <Banner />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the store’s unit and follows the switch', () => {
    const ads = new AdsStore();
    renderWith(ads, <Banner />);
    // The banner is already mounted here, so its appearance shows that it observes the store and
    // does not just read it once.
    act(() => {
      ads.set(unit, 'ca-app-pub-1/2');
      ads.set(display, true);
    });
    expect(screen.getByTestId('banner-ad')).toHaveProp('unitId', 'ca-app-pub-1/2');
    expect(screen.getByTestId(testID)).toBeOnTheScreen();

    act(() => ads.set(display, false));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('hides this instance for good after a load failure and logs it; a new instance shows', () => {
    const ads = new AdsStore();
    ads.set(unit, 'ca-app-pub-1/2');
    ads.set(display, true);
    const failure = new Error('no fill');
    renderWith(ads, <Banner />);

    fireEvent(screen.getByTestId('banner-ad'), 'adFailedToLoad', failure);
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(logError).toHaveBeenCalledWith(name, failure);

    // A new unit does not bring the banner back, since the failure is kept in the component's
    // state and not tied to a unit.
    act(() => ads.set(unit, 'ca-app-pub-3/4'));
    expect(screen.queryByTestId(testID)).toBeNull();

    // Unmounting drops that state, so the banner mounted next starts without a failure although
    // the store is unchanged.
    screen.unmount();
    renderWith(ads, <Banner />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

/*
 * Checks how ScreenContainer's optional props turn its parts on and off: the pull to refresh, the
 * two ad banners and the loading overlay. renderFrame puts the frame in a store context with a
 * single line of content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import type { RootStore } from '../../stores/RootStore';
import { AdsStore } from '../../stores/core/AdsStore';
import { StoreContext } from '../../stores/StoreContext';
import { showBothBanners } from '../../testing/ads';
import { ScreenContainer, ScreenContainerProps } from './ScreenContainer';

/**
 * The context value holds just the ads store, hence the cast. The default is evaluated on every
 * call, so renders without an explicit store do not share one.
 */
function renderFrame(props: ScreenContainerProps, ads = new AdsStore()) {
  return render(
    <StoreContext.Provider value={{ ads } as unknown as RootStore}>
      <ScreenContainer {...props}>
        <Text>isi</Text>
      </ScreenContainer>
    </StoreContext.Provider>,
  );
}

describe('ScreenContainer', () => {
  it('cannot be pulled to refresh without onRefreshPage', () => {
    renderFrame({});
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.getByText('isi')).toBeOnTheScreen();
  });

  it('calls onRefreshPage once per pull and never keeps the indicator on', () => {
    const onRefreshPage = jest.fn();
    renderFrame({ onRefreshPage });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);

    fireEvent(control, 'refresh');
    expect(onRefreshPage).toHaveBeenCalledTimes(1);
    // Looked up again after the pull, to read the props of the current render.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each<[string, ScreenContainerProps, string[]]>([
    ['both banners by default', {}, ['ads-banner-navbar', 'ads-banner-bottom']],
    ['no top banner', { showAdsNavbarBottom: false }, ['ads-banner-bottom']],
    ['no bottom banner', { showAdsBottom: false }, ['ads-banner-navbar']],
  ])('draws %s', (_name, props, banners) => {
    renderFrame(props, showBothBanners());
    // Filtering keeps the order of this list, so the expected arrays in the table must name the
    // top banner before the bottom one.
    const shown = ['ads-banner-navbar', 'ads-banner-bottom'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(banners);
  });

  it('shows the loading overlay only while visibleLoading', () => {
    renderFrame({});
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // A second, separate render; screen now queries this one and no longer the first.
    renderFrame({ visibleLoading: true });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
  });
});

/*
 * Exercises SearchLayout through its toggle button, its search input and its replaceable slots,
 * and counts the banners drawn around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStore } from '../../stores/RootStore';
import { AdsStore } from '../../stores/core/AdsStore';
import { StoreContext } from '../../stores/StoreContext';
import { showBothBanners } from '../../testing/ads';
import { Feather } from '../icons/Icons';
import { SearchLayout } from './SearchLayout';

/**
 * Supplies only the ads store; a test that needs banners passes one prepared by showBothBanners.
 */
function renderLayout(element: React.ReactElement, ads = new AdsStore()) {
  return render(
    <StoreContext.Provider value={{ ads } as unknown as RootStore}>
      {element}
    </StoreContext.Provider>,
  );
}

/**
 * A function, not a value, so that each call reads the icon from the tree as it stands after the
 * latest press.
 */
const toggleIcon = () => screen.getByTestId('search-layout-toggle').findByType(Feather).props.name;

describe('SearchLayout', () => {
  it('opens with the search card; the button shows "x", then "search" after a tap', () => {
    const onChangeText = jest.fn();
    renderLayout(
      <SearchLayout value="bb" onChangeText={onChangeText}>
        <Text>daftar</Text>
      </SearchLayout>,
    );
    expect(screen.getByPlaceholderText('Pencarian')).toHaveDisplayValue('bb');
    expect(toggleIcon()).toBe('x');

    // The text reaches the caller through onChangeText; the layout stores none of it, so the value
    // prop here stays 'bb'.
    fireEvent.changeText(screen.getByPlaceholderText('Pencarian'), 'bbc');
    expect(onChangeText).toHaveBeenCalledWith('bbc');

    fireEvent.press(screen.getByTestId('search-layout-toggle'));
    // The card is removed from the tree and not merely hidden, while the list below it stays.
    expect(screen.queryByTestId('search-layout-card')).toBeNull();
    expect(toggleIcon()).toBe('search');
    expect(screen.getByText('daftar')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('search-layout-toggle'));
    expect(toggleIcon()).toBe('x');
  });

  it('puts one banner above the search card and one at the bottom, none inside', () => {
    renderLayout(<SearchLayout />, showBothBanners());
    // Exactly one of each: the layout draws its own banners and switches off those of the
    // ScreenContainer inside it. A count of two would mean the inner frame drew its pair as well.
    expect(screen.getAllByTestId('ads-banner-navbar')).toHaveLength(1);
    expect(screen.getAllByTestId('ads-banner-bottom')).toHaveLength(1);
  });

  // The two slots act differently: renderFormSearch replaces the default input, while renderSearch
  // is added beneath whichever form is shown.
  it('draws the caller’s search form and filters in place of the input', () => {
    renderLayout(
      <SearchLayout
        renderFormSearch={<Text>form sendiri</Text>}
        renderSearch={<Text>filter</Text>}
      />,
    );
    expect(screen.queryByPlaceholderText('Pencarian')).toBeNull();
    expect(screen.getByText('form sendiri')).toBeOnTheScreen();
    expect(screen.getByText('filter')).toBeOnTheScreen();
  });
});

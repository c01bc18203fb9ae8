/*
 * Lays out a searchable screen: a top banner, a search card that can be folded away, the page's
 * content in a ScreenContainer, and a bottom banner. The search text belongs to the caller, who
 * passes value and receives edits through onChangeText; the layout itself remembers only whether
 * the card is showing. A round button over the content flips that state, unless the caller puts an
 * element of its own in that place.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BACKGROUND, GRAY_LIGHT, PRIMARY, WHITE } from '../../app/Colors';
import { ChatBottomAdsFullBanner } from '../ads/ChatBottomAdsFullBanner';
import { NavbarAdsBanner } from '../ads/NavbarAdsBanner';
import { FormInput } from '../form/FormInput';
import { Feather } from '../icons/Icons';
import { ScreenContainer, ScreenContainerProps } from './ScreenContainer';

/**
 * The frame's own options are accepted here too and handed on to the inner ScreenContainer, for
 * instance scrollable={false} for a screen that brings its own list.
 */
export type SearchLayoutProps = ScreenContainerProps & {
  /**
   * Null, the default, is passed to the input as it is.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  /** Replaces the default search input. */
  renderFormSearch?: React.ReactNode;
  /** Shown under the search input (the screen's filters). */
  renderSearch?: React.ReactNode;
  /** Takes the place of the button that shows and hides the search card, which then stays. */
  floatingButton?: React.ReactNode;
};

/**
 * The remaining props are spread after the two banner flags set to false, so a caller that passes
 * either flag overrides it and gets a banner inside the frame besides the one drawn here.
 */
export function SearchLayout({
  value = null,
  onChangeText,
  renderFormSearch,
  renderSearch,
  floatingButton,
  children,
  ...containerProps
}: SearchLayoutProps) {
  // Starts open. Closing unmounts the card, so state held inside renderFormSearch or renderSearch
  // is lost, whereas value survives with the caller. With a floatingButton nothing calls the
  // setter and the card stays.
  const [visibleSearchInput, setVisibleSearchInput] = React.useState(true);

  // Slots fall back through ??, so null or undefined brings the default input or button, while
  // false leaves the place empty.
  return (
    <View style={styles.root}>
      <NavbarAdsBanner />
      {visibleSearchInput ? (
        <View testID="search-layout-card" style={styles.strip}>
          <View style={styles.card}>
            {renderFormSearch ?? (
              <FormInput
                testID="search-layout-input"
                value={value}
                onChangeText={onChangeText}
                placeholder="Pencarian"
                rightIcon="search"
              />
            )}
            {renderSearch}
          </View>
        </View>
      ) : null}
      <View style={styles.body}>
        <ScreenContainer showAdsNavbarBottom={false} showAdsBottom={false} {...containerProps}>
          {children}
        </ScreenContainer>
        {floatingButton ?? (
          <Pressable
            testID="search-layout-toggle"
            accessibilityRole="button"
            accessibilityLabel="Pencarian"
            aria-expanded={visibleSearchInput}
            style={styles.toggle}
            onPress={() => setVisibleSearchInput((visible) => !visible)}
          >
            <Feather name={visibleSearchInput ? 'x' : 'search'} size={22} color={WHITE} />
          </Pressable>
        )}
      </View>
      <ChatBottomAdsFullBanner />
    </View>
  );
}

/**
 * The toggle is positioned against body, so it keeps 20 points from the right and from the bottom
 * banner's upper edge while the page scrolls beneath it. Its radius is half its side, 26 of 52,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // Above the list, so an open dropdown of the search form is not drawn under it.
  strip: { backgroundColor: BACKGROUND, padding: 5, zIndex: 1 },
  card: {
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_LIGHT,
    backgroundColor: WHITE,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  body: { flex: 1 },
  toggle: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});

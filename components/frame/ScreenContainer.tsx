import React from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { BACKGROUND, KV_GREEN } from '../../app/Colors';
import { ChatBottomAdsFullBanner } from '../ads/ChatBottomAdsFullBanner';
import { NavbarAdsBanner } from '../ads/NavbarAdsBanner';
import { LoadingScreen } from '../core/LoadingScreen';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { useNavigationBarInset } from './NavigationBarInset';
import { RefreshControl } from './RefreshControl';

export type ScreenContainerProps = {
  visibleLoading?: boolean;
  showAdsNavbarBottom?: boolean;
  showAdsBottom?: boolean;
  onRefreshPage?: () => void;
  /** False for a screen whose body is its own virtualised list (which must not sit in a scroll view). */
  scrollable?: boolean;
  /** The content's scroll view, for a screen that scrolls it itself. */
  scrollRef?: React.Ref<ScrollView>;
  children?: React.ReactNode;
};

export type ScrollEventHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The frame's properties, with the page's scroll events for a screen that follows them. */
export type ScrollableScreenProps = ScreenContainerProps & {
  onScroll?: ScrollEventHandler;
  onMomentumScrollEnd?: ScrollEventHandler;
};

// The pull indicator never stays on: each screen shows its own loading state.
const isRefreshing = false;

// The frame, with the page's scroll events reported when asked for.
export function ScreenContainer({
  visibleLoading = false,
  showAdsNavbarBottom = true,
  showAdsBottom = true,
  onRefreshPage,
  scrollable = true,
  scrollRef,
  onScroll,
  onMomentumScrollEnd,
  children,
}: ScrollableScreenProps) {
  // The bottom banner and the content end above the system's navigation bar.
  const navigationBar = useNavigationBarInset();
  return (
    <View style={[styles.root, { paddingBottom: navigationBar }]} testID="screen-container">
      {showAdsNavbarBottom ? <NavbarAdsBanner /> : null}
      <View style={styles.frame}>
        <StatusBar barStyle="default" backgroundColor={KV_GREEN} />
        <LoadingScreen isLoading={visibleLoading} />
        {scrollable ? (
          <KeyboardAwareScroll
            ref={scrollRef}
            testID="screen-container-scroll"
            // A keyboard reaches the page to scroll it, also where it holds no control.
            focusable
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            onMomentumScrollEnd={onMomentumScrollEnd}
            scrollEventThrottle={onScroll ? 16 : undefined}
            refreshControl={
              onRefreshPage ? (
                <RefreshControl
                  testID="screen-container-refresh"
                  refreshing={isRefreshing}
                  onRefresh={onRefreshPage}
                  colors={[KV_GREEN]}
                  tintColor={KV_GREEN}
                />
              ) : undefined
            }
          >
            {children}
            <View style={styles.footer} />
          </KeyboardAwareScroll>
        ) : (
          children
        )}
      </View>
      {showAdsBottom ? <ChatBottomAdsFullBanner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, backgroundColor: BACKGROUND },
  footer: { height: 80 },
});

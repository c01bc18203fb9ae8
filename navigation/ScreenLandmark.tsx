import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type BoundaryAction, ErrorBoundary } from '../components/core/ErrorBoundary';
import { HOME_SCREEN } from './homeRoutes';
import { navigateTo, type NavigationTarget } from './navigateTo';
import { SessionScreen } from './SessionScreen';
import { useArrivalFocus } from './useArrivalFocus';

export type ScreenNavigation = Omit<NavigationTarget, 'getState'> & {
  navigate?(name: string): void;
  canGoBack(): boolean;
  goBack(): void;
  getState(): { type: string; routes?: readonly { key: string }[] } | undefined;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

type LayoutArgs = {
  children: React.ReactNode;
  route: { key: string; name: string };
  navigation: ScreenNavigation;
};

/**
 * The button of a screen that failed to draw: back where there is somewhere to go back to, else
 * to the home screen. A stack's first screen stays mounted in its tab, so it is drawn afresh.
 */
export function screenErrorAction(
  navigation: ScreenNavigation,
  route: { key: string },
): BoundaryAction {
  const first = navigation.getState()?.routes?.[0]?.key === route.key;
  if (navigation.canGoBack()) {
    return { label: 'Kembali', onPress: () => navigation.goBack(), drawsAgain: first };
  }
  return {
    label: 'Ke Beranda',
    onPress: () => navigateTo(navigation, HOME_SCREEN),
    drawsAgain: true,
  };
}

// Each stack screen's content, below its header, is the page's main landmark. Screens that are
// not in front are hidden from screen readers by the stack. A screen that fails to draw shows a
// notice there, and the header, tabs and side menu stay usable. A screen of a session shows the
// sign-in notice instead while nobody is signed in. The focus follows the moves.
function ScreenMain({ children, route, navigation }: LayoutArgs) {
  useArrivalFocus(navigation);
  return (
    <View role="main" style={styles.main}>
      <ErrorBoundary name={route.name} action={() => screenErrorAction(navigation, route)}>
        <SessionScreen name={route.name} navigation={navigation}>
          {children}
        </SessionScreen>
      </ErrorBoundary>
    </View>
  );
}

export function screenLayout(props: LayoutArgs) {
  return <ScreenMain {...props} />;
}

const styles = StyleSheet.create({ main: { flex: 1 } });

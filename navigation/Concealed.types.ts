import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ConcealedProps = {
  /** Hidden from screen readers and out of the keyboard's reach (inert in the browser). */
  hidden: boolean;
  /**
   * Where focus goes when the part is shown again: its first control (an opened menu) or the
   * title of the screen in front (the content after the menu closed).
   */
  focusOnShow?: 'first-control' | 'screen-title';
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

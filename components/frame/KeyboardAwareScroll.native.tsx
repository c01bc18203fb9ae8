import React from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/**
 * How much of the page stays in view under the focused input: the control below it, as a
 * form's button. Drawn edge-to-edge, the window no longer shrinks for the keyboard (the
 * manifest's adjustResize has no effect), so the page itself scrolls the input above it.
 */
export const KEYBOARD_BOTTOM_OFFSET = 80;

type Props = ScrollViewProps & { ref?: React.Ref<ScrollView> };
type Ref = React.Ref<React.ComponentRef<typeof KeyboardAwareScrollView>>;

/** A page's scroll view that keeps the focused input and the control under it above the keyboard. */
export function KeyboardAwareScroll({ ref, ...props }: Props) {
  return (
    <KeyboardAwareScrollView ref={ref as Ref} bottomOffset={KEYBOARD_BOTTOM_OFFSET} {...props} />
  );
}

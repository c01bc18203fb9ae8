/*
 * Draws a header that can be pressed, with a chevron, and puts the body under it while the section
 * is open. The open state belongs to the component and is not reported to the owner.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { GRAY_DARK, GRAY_LIGHT, WHITE } from '../../app/Colors';
import { Feather } from '../icons/Icons';

export type AccordionProps = {
  /** What the closed section shows; a press opens or closes the body. */
  header: React.ReactNode;
  children?: React.ReactNode;
  /**
   * Read for the first render alone; changing it later neither opens nor closes the section.
   */
  initiallyExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the header's and body's own ids, such as "accordion-header", so two
   * sections on one screen need different values to be told apart.
   */
  testID?: string;
};

/** One section that opens and closes: the header underlined, the body on white below it. */
export function Accordion({
  header,
  children,
  initiallyExpanded = false,
  style,
  testID = 'accordion',
}: AccordionProps) {
  // The body is unmounted while closed, not hidden, so state held inside `children` is lost on
  // closing and starts anew on opening.
  const [expanded, setExpanded] = React.useState(initiallyExpanded);
  return (
    <View testID={testID} style={style}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
      >
        <View style={styles.headerContent}>{header}</View>
        <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={GRAY_DARK} />
      </Pressable>
      {expanded ? (
        <View testID={`${testID}-body`} style={styles.body}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_LIGHT,
  },
  headerContent: { flex: 1 },
  body: { backgroundColor: WHITE, padding: 10 },
});

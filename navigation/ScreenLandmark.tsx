import React from 'react';
import { StyleSheet, View } from 'react-native';

// Each stack screen's content, below its header, is the page's main landmark. Screens that are
// not in front are hidden from screen readers by the stack.
export function screenLayout({ children }: { children: React.ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

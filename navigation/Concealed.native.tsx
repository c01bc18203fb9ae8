import React from 'react';
import { View } from 'react-native';

import type { ConcealedProps } from './Concealed.types';

// TalkBack skips a hidden part; Android moves its focus by itself when a screen opens.
export function Concealed({ hidden, style, children }: ConcealedProps) {
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** The product's logo on a light ground (splash, sign-in, a guest's side menu). */
export function KanvoroLogo({ style, testID }: { style: StyleProp<ImageStyle>; testID?: string }) {
  return (
    <Image
      source={require('../../src/public/images/kanvoro.png')}
      style={style}
      resizeMode="contain"
      accessibilityLabel="Kanvoro"
      accessibilityRole="image"
      testID={testID}
    />
  );
}

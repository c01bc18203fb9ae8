import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const DEFAULT_BACKGROUND = require('../../src/public/images/default-background.jpg');

export type FittedImageProps = {
  uri?: string | null;
  /** The width to fill; the height follows the picture's proportions. */
  width: number;
  /** Shown until the picture has loaded (and when it fails). */
  defaultSource?: number;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const FALLBACK_RATIO = 9 / 16;

/** A picture as wide as asked, as high as its proportions make it. */
export function FittedImage({
  uri,
  width,
  defaultSource = DEFAULT_BACKGROUND,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  testID,
}: FittedImageProps) {
  const [ratio, setRatio] = React.useState(FALLBACK_RATIO);

  return (
    <Image
      testID={testID}
      source={uri ? { uri } : defaultSource}
      defaultSource={defaultSource}
      resizeMode="cover"
      style={[{ width, height: width * ratio }, style]}
      onLoadStart={onLoadStart}
      onLoad={(event) => {
        const source = event.nativeEvent?.source;
        if (source?.width && source?.height) setRatio(source.height / source.width);
      }}
      // Called after a load and after a failure alike.
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}

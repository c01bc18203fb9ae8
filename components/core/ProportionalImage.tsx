import React from 'react';
import { Image, Pressable, StyleProp, ViewStyle } from 'react-native';

const DEFAULT_BACKGROUND = require('../../src/public/images/default-background.jpg');

export type ProportionalImageProps = {
  uri: string;
  width: number;
  /** Height until the picture's size is known. */
  initialHeight?: number;
  onPress?: () => void;
  /** Called once when the picture has loaded or failed. */
  onSettled?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture `width` wide whose height follows its own proportions; a stand-in shows until then. */
export function ProportionalImage({
  uri,
  width,
  initialHeight = 200,
  onPress,
  onSettled,
  style,
  testID,
}: ProportionalImageProps) {
  const [ratio, setRatio] = React.useState<number | null>(null);
  const settled = React.useRef(false);
  const settle = React.useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    onSettled?.();
  }, [onSettled]);

  React.useEffect(() => {
    let live = true;
    settled.current = false;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const height = ratio === null ? initialHeight : width * ratio;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      // Where a tap shows the picture full screen, it is a button that says so.
      {...(onPress ? { accessibilityRole: 'button', accessibilityLabel: 'Lihat gambar' } : {})}
      style={style}
      testID={testID}
    >
      <Image
        source={{ uri }}
        defaultSource={DEFAULT_BACKGROUND}
        style={{ width, height }}
        resizeMode="contain"
        onLoad={settle}
        onError={settle}
      />
    </Pressable>
  );
}

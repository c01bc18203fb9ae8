/*
 * Shows a picture at the screen's width less 15, with a bundled default when there is no src.
 * Image.getSize supplies the proportions, the Image's own load events switch the spinner, and a
 * press opens the viewer; each has its own state.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { KV_GREEN, WHITE } from '../../app/Colors';
import { Feather, Ionicons, type FeatherName, type IoniconsName } from '../icons/Icons';
import { ImageViewerModal } from '../modal/ImageViewerModal';

/**
 * Leaving iconType out means Ionicons, where the name is optional; Feather requires a name.
 */
export type ZoomableImageCardProps = { src?: string | null } & (
  | { iconType?: 'Ionicons'; iconName?: IoniconsName }
  | { iconType: 'Feather'; iconName: FeatherName }
);

const DEFAULT_PICTURE = require('../../src/public/images/default-background.jpg');

/** A picture drawn to the screen's width; a tap opens it in the zoomable viewer. */
export function ZoomableImageCard(props: ZoomableImageCardProps) {
  const { src } = props;
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - 15;
  const [visible, setVisible] = React.useState(false);
  const [loading, setLoading] = React.useState(false);
  // The starting ratio, used until a size arrives: on a screen 375 wide the picture is 360 by
  // 202.5.
  const [ratio, setRatio] = React.useState(16 / 9);

  React.useEffect(() => {
    if (!src) return;
    // Cleared by the cleanup, so a size that arrives after src has changed or the card is gone is
    // dropped. Zero sizes are dropped too, since they give no usable ratio.
    let live = true;
    Image.getSize(
      src,
      (w, h) => live && w > 0 && h > 0 && setRatio(w / h),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src]);

  // While loading, the picture is collapsed to zero height, not removed: the Image must stay
  // mounted for the load events that end the spinner.
  return (
    <TouchableOpacity
      onPress={() => setVisible(true)}
      accessibilityRole="button"
      accessibilityLabel="Lihat gambar"
      testID="zoomable-image-card"
    >
      {loading ? <ActivityIndicator size="small" color={KV_GREEN} /> : null}
      <View style={loading ? styles.hidden : null}>
        <Image
          source={src ? { uri: src } : DEFAULT_PICTURE}
          defaultSource={DEFAULT_PICTURE}
          style={{ width, height: width / ratio }}
          resizeMode="contain"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        <View style={styles.iconLayer} pointerEvents="none">
          {props.iconType === 'Feather' ? (
            <Feather name={props.iconName} size={100} color={WHITE} />
          ) : (
            <Ionicons name={props.iconName ?? 'open-outline'} size={100} color={WHITE} />
          )}
        </View>
      </View>
      <ImageViewerModal
        visible={visible}
        imageUrls={[{ url: src }]}
        onClose={() => setVisible(false)}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, overflow: 'hidden' },
  iconLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.1,
  },
});

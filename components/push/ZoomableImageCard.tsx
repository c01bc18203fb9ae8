import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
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
import { ImageViewerModal } from '../modal/ImageViewerModal';

export type ZoomableImageCardProps = {
  src?: string | null;
  iconType?: 'Ionicons' | 'Feather';
  iconName?: string;
};

const DEFAULT_PICTURE = require('../../src/public/images/default-background.jpg');

/** A picture drawn to the screen's width; a tap opens it in the zoomable viewer. */
export function ZoomableImageCard({
  src,
  iconType = 'Ionicons',
  iconName = 'open-outline',
}: ZoomableImageCardProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - 15;
  const [visible, setVisible] = React.useState(false);
  const [loading, setLoading] = React.useState(false);
  const [ratio, setRatio] = React.useState(16 / 9);

  React.useEffect(() => {
    if (!src) return;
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

  const Icon = (iconType === 'Feather' ? Feather : Ionicons) as React.ComponentType<{
    name: string;
    size: number;
    color: string;
  }>;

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
          <Icon name={iconName} size={100} color={WHITE} />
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

/*
 * Turns loosely shaped input into a paged strip of pictures with dots and a full screen viewer.
 * Scrolling sets the active dot, a tap stores the picture's address, and that address opens the
 * viewer until closing clears it. Slides are exactly one window wide, which is what lets the
 * scroll offset be converted into a slide index.
 */
import React from 'react';
import {
  ActivityIndicator,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { KV_GREEN, WHITE } from '../../app/Colors';
import { listOf } from '../../utilities/core/ShapeHelpers';
import { Ionicons } from '../icons/Icons';
import { ImageViewerModal } from '../modal/ImageViewerModal';
import { ProportionalImage } from './ProportionalImage';

/**
 * Left unknown on purpose of the filter below, which narrows it to non-empty strings before
 * anything is drawn.
 */
export type ImageCarouselProps = { sources?: unknown };

/** Screen-wide slides of pictures with pagination dots; a tap opens the picture full screen. */
export function ImageCarousel({ sources }: ImageCarouselProps) {
  // A server may send one address as a text, or anything else: only address texts are drawn.
  const pictures = listOf(sources).filter(
    (source): source is string => typeof source === 'string' && source !== '',
  );
  const { width } = useWindowDimensions();
  const [active, setActive] = React.useState(0);
  // One flag serves all slides: the first picture to settle swaps the spinner for the faint icon
  // on every slide.
  const [isLoading, setIsLoading] = React.useState(true);
  // Holds the address itself, not an index; null means the viewer is closed.
  const [viewing, setViewing] = React.useState<string | null>(null);
  const stopLoading = React.useCallback(() => setIsLoading(false), []);

  // Must stay below the hooks: React needs the same hooks on every render, even when the list goes
  // from empty to filled.
  if (pictures.length === 0) return null;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400, an offset of 620 gives 1.55 and so slide 2. The floor of 1 avoids
    // dividing by a zero width.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Overscrolling can round to -1 or one past the end; clamping keeps a dot lit.
    setActive(Math.min(pictures.length - 1, Math.max(0, index)));
  };

  return (
    <View testID="image-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={100}
      >
        {pictures.map((uri, index) => (
          <View key={`${index}-${uri}`} style={{ width }}>
            <ProportionalImage
              testID={`image-carousel-slide-${index}`}
              uri={uri}
              width={width}
              onSettled={stopLoading}
              onPress={() => setViewing(uri)}
            />
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]}>
              {isLoading ? (
                <ActivityIndicator size="small" color={KV_GREEN} />
              ) : (
                <Ionicons name="open-outline" size={100} color={WHITE} style={styles.icon} />
              )}
            </View>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.dots}>
        {pictures.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            testID={index === active ? 'image-carousel-dot-active' : 'image-carousel-dot'}
            style={[styles.dot, index !== active && styles.inactiveDot]}
          />
        ))}
      </View>
      <ImageViewerModal
        visible={viewing !== null}
        imageUrls={[{ url: viewing }]}
        onClose={() => setViewing(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  icon: { opacity: 0.1 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: WHITE },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

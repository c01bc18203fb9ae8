/*
 * Draws workshops as a paged horizontal list with a row of dots. The parent owns the active slide:
 * scrolling reports a new index through onSnapToItem, and the dots move once that index comes back
 * as activeSlide. The prop only marks a dot; changing it from outside does not scroll the list.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { WHITE } from '../../app/Colors';
import { ProportionalImage } from '../../components/core/ProportionalImage';
import { useSlideAtRest } from '../../components/core/useSlideAtRest';
import { Ionicons } from '../../components/icons/Icons';
import type { WorkshopRecord } from '../../services/market/Workshop';
import { textOf } from '../../utilities/core/ShapeHelpers';

export type WorkshopCarouselProps = {
  data: WorkshopRecord[];
  /**
   * Width of one slide in layout units. It sizes the pictures and is also what the scroll offset
   * is measured against, so it should match the page width of the list.
   */
  width: number;
  /**
   * Collapses the carousel to no height instead of unmounting it, so the first picture can still
   * load and report back while nothing is visible.
   */
  hidden: boolean;
  activeSlide: number;
  onSnapToItem: (index: number) => void;
  onPressItem: (workshop: WorkshopRecord) => void;
  /**
   * Attached to slide 0 only; with empty data it is never called.
   */
  onFirstImageLoadEnd: () => void;
};

/** Coming workshops, one screen-wide slide at a time, with the dots pulled over its lower edge. */
export function WorkshopCarousel({
  data,
  width,
  hidden,
  activeSlide,
  onSnapToItem,
  onPressItem,
  onFirstImageLoadEnd,
}: WorkshopCarouselProps) {
  // Coming to rest on the slide already marked, as after a short drag that springs back, reports
  // nothing.
  const onScroll = useSlideAtRest(width, (index) => {
    if (index !== activeSlide) onSnapToItem(index);
  });

  return (
    <View style={hidden ? styles.hidden : undefined} testID="workshop-carousel">
      <FlatList
        testID="workshop-carousel-list"
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={(item, index) => `${index}-${item.title ?? ''}`}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onPressItem(item)}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.title) || undefined}
            testID={`workshop-slide-${index}`}
          >
            <ProportionalImage
              uri={textOf(item.banner)}
              width={width}
              onSettled={index === 0 ? onFirstImageLoadEnd : undefined}
            />
            <View style={styles.iconLayer} pointerEvents="none">
              <Ionicons name="open-outline" size={100} color={WHITE} style={styles.icon} />
            </View>
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {data.map((item, index) => (
          <View
            key={`${index}-${item.title ?? ''}`}
            testID={`workshop-dot-${index}`}
            style={[styles.dot, index !== activeSlide && styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots' row is 100 high with a top margin of -100, so it lies over the lowest 100 units of the
 * slides and adds no height. Keep the two numbers equal. As the row covers the slide there, it
 * ignores touches, and a tap still opens the workshop.
 */
const styles = StyleSheet.create({
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  iconLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  icon: { opacity: 0.1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: -100,
    height: 100,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 8, backgroundColor: WHITE },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

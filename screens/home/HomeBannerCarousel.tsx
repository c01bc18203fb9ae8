/*
 * Draws the banner store's pictures as a horizontal strip of squares, as wide as the window, with
 * a row of dots over their lower part. Two arrays of the store are read side by side: the picture
 * addresses decide how many slides there are, and the record at the same index supplies the link
 * and title. Scrolling reports a slide index, which is written back to the store and decides which
 * dot is drawn at full size.
 */
import { observer } from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { KV_GREEN, WHITE } from '../../app/Colors';
import { StoreContext } from '../../stores/StoreContext';
import { openHttpUrl } from '../../utilities/core/OpenUrl';
import { useSlideAtRest } from '../../components/core/useSlideAtRest';

const DEFAULT_BACKGROUND = require('../../src/public/images/default-background.jpg');

type SlideProps = {
  uri: string;
  size: number;
  isLoading: boolean;
  index: number;
  link: unknown;
  /** What a screen reader says for the slide: the banner's title. */
  label: string;
};

// The default background stands in place of the picture until it has loaded.
function Slide({ uri, size, isLoading, index, link, label }: SlideProps) {
  // Set by onLoad and not reset while the slide stays mounted. A picture that fails to load leaves
  // it false, so the default background stays on show. The slide's key holds its index and uri, so
  // a new uri mounts a new slide that starts from false again.
  const [loaded, setLoaded] = React.useState(false);
  const box = { width: size, height: size };
  return (
    <Pressable
      testID={`home-banner-slide-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={box}
      onPress={() => void openHttpUrl(link, { ask: true })}
    >
      {isLoading ? (
        <View style={[box, styles.center]}>
          <ActivityIndicator
            size="small"
            color={KV_GREEN}
            accessibilityLabel="Memuat"
            testID="home-banner-spinner"
          />
        </View>
      ) : (
        <>
          {!loaded ? (
            <Image source={DEFAULT_BACKGROUND} style={[box, styles.fill]} resizeMode="cover" />
          ) : null}
          <Image
            source={{ uri }}
            style={[box, styles.fill, loaded ? null : styles.hidden]}
            resizeMode="stretch"
            onLoad={() => setLoaded(true)}
            testID={`home-banner-picture-${index}`}
          />
        </>
      )}
    </Pressable>
  );
}

function bannerLabel(title: unknown, index: number): string {
  // Titles arrive untyped, so a value that is not a string, or is blank, falls back to the
  // position counted from one: index 0 with a title of spaces gives "Banner 1". A usable title is
  // returned untrimmed.
  return typeof title === 'string' && title.trim() !== '' ? title : `Banner ${index + 1}`;
}

/** The server's banners as square slides that snap one at a time, with a dot per slide. */
export const HomeBannerCarousel = observer(function HomeBannerCarousel() {
  const { banner } = React.useContext(StoreContext);
  const { width } = useWindowDimensions();
  const onScroll = useSlideAtRest(width, (index) => {
    // The comparison skips the store write when the reported slide is already the active one.
    if (index !== banner.activeSlide) banner.set('activeSlide', index);
  });

  const slides = banner.dataImageSlide;
  const records = banner.data;
  const isLoading = banner.isLoadingRequest;
  // This return has to stay below the hooks: the list can be empty in one render and filled in the
  // next, and React needs the same hooks called in the same order each time.
  if (slides.length === 0) return null;

  // In a window 400 wide the box is 400 by 400 and the dots start 340 from its top. They ignore
  // touches, so a tap on them reaches the slide underneath.
  return (
    <View style={{ width, height: width }} testID="home-banner-carousel">
      {/* A handful of slides, all drawn: a paging scroll view without a list's virtualisation,
          whose code stays out of the first screen's script. */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="home-banner-list"
      >
        {slides.map((uri, index) => (
          <Slide
            key={`${index}-${uri}`}
            uri={uri}
            size={width}
            index={index}
            isLoading={isLoading}
            link={records[index]?.link}
            label={bannerLabel(records[index]?.title, index)}
          />
        ))}
      </ScrollView>
      <View style={[styles.dots, { top: width * 0.85 }]} pointerEvents="none">
        {slides.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            testID={`home-banner-dot-${index}`}
            style={[styles.dot, index === banner.activeSlide ? null : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The fill style lays the default background and the picture over each other. The hidden style
 * uses opacity because the picture must be mounted to load at all and report onLoad.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 8, backgroundColor: WHITE },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

/*
 * Shows pictures full-screen as a horizontal strip, one window width per picture, moved and zoomed
 * by gestures. Gesture callbacks write shared values and the animated styles read them, so a drag
 * needs no React render; only the settled page number and the close request are handed over to
 * React. The zoom level decides what a drag means: above 1 it moves the picture, at 1 it pages
 * sideways or pulls the strip down to close.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BLACK, WHITE } from '../../app/Colors';

import { Feather } from '../icons/Icons';
import type { ImageViewerImage, ImageViewerModalProps } from './ImageViewerModal.types';
import { dialogName } from './dialogName';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/**
 * In points; the swipe velocity below is in points per second.
 */
const CLOSE_DISTANCE = 120;
const SWIPE_VELOCITY = 600;

// Moving a zoomed picture stops where its edge meets the screen's edge.
function clampOffset(value: number, size: number, scale: number): number {
  'worklet';
  // Scaling grows the picture around its centre, so half of the extra size hangs over each side:
  // 400 wide at scale 2 allows -200 to 200. At scale 1 the limit is 0, which forces the picture
  // back to the centre.
  const max = (size * (scale - 1)) / 2;
  return Math.min(max, Math.max(-max, value));
}

function resetZoom(scale: SharedValue<number>, x: SharedValue<number>, y: SharedValue<number>) {
  'worklet';
  scale.set(withTiming(1));
  x.set(withTiming(0));
  y.set(withTiming(0));
}

/** Full-screen pictures: pinch, drag or double-tap to zoom, swipe sideways to page, down to close. */
export function ImageViewerModalView({
  visible = false,
  imageUrls = [{}],
  onClose,
}: ImageViewerModalProps) {
  // The viewer is mounted only while visible, so each opening starts at the first picture,
  // unzoomed. An empty list becomes one blank page, because the page clamp below would give -1 for
  // a count of 0.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName('Gambar')}
    >
      {visible ? (
        <Viewer images={imageUrls.length > 0 ? imageUrls : [{}]} onClose={onClose} />
      ) : null}
    </Modal>
  );
}

function Viewer({ images, onClose }: { images: ImageViewerImage[]; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  // React's copy of `pageIndex`, used to attach the zoom style to the current picture only; the
  // gestures read the shared value instead.
  const [page, setPage] = React.useState(0);
  const count = images.length;

  const scale = useSharedValue(1);
  // The saved values hold the state at the start of a gesture, since an event's scale and
  // translation are totals counted from that start.
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedOffsetX = useSharedValue(0);
  const savedOffsetY = useSharedValue(0);
  const pagerX = useSharedValue(0);
  const savedPagerX = useSharedValue(0);
  const pageIndex = useSharedValue(0);
  const dismissY = useSharedValue(0);
  // 0: not decided yet, 1: paging sideways, 2: dragging down to close.
  const axis = useSharedValue(0);

  // A new window width, as after rotation, moves the strip at once to keep the same picture in
  // view: page 2 goes from -800 to -1600 when the width grows from 400 to 800.
  React.useEffect(() => {
    pagerX.set(-pageIndex.get() * width);
  }, [width, pagerX, pageIndex]);

  const gesture = React.useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        savedScale.set(scale.get());
      })
      .onUpdate((event) => {
        const next = Math.min(MAX_SCALE, Math.max(1, savedScale.get() * event.scale));
        scale.set(next);
        // A smaller scale allows less offset, so both offsets are clamped again while pinching;
        // otherwise zooming out could leave the picture off its edge.
        offsetX.set(clampOffset(offsetX.get(), width, next));
        offsetY.set(clampOffset(offsetY.get(), height, next));
      })
      .onEnd(() => {
        // The pan treats anything above 1 as zoomed, so a remainder such as 1.005 would block
        // paging if it were not reset.
        if (scale.get() <= 1.01) resetZoom(scale, offsetX, offsetY);
      });

    const pan = Gesture.Pan()
      .onStart(() => {
        savedOffsetX.set(offsetX.get());
        savedOffsetY.set(offsetY.get());
        savedPagerX.set(pagerX.get());
        axis.set(0);
      })
      .onUpdate((event) => {
        // Returning here leaves `axis` undecided, so the end of a drag that was zoomed throughout
        // neither pages nor closes.
        if (scale.get() > 1) {
          offsetX.set(clampOffset(savedOffsetX.get() + event.translationX, width, scale.get()));
          offsetY.set(clampOffset(savedOffsetY.get() + event.translationY, height, scale.get()));
          return;
        }
        if (axis.get() === 0) {
          const dx = Math.abs(event.translationX);
          const dy = Math.abs(event.translationY);
          // The direction is chosen after 10 points of movement, with a tie going to paging, and
          // then holds until the finger lifts.
          if (dx < 10 && dy < 10) return;
          axis.set(dx >= dy ? 1 : 2);
        }
        if (axis.get() === 1) {
          // Past the first or last picture the strip follows at a third of the drag: 90 points
          // move it 30.
          const atEdge =
            (pageIndex.get() === 0 && event.translationX > 0) ||
            (pageIndex.get() === count - 1 && event.translationX < 0);
          pagerX.set(savedPagerX.get() + (atEdge ? event.translationX / 3 : event.translationX));
        } else {
          dismissY.set(Math.max(0, event.translationY));
        }
      })
      .onEnd((event) => {
        if (axis.get() === 1) {
          let target = pageIndex.get();
          // A quarter of the width or a fast flick turns one page: at width 400, more than 100
          // points. The clamp below sends the strip back when there is no further picture.
          if (event.translationX < -width / 4 || event.velocityX < -SWIPE_VELOCITY) target += 1;
          else if (event.translationX > width / 4 || event.velocityX > SWIPE_VELOCITY) target -= 1;
          target = Math.min(count - 1, Math.max(0, target));
          pageIndex.set(target);
          pagerX.set(withTiming(-target * width));
          scheduleOnRN(setPage, target);
        } else if (axis.get() === 2) {
          // More than 120 points down, or a flick faster than 900, closes; a shorter pull slides
          // back.
          if (dismissY.get() > CLOSE_DISTANCE || event.velocityY > SWIPE_VELOCITY * 1.5) {
            scheduleOnRN(onClose);
          }
          dismissY.set(withTiming(0));
        }
        axis.set(0);
      });

    // Double-tap (double-click with a mouse) zooms in on the point, or back out.
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event) => {
        if (scale.get() > 1) {
          resetZoom(scale, offsetX, offsetY);
          return;
        }
        // Keeps the tapped point under the finger: at width 400, a tap at x 300 lies 100 right of
        // centre and doubles to 200, so the offset is -100.
        const grow = DOUBLE_TAP_SCALE - 1;
        scale.set(withTiming(DOUBLE_TAP_SCALE));
        offsetX.set(withTiming(clampOffset((width / 2 - event.x) * grow, width, DOUBLE_TAP_SCALE)));
        offsetY.set(
          withTiming(clampOffset((height / 2 - event.y) * grow, height, DOUBLE_TAP_SCALE)),
        );
      });

    // Pinch and pan run together, so two fingers can zoom and move at once, while a recognised
    // double-tap cancels both.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [
    width,
    height,
    count,
    onClose,
    scale,
    savedScale,
    offsetX,
    offsetY,
    savedOffsetX,
    savedOffsetY,
    pagerX,
    savedPagerX,
    pageIndex,
    dismissY,
    axis,
  ]);

  // Pulling down fades the backdrop: 200 of 800 points gives 0.675, and it never drops below 0.36.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: 0.9 * (1 - Math.min(dismissY.get() / height, 0.6)),
  }));
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: pagerX.get() }, { translateY: dismissY.get() }],
  }));
  // Translation comes before scale, so the offsets are in screen points, as `clampOffset` assumes.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  return (
    <GestureHandlerRootView style={styles.root}>
      <Animated.View style={[styles.backdrop, backdropStyle]} />
      <GestureDetector gesture={gesture}>
        <View testID="image-viewer" style={styles.viewport} collapsable={false}>
          <Animated.View style={[styles.strip, { width: width * count }, stripStyle]}>
            {images.map((image, index) => (
              <Animated.View
                key={`${index}-${image.url ?? ''}`}
                style={[{ width, height }, index === page && zoomStyle]}
              >
                <ViewerPage url={image.url} index={index} width={width} height={height} />
              </Animated.View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      <Pressable
        testID="image-viewer-close"
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        hitSlop={12}
        style={styles.close}
        onPress={onClose}
      >
        <Feather name="x" size={28} color={WHITE} />
      </Pressable>
    </GestureHandlerRootView>
  );
}

type ViewerPageProps = { url?: string | null; index: number; width: number; height: number };

function ViewerPage({ url, index, width, height }: ViewerPageProps) {
  // Starts true when there is a url, so the spinner shows from the first render. The hook has to
  // stay above the early return.
  const [isLoading, setIsLoading] = React.useState(Boolean(url));
  if (!url) return null;
  return (
    <View style={styles.page}>
      <Image
        testID={`image-viewer-image-${index}`}
        source={{ uri: url }}
        style={{ width, height }}
        resizeMode="contain"
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        onError={() => setIsLoading(false)}
      />
      {isLoading ? (
        <ActivityIndicator
          testID={`image-viewer-loading-${index}`}
          size="small"
          color={WHITE}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BLACK },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, alignSelf: 'center', padding: 4 },
});

import React from 'react';

import { lazyComponent } from '../core/lazyComponent';

import type { ImageViewerModalProps } from './ImageViewerModal.types';
import { useShownOnce } from './useShownOnce';

export type { ImageViewerImage, ImageViewerModalProps } from './ImageViewerModal.types';

// In the browser the viewer's gestures and animations (the gesture library and Reanimated) load
// with it, not with the first screen.
const ImageViewerModalView = lazyComponent<
  ImageViewerModalProps,
  typeof import('../../app/motionChunk')
>(() => import('../../app/motionChunk'), 'ImageViewerModalView');

/** Full-screen pictures: pinch, drag or double-tap to zoom, swipe sideways to page, down to close. */
export function ImageViewerModal(props: ImageViewerModalProps) {
  // Nothing loads before the viewer is first opened.
  return useShownOnce(props.visible) ? <ImageViewerModalView {...props} /> : null;
}

import React from 'react';

import { lazyComponent } from '../core/lazyComponent';
import type { SwipeModalProps } from './SwipeModalView';

export { ModalCard } from './ModalCard';
export type { SwipeModalProps };

const SwipeModalView = lazyComponent<SwipeModalProps, typeof import('./SwipeModalView')>(
  () => import('./SwipeModalView'),
  'SwipeModalView',
);

// In the browser the modal library and its animations load with the first modal shown, not with
// the first screen; once shown, the modal stays mounted for its closing animation.
export function SwipeModal(props: SwipeModalProps) {
  const [opened, setOpened] = React.useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <SwipeModalView {...props} /> : null;
}

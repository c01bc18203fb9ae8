import React from 'react';

import type { FlashMessageHostProps } from './FlashMessageHost';
import { lazyComponent } from './lazyComponent';
import {
  attachFlashHost,
  flashesWaited,
  subscribeFlashHostWanted,
} from '../../utilities/core/Flash.web';
import { whenIdle } from '../../utilities/core/whenIdle';

// A danger flash is rare: the library and its host load once the first screen is idle, or at once
// when a flash is raised before then (it waits in utilities/core/Flash.web meanwhile).
const FlashMessageHost = lazyComponent<FlashMessageHostProps, typeof import('./FlashMessageHost')>(
  () => import('./FlashMessageHost'),
  'FlashMessageHost',
);

export function FlashHost() {
  const waited = React.useSyncExternalStore(subscribeFlashHostWanted, flashesWaited);
  const [idle, setIdle] = React.useState(false);
  React.useEffect(() => whenIdle(() => setIdle(true)), []);
  // A host that did not load draws nothing: the app stays usable, and the next flash tries again.
  return idle || waited > 0 ? <FlashMessageHost onShown={attachFlashHost} /> : null;
}

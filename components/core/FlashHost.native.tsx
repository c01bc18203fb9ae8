/*
 * Draws the flash host at once, without an onShown callback.
 */
import React from 'react';

import { FlashMessageHost } from './FlashMessageHost';

export function FlashHost() {
  return <FlashMessageHost />;
}

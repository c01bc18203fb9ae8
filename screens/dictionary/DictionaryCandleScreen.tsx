/*
 * Sets up the shared dictionary list for candles: the loader, all four category options and the
 * labels.
 */
import React from 'react';

import { Dictionary } from '../../services/market/Dictionary';
import {
  CANDLE_CATEGORIES,
  DictionaryListScreen,
  type DictionaryKind,
} from './DictionaryListScreen';

/**
 * Kept outside the component, so every render passes the same object.
 */
const kind: DictionaryKind = {
  load: Dictionary.getCandle,
  categories: CANDLE_CATEGORIES,
  placeholder: 'Nama Candle',
  type: 'Candle',
  testID: 'dictionary-candle',
};

export function DictionaryCandleScreen(
  props: Omit<React.ComponentProps<typeof DictionaryListScreen>, 'kind'>,
) {
  return <DictionaryListScreen {...props} kind={kind} />;
}

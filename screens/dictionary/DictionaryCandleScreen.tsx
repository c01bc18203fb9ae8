/*
 * Shows the candle dictionary by handing one fixed kind to the shared list screen, which does the
 * loading, filtering and drawing; here are just the candle loader and texts.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { Dictionary } from '../../services/market/Dictionary';
import {
  CANDLE_CATEGORIES,
  DictionaryListScreen,
  type DictionaryKind,
} from './DictionaryListScreen';

/**
 * Kept at module level, so each render passes the same object instead of building a new one.
 */
const kind: DictionaryKind = {
  load: Dictionary.getCandle,
  categories: CANDLE_CATEGORIES,
  placeholder: 'Nama Candle',
  type: 'Candle',
  testID: 'dictionary-candle',
};

export function DictionaryCandleScreen(props: ScreenProps<'DictionaryCandleScreen'>) {
  return <DictionaryListScreen {...props} kind={kind} />;
}

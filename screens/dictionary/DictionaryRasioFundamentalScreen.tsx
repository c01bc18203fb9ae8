/*
 * Shows the ratio dictionary through the shared list screen, with a kind that supplies its own
 * loader and texts.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { Dictionary } from '../../services/market/Dictionary';
import { DictionaryListScreen, type DictionaryKind } from './DictionaryListScreen';

/**
 * No categories are given, so the name box fills the search card.
 */
const kind: DictionaryKind = {
  load: Dictionary.getRatioFundamental,
  placeholder: 'Nama Ratio Fundamental',
  type: 'Ratio Fundamental',
  testID: 'dictionary-ratio',
};

export function DictionaryRasioFundamentalScreen(
  props: ScreenProps<'DictionaryRasioFundamentalScreen'>,
) {
  return <DictionaryListScreen {...props} kind={kind} />;
}

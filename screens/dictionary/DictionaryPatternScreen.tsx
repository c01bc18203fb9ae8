/*
 * Shows the pattern dictionary by handing one fixed kind to the shared list screen; its category
 * choice is the shorter one, without Doji, and the list screen does the rest.
 */
import React from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { Dictionary } from '../../services/market/Dictionary';
import {
  PATTERN_CATEGORIES,
  DictionaryListScreen,
  type DictionaryKind,
} from './DictionaryListScreen';

/**
 * The type is passed on to the detail screen when a row is pressed, so it is more than a label
 * here.
 */
const kind: DictionaryKind = {
  load: Dictionary.getPattern,
  categories: PATTERN_CATEGORIES,
  placeholder: 'Nama Pattern',
  type: 'Pattern',
  testID: 'dictionary-pattern',
};

export function DictionaryPatternScreen(props: ScreenProps<'DictionaryPatternScreen'>) {
  return <DictionaryListScreen {...props} kind={kind} />;
}

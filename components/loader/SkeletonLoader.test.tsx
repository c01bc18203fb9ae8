/*
 * Checks which of their possible views the loaders pick for each mix of flags. A table maps a
 * loader's name to a function that draws it, a helper reduces the rendered tree to one word, and
 * each case compares that word and the number of blocks. A second table checks the message on the
 * empty-data page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CardSkeletonLoader } from './CardSkeletonLoader';
import { DataNotFound } from './DataNotFound';
import { ListSkeletonLoader } from './ListSkeletonLoader';
import { SkeletonLoader } from './SkeletonLoader';

/**
 * Written out again instead of imported, so a change to the component's default text fails these
 * cases.
 */
const DATA_NOT_FOUND_TEXT =
  'Maaf, untuk saat ini data yang anda minta belum ada, silahkan ulangi lagi lain waktu';

type Flags = { isLoading?: boolean; isDataNotFound?: boolean; withChildren: boolean };
type Shown = 'blocks' | 'empty' | 'children' | 'nothing';

/**
 * Gives all loaders one call shape. The card loader and DataNotFound each know a single flag, so
 * their entries drop the other. Without children they receive null, which is how "nothing" can
 * come about.
 */
const loaders: Record<string, (flags: Flags) => React.ReactElement> = {
  SkeletonLoader: ({ withChildren, ...flags }) => (
    <SkeletonLoader {...flags}>{withChildren ? <Text>isi</Text> : null}</SkeletonLoader>
  ),
  ListSkeletonLoader: ({ withChildren, ...flags }) => (
    <ListSkeletonLoader {...flags}>{withChildren ? <Text>isi</Text> : null}</ListSkeletonLoader>
  ),
  CardSkeletonLoader: ({ withChildren, isLoading }) => (
    <CardSkeletonLoader isLoading={isLoading}>
      {withChildren ? <Text>isi</Text> : null}
    </CardSkeletonLoader>
  ),
  DataNotFound: ({ withChildren, isDataNotFound }) => (
    <DataNotFound isDataNotFound={isDataNotFound}>
      {withChildren ? <Text>isi</Text> : null}
    </DataNotFound>
  ),
};

/**
 * The order decides when several views are present: a tree with the empty page and blocks would
 * count as "empty". The separate block count in the cases catches that mix.
 */
function shown(): Shown {
  if (screen.queryByTestId('empty-data-page')) return 'empty';
  if (screen.queryAllByTestId('skeleton-block').length > 0) return 'blocks';
  if (screen.queryByText('isi')) return 'children';
  // The cast lets a value outside the type through, so an unforeseen tree fails the comparison
  // with a readable word.
  return screen.toJSON() === null ? 'nothing' : ('unexpected' as Shown);
}

describe('loaders choose what to show', () => {
  // Columns are the loader, isLoading, isDataNotFound, whether there are children, the expected
  // view and its block count. The rows with both flags set show the difference in precedence:
  // SkeletonLoader draws its 7 blocks, while ListSkeletonLoader draws the empty page.
  it.each<[string, boolean, boolean, boolean, Shown, number]>([
    ['SkeletonLoader', true, true, true, 'blocks', 7],
    ['SkeletonLoader', true, false, true, 'blocks', 7],
    ['SkeletonLoader', false, true, true, 'empty', 0],
    ['SkeletonLoader', false, false, true, 'children', 0],
    ['SkeletonLoader', false, false, false, 'nothing', 0],
    ['ListSkeletonLoader', true, true, true, 'empty', 0],
    ['ListSkeletonLoader', true, false, true, 'blocks', 3],
    ['ListSkeletonLoader', false, true, true, 'empty', 0],
    ['ListSkeletonLoader', false, false, true, 'children', 0],
    ['ListSkeletonLoader', false, false, false, 'nothing', 0],
    ['CardSkeletonLoader', true, false, true, 'blocks', 1],
    ['CardSkeletonLoader', false, false, true, 'children', 0],
    ['CardSkeletonLoader', false, false, false, 'nothing', 0],
    ['DataNotFound', false, true, true, 'empty', 0],
    ['DataNotFound', false, false, true, 'children', 0],
  ])(
    '%s isLoading=%s isDataNotFound=%s children=%s: %s',
    (name, isLoading, isDataNotFound, withChildren, expected, blocks) => {
      render(loaders[name]({ isLoading, isDataNotFound, withChildren }));
      expect(shown()).toBe(expected);
      expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(blocks);
    },
  );

  // Elements are wrapped in functions, so each is created inside its own test. The cases cover
  // both the text a caller passes and the fallback when it passes none.
  it.each<[string, () => React.ReactElement, string]>([
    ['DataNotFound, standard text', () => <DataNotFound isDataNotFound />, DATA_NOT_FOUND_TEXT],
    [
      'DataNotFound, own text',
      () => <DataNotFound isDataNotFound textIsDataNotFound="Belum ada berita" />,
      'Belum ada berita',
    ],
    ['SkeletonLoader', () => <SkeletonLoader isDataNotFound />, DATA_NOT_FOUND_TEXT],
    [
      'ListSkeletonLoader, own text',
      () => <ListSkeletonLoader isDataNotFound descriptionIfDataNotFound="Tidak ada saham" />,
      'Tidak ada saham',
    ],
    [
      'ListSkeletonLoader, standard text',
      () => <ListSkeletonLoader isDataNotFound />,
      DATA_NOT_FOUND_TEXT,
    ],
  ])('empty-data text of %s', (_name, draw, text) => {
    render(draw());
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

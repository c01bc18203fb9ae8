/*
 * Renders both workshop detail screens with members of unexpected types and checks that no raw
 * object or list text reaches the page. The same cases run against both screens, each time with a
 * new store.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { StoreContext } from '../../stores/StoreContext';
import { RootStore } from '../../stores/RootStore';
import { WorkshopDetailScreen } from './WorkshopDetailScreen';
import { WorkshopHistoryDetailScreen } from './WorkshopHistoryDetailScreen';

// Loads the HTML renderer up front, so a later import of it is served from Jest's module cache.
beforeAll(() => import('@native-html/render'));
// The banner's size is the platform's to tell; here it never answers.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const DETAILS = [
  ['the coming workshop', WorkshopDetailScreen],
  ['the past workshop', WorkshopHistoryDetailScreen],
] as const;

// A reply may carry members of another type; the detail draws them as text or as nothing.
describe.each(DETAILS)('%s', (_name, Detail) => {
  // The third value is the text to look for; null means that no description text is expected.
  it.each([
    ['a number', 2025, /2025/],
    ['a record', { a: 1 }, null],
    ['a list', ['x'], null],
  ])('with a description that is %s', async (_kind, description, shown) => {
    const workshop = {
      title: 'Analisa Teknikal',
      description,
      start_day_label: { a: 1 },
      end_day_label: ['Senin'],
      start_event: { a: 1 },
      end_event: 20270102,
    };
    render(
      <StoreContext.Provider value={new RootStore()}>
        <Detail route={{ params: { workshop } } as never} navigation={{} as never} />
      </StoreContext.Provider>,
    );
    // The title is valid in each case, so finding it proves that the bad members did not stop the
    // page from drawing.
    expect(await screen.findByText('Analisa Teknikal')).toBeTruthy();
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    // Catches a record turned into '[object Object]' and list entries drawn as text, from the
    // dates as well as from the description.
    expect(drawn).not.toMatch(/object Object|Senin|"x"/);
    expect(screen.queryByTestId('html-view-plain')).toBeNull();
  });
});

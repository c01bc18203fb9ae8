/*
 * Checks the corporate-action list screens through what a user sees: search, filter, detail
 * window, help texts, downloads and pull-to-refresh. The screens of one test share a single store,
 * while their HTTP replies come from a queue in the order of the requests. After each step that
 * starts a request or a modal, `settle` must run before anything is looked up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { BonusScreen } from './BonusScreen';
import { IPOAnnouncementScreen } from './IPOAnnouncementScreen';
import { SchedulesDividedScreen } from './SchedulesDividedScreen';
import { mockHttp } from '../../testing/httpMock';
import { AdsStore } from '../../stores/core/AdsStore';
import { ActionCorporateStore } from '../../stores/market/ActionCorporateStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { showToast } from '../../utilities/core/Toast';
import { screenProps } from '../../testing/screenProps';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../utilities/core/Toast', () => ({ showToast: jest.fn() }));
// The modals' animations would otherwise run after each test ends.
jest.useFakeTimers();

let http: ReturnType<typeof mockHttp>;
let store: ActionCorporateStore;
beforeEach(() => {
  http = mockHttp();
  store = new ActionCorporateStore();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const ok = (data: unknown) => ({ status: 200, body: { data } });
/**
 * Help and records belong together by position: `help[0]` explains NALS, `help[1]` SKYE. The
 * listing dates lie far in the past and far in the future, so the "Belum Listing" filter keeps
 * only SKYE.
 */
const ipoReply = ok({
  ipo: [
    { Code: 'NALS', Name: 'Nusantara Agro', 'Listing Date': '01/01/2020', Harga: 'Rp 210' },
    { Code: 'SKYE', Name: 'Sinar Kaya', 'Listing Date': '01/01/2099', Harga: 'Rp 520' },
  ],
  subject: 'Catatan IPO',
  help: [{ Harga: 'Harga NALS' }, { Harga: 'Harga SKYE' }],
});

function Screens({ children }: { children: React.ReactNode }) {
  // Holds just the two stores these screens are given here, hence the cast; a screen that reads
  // another store needs it added.
  const root = { actionCorporate: store, ads: new AdsStore() } as unknown as RootStore;
  return <StoreContext.Provider value={root}>{children}</StoreContext.Provider>;
}

/**
 * Runs the timers already waiting, but not those they start, so a repeating timer cannot keep the
 * test going forever.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Uses `queryAll`, so a list without cards gives an empty array instead of an error; a test below
 * relies on that. Each title is read as one string, such as "SKYE - Sinar Kaya".
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/^title-card-/)
    .map((card) => within(card).getByText(/ - /).props.children);

/**
 * The title must appear once on the screen. Later lookups are limited to the detail window,
 * because the list behind it stays in the tree.
 */
async function openDetailOf(title: string) {
  fireEvent.press(screen.getByText(title));
  await settle();
  return within(screen.getByTestId('corporate-action-detail'));
}

describe('a corporate-action list screen', () => {
  it('under a search, the help icon shows the help of the tapped record’s own position', async () => {
    http.reply(ipoReply);
    render(
      <Screens>
        <IPOAnnouncementScreen {...screenProps('IPOAnnouncementScreen')} />
      </Screens>,
    );
    await settle();
    // SKYE is now first among the drawn cards but second in the reply. Help looked up by the drawn
    // position would show "Harga NALS".
    fireEvent.changeText(screen.getByPlaceholderText('Pencarian'), 'sinar');
    expect(cardTitles()).toEqual(['SKYE - Sinar Kaya']);
    const detail = await openDetailOf('SKYE - Sinar Kaya');
    fireEvent.press(detail.getByLabelText('Bantuan Harga'));
    await settle();
    expect(screen.getByTestId('help-modal-text')).toHaveTextContent('Harga SKYE');
  });

  it.each([
    ['an https address, trimmed', ' https://h.id/doc.pdf ', 'https://h.id/doc.pdf'],
    ['an http address', 'http://h.id/doc.pdf', 'http://h.id/doc.pdf'],
    ['a script that names http', 'javascript:alert("http")', undefined],
    ['a file address', 'file:///data/http.pdf', undefined],
  ])('"Download" of %s', async (_case, value, opened) => {
    http.reply(ok({ bonus: [{ Code: 'UNTR', Name: 'United Tractors', Dokumen: value }] }));
    render(
      <Screens>
        <BonusScreen {...screenProps('BonusScreen')} />
      </Screens>,
    );
    await settle();
    const detail = await openDetailOf('UNTR - United Tractors');
    fireEvent.press(detail.getByText('Download'));
    await settle();
    // The two refused values both contain "http", so a mere search for that word would open them;
    // it is the scheme at the start that decides. The first case also shows that the spaces around
    // an address are dropped.
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('pull-to-refresh empties the search, keeps the filter, and a failed one shows no toast', async () => {
    http.reply(ipoReply);
    render(
      <Screens>
        <IPOAnnouncementScreen {...screenProps('IPOAnnouncementScreen')} />
      </Screens>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('corporate-action-filter'));
    fireEvent.press(screen.getByText('Belum Listing'));
    fireEvent.changeText(screen.getByPlaceholderText('Pencarian'), 'nusantara');
    // The filter leaves only SKYE and the search only NALS, so together they leave nothing.
    expect(cardTitles()).toEqual([]);

    http.reply(ipoReply);
    const scroll = screen.getByTestId('screen-container-scroll');
    // Calls the refresh handler directly, since the test has no pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByPlaceholderText('Pencarian')).toHaveDisplayValue('');
    // One card proves both halves: with the search still in force there would be none, and with
    // the filter lost there would be two.
    expect(cardTitles()).toEqual(['SKYE - Sinar Kaya']);

    http.reply({ status: 500, body: { message: 'Server Error' } });
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    // The failed reply leaves the earlier records in place.
    expect(cardTitles()).toEqual(['SKYE - Sinar Kaya']);
  });

  it('a list opened over another leaves the first its own note and help', async () => {
    http.reply(ipoReply, ok({ dividend: [], subject: 'Catatan dividen', help: [] }));
    const { rerender } = render(
      <Screens>
        <IPOAnnouncementScreen {...screenProps('IPOAnnouncementScreen')} />
      </Screens>,
    );
    await settle();
    // The first screen keeps its type and position in the tree, so React keeps it mounted with its
    // state, as when a second screen is opened over it. The queued dividend reply is meant for the
    // new one.
    rerender(
      <Screens>
        <IPOAnnouncementScreen {...screenProps('IPOAnnouncementScreen')} />
        <SchedulesDividedScreen {...screenProps('SchedulesDividedScreen')} />
      </Screens>,
    );
    await settle();
    const dividend = within(screen.getByTestId('corporate-action-dividend'));
    // The reply does bring the note "Catatan dividen", but with no records the empty page stands
    // alone.
    expect(dividend.queryByTestId('corporate-action-subject')).toBeNull();
    expect(dividend.getByTestId('empty-data-page')).toBeOnTheScreen();

    // Back on the IPO list, under it.
    const ipo = within(screen.getByTestId('corporate-action-ipo'));
    expect(ipo.getByTestId('corporate-action-subject')).toHaveTextContent('Catatan IPO');
    expect(ipo.queryByTestId('empty-data-page')).toBeNull();
    fireEvent.press(ipo.getByText('NALS - Nusantara Agro'));
    await settle();
    // The detail windows are found in tree order, so the first belongs to the IPO list.
    fireEvent.press(
      within(screen.getAllByTestId('corporate-action-detail')[0]).getByLabelText('Bantuan Harga'),
    );
    await settle();
    // The dividend reply's help list is empty; were help shared between the lists, this text would
    // be gone.
    expect(screen.getAllByTestId('help-modal-text')[0]).toHaveTextContent('Harga NALS');
  });
});

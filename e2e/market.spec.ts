/*
 * Drives the announcement, world index and top mover screens in a browser and checks both ends:
 * what the screen shows and which queries the test server logged. A test opens the app, reaches
 * its screen from the home page and then reads the log through `waitForApiRequests`. `control` is
 * the handle on that server; it creates sessions and plants faults. A fault has to be planted
 * before the step that sends the request it is meant for. Locators mostly go through `visible`,
 * because screens of other tabs stay in the page and would be counted too.
 */
import type { Page } from '@playwright/test';

import {
  bearerOf,
  expect,
  fingerprint,
  header,
  openApp,
  test,
  waitForApiRequests,
} from './fixtures';
import { heading, visible } from './menu';

/**
 * `toHaveCSS` compares computed styles, which browsers report in `rgb()` form, so a hex value here
 * would not match.
 */
const KV_GREEN = 'rgb(4, 188, 100)';
const DANGER = 'rgb(217, 83, 79)';
const WARNING = 'rgb(240, 173, 78)';
const SERVER_ERROR =
  'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda';

/**
 * Waits for the home screen before clicking, so the grid is there to be clicked. `route` becomes
 * part of a test id, so it has to be the exact route name.
 */
async function openFromGrid(page: Page, route: string) {
  await openApp(page);
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
  await visible(page.getByTestId(`home-feature-${route}`)).click();
}

test.describe('exchange-policy documents', () => {
  test('a suspension title opens the viewer with "Suspensi <code>"', async ({ page, control }) => {
    const { token } = await control.session('sari.dewi@example.id');
    await openApp(page, { userdata: { token, email: 'sari.dewi@example.id' } });
    await visible(page.getByTestId('home-exchange-policy-SuspensiScreen')).click();
    // The log is filtered by the path without its `/api/v1` prefix, whereas `control.fault` takes
    // the full path.
    const [read] = await waitForApiRequests(control, { path: '/action-corporations' });
    expect(read.query).toEqual({ action: 'suspensi' });
    // The logged bearer is compared with the token's fingerprint, not with the token itself.
    expect(bearerOf(read)).toBe(fingerprint(token));
    // A locator is looked up afresh at each use, so this one `cards` gives 3, 1 and 0 as the
    // search narrows. The `$` keeps out test ids that continue after the card's number.
    const cards = visible(page.getByTestId(/^title-description-card-\d+$/));
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('BUMI - Penghentian Sementara Perdagangan Saham');
    await expect(cards.first()).toContainText('Suspensi Pada 22/12/2026');
    await expect(
      visible(page.getByText(/^Daftar saham yang perdagangannya dihentikan/)),
    ).toBeVisible();

    // The search looks at titles, in any case.
    await visible(page.getByTestId('search-layout-input')).fill('goto');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('GOTO - ');
    await visible(page.getByTestId('search-layout-input')).fill('tidak ada');
    await expect(cards).toHaveCount(0);
    await expect(
      visible(
        page.getByText('Maaf, untuk saat ini data yang anda minta belum ada', { exact: false }),
      ),
    ).toBeVisible();
    // Clearing the search brings the full list back. Without it there would be no card to click,
    // and BUMI has to be first again for the heading below.
    await visible(page.getByTestId('search-layout-input')).fill('');

    await cards.first().getByRole('button').click();
    await expect(heading(page, 'Suspensi BUMI')).toBeVisible();
  });

  test('suspension dates written with "T" before the time read as day/month/year', async ({
    page,
    control,
  }) => {
    const record = (Kode: string, Date: string) => ({
      Kode,
      Judul: 'Penghentian Sementara Perdagangan Saham',
      Date,
      Data_Download: `${control.url}/storage/documents/suspensi/${Kode}.pdf`,
    });
    // With status 200 a fault works as a canned answer: its body replaces the server's own list.
    // It has to be set before the app opens, and `times: 0` keeps it in force for repeated reads.
    await control.fault({
      method: 'GET',
      path: '/api/v1/action-corporations',
      status: 200,
      times: 0,
      body: {
        data: {
          subject: 'Daftar saham yang perdagangannya dihentikan',
          help: [],
          suspensi: [record('BUMI', '2024-05-03T00:00:00'), record('GOTO', '2024-12-31T23:59:59')],
        },
      },
    });
    await openApp(page);
    await visible(page.getByTestId('home-exchange-policy-SuspensiScreen')).click();
    const cards = visible(page.getByTestId(/^title-description-card-\d+$/));
    await expect(cards).toHaveCount(2);
    // A plain string in `toHaveText` has to match the whole text, so a time left behind the date
    // would fail. With 3 May, swapping day and month would show as 05/03/2024.
    await expect(cards.nth(0).getByText(/^Suspensi Pada/)).toHaveText('Suspensi Pada 03/05/2024');
    // One second before the year ends, a shift to Jakarta time, seven hours ahead of UTC, would
    // turn this into 01/01/2025.
    await expect(cards.nth(1).getByText(/^Suspensi Pada/)).toHaveText('Suspensi Pada 31/12/2024');
  });

  test('an UMA title from the exchange-policy menu opens "Uma <code>"', async ({
    page,
    control,
  }) => {
    await openFromGrid(page, 'ExchangePolicyMenuDetailScreen');
    const rows = visible(page.getByTestId('exchange-policy-menu')).getByRole('button');
    await expect(rows).toHaveCount(3);
    // `evaluateAll` reads whatever is there at that moment and does not wait; the count of three
    // above makes sure that the rows have been drawn.
    const labels = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    expect(labels).toEqual(['Pengumuman Suspensi', 'Pengumuman Unsuspensi', 'Pengumuman UMA']);
    await rows.nth(2).click();
    await expect(heading(page, 'Pengumuman Uma')).toBeVisible();
    const [read] = await waitForApiRequests(control, { path: '/action-corporations' });
    expect(read.query).toEqual({ action: 'uma' });
    const cards = visible(page.getByTestId(/^title-description-card-\d+$/));
    await expect(cards.first()).toContainText('Uma Pada 24/12/2026');
    // The date line is no button.
    await cards
      .first()
      .getByText(/^Uma Pada/)
      .click();
    // Still the list's own heading, so the click on the date opened nothing. The next click goes
    // to the button in the same card and does open the viewer.
    await expect(heading(page, 'Pengumuman Uma')).toBeVisible();
    await cards.first().getByRole('button').click();
    await expect(heading(page, 'Uma ADRO')).toBeVisible();
  });

  test('a 500 on opening shows the warning toast and the empty-data notice', async ({
    page,
    control,
  }) => {
    // Planted before the app starts, so that the screen's opening read is the one that fails.
    await control.fault({
      path: '/api/v1/action-corporations',
      status: 500,
      body: { message: 'x' },
    });
    await openApp(page);
    await visible(page.getByTestId('home-exchange-policy-UnsuspensiScreen')).click();
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    await expect(visible(page.getByTestId(/^title-description-card-\d+$/))).toHaveCount(0);
    await expect(
      visible(
        page.getByText('Maaf, untuk saat ini data yang anda minta belum ada', { exact: false }),
      ),
    ).toBeVisible();
  });
});

test.describe('world indices', () => {
  test('shows the groups in order with rows coloured by their code', async ({ page, control }) => {
    await openFromGrid(page, 'IndicesScreen');
    const [read] = await waitForApiRequests(control, { path: '/indices' });
    // A guest's read has to go out without an authorization header.
    expect(header(read, 'authorization')).toBeUndefined();
    const groups = visible(page.getByTestId('index-group'));
    await expect(groups).toHaveCount(4);
    await expect(groups.nth(0)).toContainText('Indonesia');
    await expect(groups.nth(3)).toContainText('Amerika');
    // Each entry gives a code, the last price as shown and its colour. Prices use the Indonesian
    // format, with a dot for thousands and a comma for decimals: 7.284,16.
    for (const [code, last, colour] of [
      ['COMPOSITE', '7.284,16', KV_GREEN],
      ['LQ45', '912,48', DANGER],
      ['JII', '532,91', WARNING],
      ['STI', '3.305,64', WARNING],
      ['N225', '39.102,55', KV_GREEN],
    ]) {
      // The exact match picks the element that holds the price alone. The colour is read from that
      // element, so matching a wider part of the row could give another colour.
      const value = visible(page.getByTestId(`index-row-${code}`)).getByText(last, { exact: true });
      await expect(value).toHaveCSS('color', colour);
    }
    await expect(visible(page.getByTestId('index-row-SPX'))).toContainText('S&P 500');
  });

  test('a failed load shows the toast', async ({ page, control }) => {
    await control.fault({ path: '/api/v1/indices', status: 500, body: { message: 'x' } });
    await openFromGrid(page, 'IndicesScreen');
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
  });
});

test.describe('top movers', () => {
  async function choose(page: Page, picker: string, label: string) {
    await visible(page.getByTestId(picker)).click();
    // The label can be in the page twice, since the picker itself shows the current choice.
    // `last()` takes the copy that comes later in the document.
    await visible(page.getByText(label, { exact: true }))
      .last()
      .click();
  }

  test('sends type and period, with "H" for any period but 1D', async ({ page, control }) => {
    await openFromGrid(page, 'MoversScreen');
    // Waits until `count` requests have been logged, then returns their queries from the first one
    // on, not just the new ones.
    const queries = async (count: number) =>
      (await waitForApiRequests(control, { path: '/movers' }, { count })).map((r) => r.query);
    // The screen starts on gainers over 1D, and 1D is sent as period '0'.
    expect(await queries(1)).toEqual([{ type: 'Gain', period: '0' }]);
    await expect(
      visible(page.getByTestId('movers-list')).locator('[data-testid^="mover-row-"]'),
    ).toHaveCount(10);

    // Each choice changes one picker and keeps the other, and each sends one request. Five choices
    // and the opening read make the six awaited below.
    await choose(page, 'movers-period', 'YTD');
    await choose(page, 'movers-type', 'Losers (%)');
    await choose(page, 'movers-period', '1D');
    await choose(page, 'movers-type', 'Net Foreign Sell (RG)');
    await choose(page, 'movers-period', '5Y');
    // `slice(1)` drops the opening read. YTD turns Gain into HGain, and Losers then gives HLose.
    // Going back to 1D removes the H again, leaving Lose with '0'. The last step, 5Y, puts it back
    // and sends '260' as the period.
    expect((await queries(6)).slice(1)).toEqual([
      { type: 'HGain', period: 'YTD' },
      { type: 'HLose', period: 'YTD' },
      { type: 'Lose', period: '0' },
      { type: 'NFS_RG', period: '0' },
      { type: 'HNFS_RG', period: '260' },
    ]);
    const first = visible(page.locator('[data-testid^="mover-row-"]')).first();
    await expect(first).toContainText('Volume');
    await expect(first).toContainText('Turnover');
    await expect(first).toContainText('Frequency');
  });

  test('a failed picker load shows the toast and no rows of the previous period', async ({
    page,
    control,
  }) => {
    await openFromGrid(page, 'MoversScreen');
    const rows = visible(page.getByTestId('movers-list')).locator('[data-testid^="mover-row-"]');
    await expect(rows).toHaveCount(10);
    // Planted only after ten rows have loaded, so the opening read succeeds and the one sent by
    // the picker fails.
    await control.fault({ path: '/api/v1/movers', status: 500, body: { message: 'x' } });
    await choose(page, 'movers-period', '1W');
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    // The 1D rows have to go, or they would stand under a picker that now says 1W. The picker
    // keeps the new choice although its load failed.
    await expect(rows).toHaveCount(0);
    await expect(visible(page.getByTestId('movers-period'))).toContainText('1W');
  });

  test('an empty answer shows the empty-data page', async ({ page }) => {
    await openFromGrid(page, 'MoversScreen');
    // No fault is planted here: the notice has to come from a successful answer without rows, not
    // from an error.
    await choose(page, 'movers-type', 'Active - Frequency (x)');
    await choose(page, 'movers-period', 'YTD');
    await expect(
      visible(
        page.getByText('Maaf, untuk saat ini data yang anda minta belum ada', { exact: false }),
      ),
    ).toBeVisible();
  });
});

/*
 * Drives the broker directory in a browser and compares what the screen draws with the requests
 * the app sends. Expected rows are read from the same server: a test fetches directory pages
 * directly, then opens the screen and looks for those brokers. The tests that pick out requests by
 * position clear the record between those reads and opening the directory. Opening it asks for
 * pages 1 and 2, so whatever the user triggers next sits at index 2.
 */
import type { Page } from '@playwright/test';

import {
  SERVER_URL,
  apiRequests,
  expect,
  openFromMenu,
  test,
  waitForApiRequests,
} from './fixtures';

const SERVER_ERROR_TEXT =
  'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda';

/**
 * Holds the two fields the tests read; the JSON is untyped, so nothing checks this shape at run
 * time.
 */
type Broker = { Code: string; Name: string };

// The directory as the stand-in pages it, read before the app starts.
async function directoryPage(start: number, keyword = ''): Promise<Broker[]> {
  // An empty keyword still goes out as `keyword=`, the same query the app sends for the unfiltered
  // list.
  const query = new URLSearchParams({ start: String(start), keyword });
  const reply = await fetch(`${SERVER_URL}/api/v1/stock-broker/search-code?${query}`);
  return (await reply.json()).data.company_codes.data;
}

/**
 * A broker with code AB and name Cde is looked up as "AB - Cde". A string given to getByText
 * matches part of a text too, ignoring case.
 */
const row = (page: Page, broker: Broker) => page.getByText(`${broker.Code} - ${broker.Name}`);

/**
 * Returns after the press, not after the load, so callers wait for rows or requests themselves.
 */
async function openDirectory(page: Page) {
  await openFromMenu(page, 'DictionaryScreen');
  await page.getByTestId('dictionary-screen').getByText('Sekuritas').click();
}

// Scrolls the list itself to its end, as a finger would.
async function scrollToEnd(page: Page) {
  // The browser clamps `scrollTop` to the furthest position. Setting it fires no scroll event when
  // the list is already there, so one is dispatched by hand.
  await page.getByTestId('stock-broker-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

async function back(page: Page) {
  await page
    .getByRole('link', { name: /^Kembali/ })
    .filter({ visible: true })
    .last()
    .click();
}

test.describe('broker directory', () => {
  test('shows pages 1 and 2, and scrolling to the end appends page 3', async ({
    page,
    control,
  }) => {
    const [one, two, three] = [
      await directoryPage(1),
      await directoryPage(2),
      await directoryPage(3),
    ];
    await control.clearRequests();
    await openDirectory(page);
    await expect(row(page, one[0])).toBeVisible();
    // Being in the DOM is enough for the last row of page 2; where it sits in the list does not
    // matter.
    await expect(row(page, two[two.length - 1])).toBeAttached();
    const first = await waitForApiRequests(
      control,
      { path: '/stock-broker/search-code' },
      { count: 2 },
    );
    expect(first.map((request) => request.query)).toEqual([
      { start: '1', keyword: '' },
      { start: '2', keyword: '' },
    ]);
    expect(first[0].headers.authorization).toBeUndefined();
    // Page 3 must be missing here, or its row after the scroll would prove nothing.
    await expect(row(page, three[0])).toHaveCount(0);

    await scrollToEnd(page);
    await expect(row(page, three[0])).toBeAttached();
    const all = await waitForApiRequests(
      control,
      { path: '/stock-broker/search-code' },
      { count: 3 },
    );
    expect(all[2].query).toEqual({ start: '3', keyword: '' });
  });

  test('at the end of the directory a slow server is asked nothing more by itself', async ({
    page,
    control,
  }) => {
    // Finds the first page without rows, counting from 2: if pages 2 to 5 hold brokers, `empty`
    // ends as 6.
    let empty = 2;
    while ((await directoryPage(empty)).length > 0) empty += 1;
    // Set after the loop above, so the direct reads are not delayed.
    await control.fault({ path: '/api/v1/stock-broker/search-code', delayMs: 100, times: 0 });
    await control.clearRequests();
    // Reads the record afresh on each call. Query values are strings, so they become numbers to
    // compare with `empty`.
    const asked = async () =>
      (await apiRequests(control, { path: '/stock-broker/search-code' })).map((request) =>
        Number(request.query.start),
      );
    await openDirectory(page);
    await waitForApiRequests(control, { path: '/stock-broker/search-code' }, { count: 2 });
    // Each appended page moves the end further down, so one scroll is not enough: every round
    // scrolls again, until the empty page has been asked for.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page);
          return (await asked()).includes(empty);
        },
        { timeout: 20_000, intervals: [300] },
      )
      .toBe(true);
    // A request that should not come cannot be awaited, so the record is compared before and after
    // a fixed pause. The last check also covers the repeated scrolls: the empty page was asked for
    // once.
    const before = await asked();
    await page.waitForTimeout(3000);
    expect(await asked()).toEqual(before);
    expect(before.filter((start) => start === empty)).toHaveLength(1);
  });

  test('a keyword search shows its page of results', async ({ page, control }) => {
    const found = await directoryPage(1, 'kapital');
    await control.clearRequests();
    await openDirectory(page);
    // With both opening requests recorded first, the search is sure to be the third.
    await waitForApiRequests(control, { path: '/stock-broker/search-code' }, { count: 2 });
    const box = page.getByPlaceholder('Masukan Kode Atau Nama Broker');
    await expect(box).toHaveValue('');
    await box.fill('kapital');
    await box.press('Enter');
    await expect(row(page, found[0])).toBeVisible();
    const sent = await waitForApiRequests(
      control,
      { path: '/stock-broker/search-code' },
      { count: 3 },
    );
    expect(sent[2].query).toEqual({ start: '1', keyword: 'kapital' });
    // Counting the " - " rows shows that the unfiltered brokers are gone and no further page was
    // added.
    await expect(page.getByTestId('stock-broker-list').getByText(/ - /)).toHaveCount(found.length);
  });

  test('a failed first load shows the server toast', async ({ page, control }) => {
    // Faults name the full path with `/api/v1`, while recorded requests are looked up without that
    // prefix.
    await control.fault({ path: '/api/v1/stock-broker/search-code', status: 500 });
    await openDirectory(page);
    await expect(page.getByText(SERVER_ERROR_TEXT)).toBeVisible();
  });

  test('a broker shows its profile, branch offices and report files; a PDF opens in the viewer', async ({
    page,
    control,
  }) => {
    const [broker] = await directoryPage(1);
    await openDirectory(page);
    await row(page, broker).click();
    const profile = await waitForApiRequests(control, { path: '/stock-broker/profile' });
    expect(profile[0].query).toEqual({ code: broker.Code });
    const menu = page.getByTestId('stock-broker-menu');
    // The directory row carries the same text and may still be in the DOM; an assertion on several
    // matches would fail, hence the filter and `first()`.
    await expect(
      page.getByText(`${broker.Code} - ${broker.Name}`).filter({ visible: true }).first(),
    ).toBeVisible();

    await menu.getByText('Profile').click();
    const card = page.getByTestId('broker-profile');
    await expect(card.getByText('Nilai MKBD Terakhir')).toBeVisible();
    await expect(card.getByText(broker.Name)).toBeVisible();
    // Needs at least one dotted group of thousands: "Rp. 250.000.000" passes, "Rp. 250000000" and
    // "Rp. 999" do not.
    await expect(card.getByText(/^Rp\. \d{1,3}(\.\d{3})+$/).first()).toBeVisible();
    await expect(page.getByTestId('broker-managements').getByText('Direktur Utama')).toBeVisible();
    await expect(page.getByTestId('broker-shareholders').getByText(/ %$/).first()).toBeVisible();
    await back(page);

    await menu.getByText('Kantor Cabang').click();
    await expect(page.getByTestId('branch-office').first()).toBeVisible();
    await expect(page.getByTestId('branch-office').first().getByText('Kota')).toBeVisible();
    await back(page);

    await menu.getByText('Laporan Keuangan').click();
    const year = page.getByTestId('broker-report-year');
    await year.fill('20a4');
    await page.getByTestId('broker-report-submit').click();
    await expect(page.getByText('Tahun harus berupa angka')).toBeVisible();
    await year.fill('2023');
    await page.getByTestId('broker-report-submit').click();
    const report = await waitForApiRequests(control, { path: '/stock-broker/report' });
    // The first recorded report request is already the one for 2023, so the refused "20a4" sent
    // none before it.
    expect(report[0].query).toEqual({ code: broker.Code, year: '2023', period: 'tw1' });
    const pdf = `Laporan_Keuangan_${broker.Code}_2023_TW1.pdf`;
    await expect(page.getByText(pdf)).toBeVisible();
    await expect(page.getByText(`Rincian_Modal_${broker.Code}_2023_TW1.csv`)).toBeVisible();
    // The viewer fetches the file from the exchange's path on the stand-in and shows those bytes.
    const fetched = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname ===
        `/storage/idx/members/reports/${broker.Code}/2023/tw1/${pdf}`,
    );
    // The wait above is registered before this press, because a request sent earlier would be
    // missed.
    await page.getByText(pdf).click();
    await fetched;
    await expect(
      page.getByTestId('pdf-view-frame').filter({ visible: true }).first(),
    ).toHaveAttribute('src', /^blob:/);
  });
});

/*
 * Checks the news articles on the home page, in the paged list and on the detail page, together
 * with the `/blog` reads behind them. Home and the list both read `/blog`, so a test that counts
 * the list's reads first lets home finish and then clears the log. Further pages are told apart by
 * their `pageToken`, which a first page does not send. Planted faults make reads slow, failing or
 * dropped, to show that the list then stops asking by itself.
 */
import type { Page } from '@playwright/test';

import { apiRequests, expect, header, openApp, test, waitForApiRequests } from './fixtures';
import { chooseMenuEntry, heading, visible } from './menu';

/**
 * Home's rows stay in the page under the list, so only visible rows are counted.
 */
const rows = (page: Page) => visible(page.getByTestId('article-row'));

/** The app at its home screen once the news section shows its four articles. */
async function openAppWithNews(page: Page) {
  // Seeing four rows means that home's own read is over. Only then can a test clear the log or
  // plant a fault without that read getting in between.
  await openApp(page);
  await expect(
    visible(page.getByTestId('home-news-section')).getByTestId('article-row'),
  ).toHaveCount(4);
}

/**
 * In the order in which home shows them; the detail test below relies on index 1 being the
 * dividend article.
 */
const HOME_TITLES = [
  'IHSG Menjelang Tutup Tahun 2026: Sektor Perbankan Jadi Penopang',
  'Jadwal Cum Date Dividen Interim yang Perlu Dicatat Investor',
  'Cara Membaca Laporan Keuangan Kuartal III Sebelum Membeli Saham',
  'Memahami Batas ARA dan ARB dengan Fraksi Harga Terbaru',
];
const FIFTH = 'Strategi Investasi Saham Dividen untuk Tahun 2027';

test.describe('news', () => {
  test('home shows four articles; "Lihat Selengkapnya" opens "Berita", which pages to the fifth and stops', async ({
    page,
    control,
  }) => {
    await openApp(page);
    const section = visible(page.getByTestId('home-news-section'));
    await expect(section.getByTestId('article-row')).toHaveCount(4);
    for (const [index, title] of HOME_TITLES.entries()) {
      await expect(section.getByTestId('article-row').nth(index)).toContainText(title);
    }
    // Only the date and the word before the time are checked; the time itself is left open.
    await expect(section.getByTestId('article-row').first()).toContainText(
      '27 Desember 2026, Pukul',
    );
    const [first] = await apiRequests(control, { path: '/blog' });
    expect(first.query).toEqual({ maxResults: '4' });
    expect(header(first, 'authorization')).toBeUndefined();

    // Removes home's read from the log. It has the same query as the list's first page and would
    // be counted as one more.
    await control.clearRequests();
    await section.getByText('Lihat Selengkapnya').click();
    await expect(heading(page, 'Berita')).toBeVisible();
    // Four rows do not fill the view, so the next page follows at once.
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).nth(4)).toContainText(FIFTH);
    const list = visible(page.getByTestId('news-list'));
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
    // before scrolling.
    await list.hover();
    await page.mouse.wheel(0, 2000);
    // A request that must not come cannot be waited for, so the test gives it half a second to
    // appear before reading the log.
    await page.waitForTimeout(500);
    const requests = await apiRequests(control, { path: '/blog' });
    expect(requests.map((request) => request.query)).toEqual([
      { maxResults: '4' },
      { maxResults: '4', pageToken: expect.any(String) },
    ]);
  });

  test('at its end with a failing next page the list asks it once and then nothing by itself', async ({
    page,
    control,
  }) => {
    await openAppWithNews(page);
    // The list's first page comes slowly; every page after it fails after a moment, as a busy
    // server's does (its spinner shows meanwhile).
    await control.fault({ path: '/api/v1/blog', delayMs: 1000 });
    // Cleared before the list opens, so the wait two lines on can only be met by the list's own
    // first read.
    await control.clearRequests();
    await chooseMenuEntry(page, 'NewsList');
    await waitForApiRequests(control, { path: '/blog' });
    // The first read has arrived and is being held for a second, so this fault hits the pages
    // after it. Planted earlier, it could fail the first page too.
    await control.fault({ path: '/api/v1/blog', status: 500, delayMs: 300, times: 0 });
    await expect(rows(page)).toHaveCount(4);
    await expect(
      page.getByText(
        'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda',
      ),
    ).toBeVisible();
    // Three seconds is ten times the 300 ms delay, enough for repeated attempts to show up in the
    // log.
    await page.waitForTimeout(3000);
    const requests = await apiRequests(control, { path: '/blog' });
    expect(requests.map((request) => request.query)).toEqual([
      { maxResults: '4' },
      { maxResults: '4', pageToken: expect.any(String) },
    ]);
    await expect(rows(page)).toHaveCount(4);
  });

  test('an article opens "Rincian Berita" with its own page in a sandboxed frame', async ({
    page,
  }) => {
    await openApp(page);
    const section = visible(page.getByTestId('home-news-section'));
    await section.getByTestId('article-row').nth(1).click();
    await expect(heading(page, 'Rincian Berita')).toBeVisible();
    const frame = visible(page.getByTestId('news-detail-page-frame'));
    // Only the end of the address is checked, since the server's address differs from worker to
    // worker.
    await expect(frame).toHaveAttribute('src', /\/blog\/jadwal-cum-date-dividen-interim$/);
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    // With scripts allowed but `allow-same-origin` left out, the browser gives the framed page an
    // opaque origin, so its scripts cannot reach the app's storage or document. The second pattern
    // covers permissions to navigate the top window.
    expect(await frame.getAttribute('sandbox')).not.toMatch(/allow-same-origin|allow-top/);
    // `page` locators do not look inside frames; `frameLocator` does, so this proves that the
    // article's own page was drawn.
    await expect(
      page.frameLocator('[data-testid="news-detail-page-frame"]').getByRole('heading', {
        name: HOME_TITLES[1],
      }),
    ).toBeVisible();
    await expect(visible(page.getByTestId('news-detail-page-loading'))).toHaveCount(0);
  });

  test('the drawer opens the list from its first page; the server unreachable shows the toast and an empty card', async ({
    page,
    control,
  }) => {
    await openAppWithNews(page);
    // Every read fails: the browser itself retries a dropped GET once.
    await control.fault({ path: '/api/v1/blog', drop: true, times: 0 });
    await chooseMenuEntry(page, 'NewsList');
    await expect(heading(page, 'Berita')).toBeVisible();
    await expect(
      page.getByText('Opps... Tidak dapat memenuhi permintaan, segera periksa koneksi anda'),
    ).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    // The browser's own retry makes one failed load appear as two requests, so two are awaited and
    // both have to ask for the first page.
    const requests = await waitForApiRequests(control, { path: '/blog' }, { count: 2 });
    // The first page only: after its failure no further page is asked for.
    for (const request of requests) expect(request.query).toEqual({ maxResults: '4' });
  });
});

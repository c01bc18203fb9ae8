/*
 * Checks the home page in a browser: the banner slides, the icon grid, the announcement shortcuts
 * and the pull gesture that reloads its data. Each test reaches the page through openHome;
 * backHome returns to it from an opened screen, so that loops can go on to the next icon, and
 * pullToRefresh plays the gesture with the mouse. Tests that judge requests clear the control's
 * log after the page has loaded, so that only the action under test is counted. A fault meant for
 * the first load is planted before openHome, one meant for a reload after it.
 */
import type { Page } from '@playwright/test';

import { apiRequests, expect, openApp, test, waitForApiRequests } from './fixtures';
import { heading, visible } from './menu';

async function openHome(page: Page) {
  await openApp(page);
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
}

async function backHome(page: Page) {
  await visible(page.getByRole('link', { name: 'Kembali ke Home' })).click();
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
}

// Pulls the home page down from the "Fitur App" heading and lets go.
async function pullToRefresh(page: Page) {
  // boundingBox() gives null when the heading is not visible; throwing here names the cause
  // instead of failing on the coordinates below.
  const box = await visible(page.getByText('Fitur App', { exact: true })).boundingBox();
  if (!box) throw new Error('no Fitur App heading');
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // The pointer travels 155 pixels down, from 5 to 160 below the heading's top, in 8 moves of
  // about 19 pixels. A gesture needs such intermediate moves to be followed as a drag; without
  // steps there would be a single jump.
  await page.mouse.move(box.x + 10, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

test.describe('the home page', () => {
  test('shows the four banner slides with a dot each, the first dot full', async ({ page }) => {
    await openHome(page);
    for (let i = 0; i < 4; i += 1) {
      await expect(page.getByTestId(`home-banner-slide-${i}`)).toBeAttached();
      await expect(page.getByTestId(`home-banner-dot-${i}`)).toBeAttached();
    }
    // Indexes 0 to 3 exist and 4 does not, which together fix the number at four.
    await expect(page.getByTestId('home-banner-slide-4')).toHaveCount(0);
    await expect(page.getByTestId('home-banner-dot-4')).toHaveCount(0);
    await expect(page.getByTestId('home-banner-dot-0')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('home-banner-dot-1')).toHaveCSS('opacity', '0.4');
    // The slides are squares as wide as the window.
    const slide = await page.getByTestId('home-banner-slide-0').boundingBox();
    expect(slide?.width).toBe(page.viewportSize()?.width);
    expect(slide?.height).toBe(slide?.width);
    await expect(page.getByTestId('home-banner-picture-0')).toBeAttached();

    // Coming to rest on the third slide fills its dot.
    await page.getByTestId('home-banner-list').evaluate((node) => {
      // The element with the test id may be the scrolling one or a wrapper around it. Content
      // wider than the box tells them apart; otherwise the first child is scrolled.
      const scroller = (
        node.scrollWidth > node.clientWidth ? node : node.firstElementChild
      ) as HTMLElement;
      // Each slide is one window wide, so two widths land on index 2: in a window of 400 pixels
      // the offset 800 shows the slide from 800 to 1200.
      scroller.scrollLeft = scroller.clientWidth * 2;
    });
    await expect(page.getByTestId('home-banner-dot-2')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('home-banner-dot-0')).toHaveCSS('opacity', '0.4');
  });

  test('shows no slide and no dot without banners; the sections move up', async ({
    page,
    control,
  }) => {
    // Planted before the page opens, because the banners are requested while it loads.
    await control.fault({ path: '/api/v1/banners', status: 200, body: { data: { banners: [] } } });
    await openHome(page);
    await expect(page.getByTestId('home-banner-carousel')).toHaveCount(0);
    await expect(visible(page.getByText('Fitur App', { exact: true }))).toBeInViewport();
  });
});

test.describe('the feature grid', () => {
  // Pairs of the route in the icon's test id and the heading of the screen it opens. The chart
  // icon is left out, as it selects a tab instead of opening a screen with a way back.
  const cells = [
    ['WatchListScreen', 'Watchlist'],
    ['FormFundamentalScreen', 'Fundamental'],
    ['CalculatorScreen', 'Kalkulator'],
    ['FormDataCompanyScreen', 'Data Perusahaan'],
    ['DictionaryScreen', 'Kamus'],
    ['CorporateActionMenuDetailScreen', 'Aksi Koorporasi'],
    ['ExchangePolicyMenuDetailScreen', 'Kebijakan Bursa'],
    ['CreateSecuritiesScreen', 'Buat Akun Sekuritas'],
    ['BrokerSummaryScreen', 'Broker Summary'],
    ['IndicesScreen', 'Index Dunia'],
    ['MoversScreen', 'Top Stock'],
    ['WorkshopScreen', 'Workshop'],
  ];

  test('each icon opens its screen; the chart icon switches to the chart tab', async ({ page }) => {
    await openHome(page);
    const grid = visible(page.getByTestId('home-feature-menu'));
    // Twelve pairs and the chart icon make 13. The empty cells share the id prefix, so the button
    // role is what keeps them out of the count.
    await expect(grid.locator('[data-testid^="home-feature-"][role="button"]')).toHaveCount(13);
    for (const [route, title] of cells) {
      await grid.getByTestId(`home-feature-${route}`).click();
      await expect(heading(page, title)).toBeVisible();
      await backHome(page);
    }
    // Comes last because it leaves the home tab and nothing here leads back.
    await grid.getByTestId('home-feature-StackChart').click();
    await expect(page.getByRole('tab', { name: /Chart/, selected: true })).toBeVisible();
  });

  test('titles and the three empty cells do nothing', async ({ page, control }) => {
    await openHome(page);
    const grid = visible(page.getByTestId('home-feature-menu'));
    // Cleared once home is drawn, so that a request for the movers could only come from the clicks
    // below.
    await control.clearRequests();
    await grid.getByText('Top Stock', { exact: true }).click();
    const empty = grid.getByTestId('home-feature-empty');
    await expect(empty).toHaveCount(3);
    for (let i = 0; i < 3; i += 1) await empty.nth(i).click();
    await expect(visible(page.getByRole('link', { name: 'Kembali ke Home' }))).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
    expect(await apiRequests(control, { path: '/movers' })).toHaveLength(0);
  });
});

test.describe('the announcement sections', () => {
  test('each shortcut opens its screen, and "Lihat Selengkapnya" the menu of ten', async ({
    page,
  }) => {
    await openHome(page);
    // The second entry is the opened screen's heading, which can differ from the wording
    // elsewhere: "IPO Announcement" here is "Pengumuman IPO" in the menu of ten.
    const shortcuts = [
      ['home-corporate-action-FormFinancialStatementsScreen', 'Laporan Keuangan'],
      ['home-corporate-action-IPOAnnouncementScreen', 'IPO Announcement'],
      ['home-corporate-action-SchedulesDividedScreen', 'Jadwal Dividend'],
      ['home-exchange-policy-SuspensiScreen', 'Suspensi'],
      ['home-exchange-policy-UnsuspensiScreen', 'Unsuspensi'],
      ['home-exchange-policy-UmaAnncouncementsScreen', 'Pengumuman Uma'],
    ];
    for (const [id, title] of shortcuts) {
      await visible(page.getByTestId(id)).click();
      await expect(heading(page, title)).toBeVisible();
      await backHome(page);
    }

    await visible(page.getByTestId('home-corporate-action-more')).click();
    await expect(heading(page, 'Aksi Koorporasi')).toBeVisible();
    const rows = visible(page.getByTestId('corporate-action-menu')).getByRole('button');
    await expect(rows).toHaveCount(10);
    // evaluateAll() reads whatever is there at once, so the count of ten has to be awaited first.
    const labels = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    expect(labels).toEqual([
      'Laporan Keuangan',
      'Pengumuman IPO',
      'Jadwal Dividend',
      'Right Issue',
      'Stock Split',
      'Reverse stock',
      'RUPS',
      'Warrant',
      'Tenderoffer',
      'Bonus',
    ]);
    // Counting from zero, index 4 is the fifth label, "Stock Split".
    await rows.nth(4).click();
    await expect(heading(page, 'Stock Split')).toBeVisible();
  });
});

test.describe('pull-to-refresh', () => {
  test('reloads the banners, then the settings, then the news', async ({ page, control }) => {
    await openHome(page);
    // Waiting for the articles lets the first load end before the log is cleared; a late request
    // from it would otherwise be counted as part of the reload.
    await expect(visible(page.getByTestId('article-row'))).toHaveCount(4);
    await control.clearRequests();
    await pullToRefresh(page);
    // The news comes last in the sequence, so once its request is recorded the other two must be
    // there as well. The comparison below then checks their order, not just their presence.
    await waitForApiRequests(control, { path: '/blog' });
    const paths = (await apiRequests(control)).map(
      (request) => `${request.method} ${request.path}`,
    );
    expect(paths).toEqual(['GET /api/v1/banners', 'GET /api/v1/config', 'GET /api/v1/blog']);
    // The section's four articles are replaced, not added to.
    await expect(visible(page.getByTestId('article-row'))).toHaveCount(4);
  });

  test('a failing banner reload shows its toast, skips the rest and keeps the slides', async ({
    page,
    control,
  }) => {
    await openHome(page);
    await expect(visible(page.getByTestId('article-row'))).toHaveCount(4);
    await control.clearRequests();
    // Planted only after a good first load, since the test needs slides on the page that the
    // failed reload could wipe out.
    await control.fault({
      path: '/api/v1/banners',
      status: 500,
      body: { message: 'Server Error' },
    });
    await pullToRefresh(page);
    await expect(
      page.getByText(
        'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda',
      ),
    ).toBeVisible();
    // Read after the toast, when the failure has been handled. A single entry shows that the
    // settings and the news were not asked for.
    expect((await apiRequests(control)).map((request) => request.path)).toEqual([
      '/api/v1/banners',
    ]);
    // Index 3 is the last of the four dots, so the earlier set is still complete.
    await expect(page.getByTestId('home-banner-dot-3')).toBeAttached();
  });
});

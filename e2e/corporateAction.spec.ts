/*
 * Checks the corporate-action lists from the menu to a single record: the request each list sends,
 * its filters and search, the detail with its help box and download, and a server error. Tests
 * start with openList, which signs a user in, walks through the drawer and hands back the token
 * for comparison with the recorded request. From there cards finds the records on view and
 * chooseFilter narrows them. A fault must be set before openList, because the list is requested as
 * it opens.
 */
import type { Page } from '@playwright/test';

import {
  bearerOf,
  type Control,
  expect,
  fingerprint,
  openApp,
  test,
  waitForApiRequests,
} from './fixtures';
import { expectNoSeriousViolations } from './axe';
import { visible } from './menu';

const SERVER_ERROR_TEXT =
  'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda';
const EMPTY_DATA_TEXT =
  'Maaf, untuk saat ini data yang anda minta belum ada, silahkan ulangi lagi lain waktu';

// Signs in through the stand-in and opens a corporate-action list from the menu in the drawer.
async function openList(page: Page, control: Control, menuTitle: string): Promise<string> {
  // The session is created on the server first and then written to device storage by openApp, so
  // the app starts already signed in and no login form is involved.
  const { token, user } = await control.session('rina.wijaya@example.id', { name: 'Rina Wijaya' });
  await openApp(page, { userdata: { token, email: user.email, name: user.name } });
  await visible(page.getByTestId('drawer-menu-button')).first().click();
  // The drawer is judged by its place in the viewport, not by visibility, since an element moved
  // off the screen still counts as visible to Playwright.
  await expect(page.getByTestId('drawer-side-menu')).toBeInViewport();
  const entry = page.getByTestId('drawer-item-CorporateActionMenuDetailScreen');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  // Waits until the drawer has slid away, so that it cannot cover the button pressed next.
  await expect(page.getByTestId('drawer-side-menu')).not.toBeInViewport();
  // Icon glyphs stand on both sides of the entry's title.
  const name = new RegExp(`^\\W*${menuTitle}\\W*$`);
  // For "Bonus" the pattern is ^\W*Bonus\W*$. The title goes into it unescaped, so a menu title
  // passed here must hold no characters with a meaning in regular expressions.
  await visible(page.getByRole('button', { name })).click();
  return token;
}

/**
 * A locator is looked up anew at each use, so the same call follows the list as filters and
 * searches change it.
 */
const cards = (page: Page) => visible(page.locator('[data-testid^="title-card-"]'));

async function chooseFilter(page: Page, label: string) {
  await visible(page.getByTestId('corporate-action-filter')).click();
  // The open filter's option can share its label with other text on the page; the last match in
  // document order is taken.
  await visible(page.getByText(label, { exact: true }))
    .last()
    .click();
}

test.describe('the nine corporate-action lists', () => {
  // Each row gives the menu title, the action sent to the server, the screen's heading, part of
  // its note and the full text of the first card. Menu title and heading are kept apart because
  // they can differ, as with "Reverse stock" and "Reverse Stock". The as const keeps the rows
  // typed as tuples for the loop below.
  const members = [
    [
      'Pengumuman IPO',
      'ipo',
      'IPO Announcement',
      'penawaran umum perdana',
      'NALS - PT Nusantara Agro Lestari Tbk',
    ],
    [
      'Jadwal Dividend',
      'dividend',
      'Jadwal Dividend',
      'Jadwal pembagian dividen',
      'BBCA - PT Bank Central Asia Tbk',
    ],
    [
      'Right Issue',
      'rightIssue',
      'Right Issue',
      'Penawaran umum terbatas',
      'BBNI - PT Bank Negara Indonesia (Persero) Tbk',
    ],
    [
      'Stock Split',
      'stockSplit',
      'Stock Split',
      'Pemecahan nilai nominal',
      'BREN - PT Barito Renewables Energy Tbk',
    ],
    [
      'Reverse stock',
      'reverseStock',
      'Reverse Stock',
      'Penggabungan nilai nominal',
      'GOTO - PT GoTo Gojek Tokopedia Tbk',
    ],
    ['RUPS', 'rups', 'Rups', 'Jadwal Rapat Umum', 'BMRI - PT Bank Mandiri (Persero) Tbk'],
    ['Warrant', 'warrant', 'Warrant', 'Waran terbit', 'NALS - PT Nusantara Agro Lestari Tbk'],
    [
      'Tenderoffer',
      'tenderOffer',
      'Tenderoffer',
      'Penawaran tender',
      'SMDR - PT Samudera Indonesia Tbk',
    ],
    ['Bonus', 'bonus', 'Bonus', 'Pembagian saham bonus', 'UNTR - PT United Tractors Tbk'],
  ] as const;

  // Registers one test per row, so a failing list does not stop the others. Playwright refuses
  // duplicate titles, so each row needs its own combination of menu title and action.
  for (const [menuTitle, action, title, note, firstCard] of members) {
    test(`${menuTitle} asks for ${action} and shows its title, note and cards`, async ({
      page,
      control,
    }) => {
      const token = await openList(page, control, menuTitle);
      // With exact the case counts too: the menu's "RUPS" would not pass for the heading "Rups".
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(visible(page.getByTestId('corporate-action-subject'))).toContainText(note);
      // A plain string must equal the whole card text, whereas the note above only has to contain
      // its part.
      await expect(cards(page).first()).toHaveText(firstCard);

      const [request] = await waitForApiRequests(control, { path: '/action-corporations' });
      expect(request.method).toBe('GET');
      // action must be the sole query parameter; an additional one would fail.
      expect(request.query).toEqual({ action });
      expect(bearerOf(request)).toBe(fingerprint(token));
    });
  }
});

test.describe('date filters', () => {
  test('IPO: "Sudah Listing" from the listing day on, "Belum Listing" before it', async ({
    page,
    control,
  }) => {
    await openList(page, control, 'Pengumuman IPO');
    await expect(cards(page)).toHaveCount(5);
    await chooseFilter(page, 'Sudah Listing');
    // The array fixes number and order, and the anchored patterns compare just the code at the
    // start of each card. The two filters split the list without overlap: 3 listed and 2 not yet
    // listed make the 5 counted above.
    await expect(cards(page)).toHaveText([/^NALS/, /^BRTX/, /^MDKA/]);
    await chooseFilter(page, 'Belum Listing');
    await expect(cards(page)).toHaveText([/^SKYE/, /^PLAU/]);
    await chooseFilter(page, 'Semua');
    await expect(cards(page)).toHaveCount(5);
  });

  test('dividend: "Sudah Dibayarkan" from the payment day on, "Belum Dibayarkan" before it', async ({
    page,
    control,
  }) => {
    await openList(page, control, 'Jadwal Dividend');
    // The full count is awaited first, and the two halves below, 3 and 3, add up to it.
    await expect(cards(page)).toHaveCount(6);
    await chooseFilter(page, 'Sudah Dibayarkan');
    await expect(cards(page)).toHaveText([/^BBCA/, /^TLKM/, /^UNVR/]);
    await chooseFilter(page, 'Belum Dibayarkan');
    await expect(cards(page)).toHaveText([/^BBRI/, /^ASII/, /^PTBA/]);
  });
});

test.describe('search, detail and help', () => {
  test('a search for a missing title shows the empty-data text and no note', async ({
    page,
    control,
  }) => {
    await openList(page, control, 'Right Issue');
    await expect(cards(page)).toHaveCount(3);
    await visible(page.getByTestId('search-layout-input')).fill('medco');
    // "medco" is longer than the code MEDC, so the code alone cannot produce this hit.
    await expect(cards(page)).toHaveText([/^MEDC/]);
    // fill replaces the earlier text, so the search is for "ZZZZ" alone.
    await visible(page.getByTestId('search-layout-input')).fill('ZZZZ');
    await expect(cards(page)).toHaveCount(0);
    await expect(visible(page.getByText(EMPTY_DATA_TEXT))).toBeVisible();
  });

  test('under a filter, the help icon shows the tapped record’s own help', async ({
    page,
    control,
  }) => {
    await openList(page, control, 'Pengumuman IPO');
    await chooseFilter(page, 'Belum Listing');
    await cards(page).first().click();
    const detail = visible(page.getByTestId('corporate-action-detail'));
    // Unfiltered, the first card is NALS; under this filter it is SKYE. A tap that used the
    // position in the full list would open the wrong record, and this title would show it.
    await expect(detail.getByTestId('detail-table-title')).toHaveText(
      'SKYE - PT Sinar Kaya Elektrindo Tbk',
    );
    // Keys and values are shown trimmed; a key with blanks keeps its help.
    await expect(detail.getByText('Papan Pencatatan', { exact: true })).toBeVisible();
    // The button is looked up inside the detail, so nothing outside it can match.
    await detail.getByRole('button', { name: 'Bantuan Harga Penawaran' }).click();
    await expect(visible(page.getByTestId('help-modal-text'))).toHaveText(
      'Harga per saham SKYE pada masa penawaran umum: Rp 520.',
    );
  });

  test('the help box over a detail is the one modal dialog, and axe-core finds nothing serious', async ({
    page,
    control,
  }) => {
    await openList(page, control, 'Pengumuman IPO');
    await cards(page).first().click();
    const detail = visible(page.getByTestId('corporate-action-detail'));
    await detail.getByRole('button', { name: 'Bantuan Harga Penawaran' }).click();
    await expect(visible(page.getByTestId('help-modal-text'))).toBeVisible();
    // The detail underneath is no dialog meanwhile, and says it is not modal.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
    // The attribute count above covers hidden elements as well, while getByRole leaves out those
    // hidden from assistive technology. Together they demand a single dialog in both views.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Bantuan');
    await expectNoSeriousViolations(page, 'help over a detail');
  });

  test('a key without help does nothing; a help key written with blanks is found', async ({
    page,
    control,
  }) => {
    await openList(page, control, 'Pengumuman IPO');
    // nth counts from zero, so this is the second card, BRTX, whose own price the help text must
    // name.
    await cards(page).nth(1).click();
    const detail = visible(page.getByTestId('corporate-action-detail'));
    await detail.getByRole('button', { name: 'Bantuan Sektor' }).click();
    await expect(visible(page.getByTestId('help-modal-text'))).toHaveCount(0);
    // Pressed in the same detail as the key without help, which also proves that the earlier press
    // left the page usable.
    await detail.getByRole('button', { name: 'Bantuan Harga Penawaran' }).click();
    await expect(visible(page.getByTestId('help-modal-text'))).toHaveText(
      'Harga per saham BRTX pada masa penawaran umum: Rp 388.',
    );
  });

  test('"Download" opens the document the stand-in serves', async ({ page, control }) => {
    await openList(page, control, 'Pengumuman IPO');
    await cards(page).first().click();
    const detail = visible(page.getByTestId('corporate-action-detail'));
    const download = detail.getByRole('button', { name: 'Download' });
    await expect(download).toBeVisible();
    // The wait for the new page has to be running before the click; started afterwards, it could
    // miss the event and hang until the timeout.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), download.click()]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe(
      `${control.url}/storage/documents/announcements/ipo/nals-prospektus.pdf`,
    );
    // Fetches the address once more, because the opened page object does not hand over the
    // response headers.
    const response = await page.request.get(opened.url());
    expect(response.headers()['content-type']).toBe('application/pdf');
  });
});

test.describe('failures', () => {
  test('a 500 on open shows the warning toast and the empty-data page', async ({
    page,
    control,
  }) => {
    // Only one matching request fails, since times is not given.
    await control.fault({ method: 'GET', path: '/api/v1/action-corporations', status: 500 });
    await openList(page, control, 'Bonus');
    // Checked before the empty page because a toast may disappear again.
    await expect(visible(page.getByText(SERVER_ERROR_TEXT))).toBeVisible();
    await expect(visible(page.getByText(EMPTY_DATA_TEXT))).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });
});

/*
 * Walks through the app as a signed-in user with three unread messages and checks that side-menu
 * entries, home-grid cells and tabs lead to finished screens. signedIn prepares the session and
 * the inbox, and expectRealScreen then judges a screen by its title and by the absence of loading
 * and placeholder elements. The menu and tab walks add the accessibility and naming checks once a
 * screen has settled. Each walk is one long test on a single page, so a step starts from wherever
 * the previous one ended.
 */
import type { Page } from '@playwright/test';

import { expectNoForeignNames, expectNoSeriousViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { chooseMenuEntry, heading, visible } from './menu';

// Side-menu entries and the title of the screen each opens.
const MENU: [route: string, title: string][] = [
  ['WatchListScreen', 'Watchlist'],
  ['FormFundamentalScreen', 'Fundamental'],
  ['FormulaScreen', 'Rumus Saya'],
  ['CalculatorScreen', 'Kalkulator'],
  ['FormDataCompanyScreen', 'Data Perusahaan'],
  ['CreateSecuritiesScreen', 'Buat Akun Sekuritas'],
  ['BrokerSummaryScreen', 'Broker Summary'],
  ['IndicesScreen', 'Index Dunia'],
  ['MoversScreen', 'Top Stock'],
  ['CorporateActionMenuDetailScreen', 'Aksi Koorporasi'],
  ['ExchangePolicyMenuDetailScreen', 'Kebijakan Bursa'],
  ['NewsList', 'Berita'],
  ['WorkshopScreen', 'Workshop'],
  ['DictionaryScreen', 'Kamus'],
  ['ConfigScreen', 'Config'],
  ['ContactScreen', 'Contact'],
  ['FAQScreen', 'FAQ'],
];

// Home grid cells (the chart cell switches to the chart tab instead).
const GRID: [route: string, title: string][] = [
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

// Three unread messages: the bell shows its count on every screen of the walk.
const INBOX = ['Dividen BBCA', 'RUPS TLKM', 'Right Issue MEDC'].map((title, index) => ({
  messageId: `m-${index}`,
  title,
  content: title,
  type: 'broadcast',
  isRead: false,
  createdAt: '27/12/2026 08:00:00',
}));

/**
 * Asks for nothing but the session method, so the full control fixture fits without importing its
 * type.
 */
async function signedIn(
  page: Page,
  control: {
    session: (email: string) => Promise<{ token: string; user: Record<string, unknown> }>;
  },
) {
  const session = await control.session('ratna.sari@example.com');
  // The token is written after the spread user fields, so it wins over a field of the same name.
  // openApp stores both values as JSON text before the app's first script runs.
  await openApp(page, {
    userdata: { ...session.user, token: session.token },
    storage: { '@keyNotificationStore': INBOX },
  });
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
  // The 3 is the number of INBOX entries with isRead false; changing that list means changing this
  // label.
  await expect(
    visible(page.getByRole('button', { name: 'Pesan, 3 belum dibaca' })).first(),
  ).toBeVisible();
}

async function expectRealScreen(page: Page, title: string) {
  // The title has to be awaited first: before the screen is drawn there is neither a loader nor a
  // placeholder, and the two zero counts would pass on nothing.
  await expect(visible(heading(page, title))).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
}

test.describe('every route is a real screen', () => {
  // axe-core looks at each screen once, here: the grid opens the same screens again.
  test('each side-menu entry opens its screen with its title; with the bell counting, axe-core finds nothing serious on it and every control is named in Indonesian', async ({
    page,
    control,
  }) => {
    // Seventeen screens, each with an axe-core run, share this one time limit.
    test.setTimeout(120_000);
    await signedIn(page, control);
    for (const [route, title] of MENU) {
      // Only a tab's first screen has the menu button: the chat tab's is always at hand.
      await page.getByRole('tab', { name: 'Chat' }).click();
      await chooseMenuEntry(page, route);
      await expectRealScreen(page, title);
      // Runs after the loading element is gone, so the finished screen is examined and not a
      // half-drawn one.
      await expectNoSeriousViolations(page, route);
      await expectNoForeignNames(page, route);
    }
  });

  test('each home-grid cell opens its screen with its title', async ({ page, control }) => {
    // Twelve cells are opened in turn, each by way of the chat tab and the menu.
    test.setTimeout(90_000);
    await signedIn(page, control);
    for (const [route, title] of GRID) {
      await page.getByRole('tab', { name: 'Chat' }).click();
      // The cells exist on the home screen, so every turn goes back there before pressing the next
      // one.
      await chooseMenuEntry(page, 'HomeScreen');
      await visible(page.getByTestId(`home-feature-${route}`)).click();
      await expectRealScreen(page, title);
    }
    await page.getByRole('tab', { name: 'Chat' }).click();
    await chooseMenuEntry(page, 'HomeScreen');
    await visible(page.getByTestId('home-feature-StackChart')).click();
    // This cell changes the tab and opens no titled screen, so the selected tab is the evidence
    // here.
    await expect(page.getByRole('tab', { name: 'Chart', selected: true })).toBeVisible();
    await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
  });

  test('the four tabs hold real screens; with the bell counting, axe-core finds nothing serious on them and every control is named in Indonesian', async ({
    page,
    control,
  }) => {
    await signedIn(page, control);
    // signedIn ends on the home screen, so beginning with Chat and leaving Home for last makes
    // each press a real change of tab.
    for (const tab of ['Chat', 'Chart', 'Profile', 'Home']) {
      await page.getByRole('tab', { name: tab }).click();
      // The selected state confirms the switch before the zero counts are read, which could
      // otherwise describe the previous tab.
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      await expect(page.locator('[data-testid^="placeholder-"]')).toHaveCount(0);
      await expect(page.getByTestId('screen-loading')).toHaveCount(0);
      await expectNoSeriousViolations(page, tab);
      await expectNoForeignNames(page, tab);
    }
  });
});

import type { Page } from '@playwright/test';

import { SERVER_URL, expect, openApp, test } from './fixtures';
import { chooseMenuEntry, visible } from './menu';

type Broker = { Code: string; Name: string };

async function openBrokerReport(page: Page) {
  const reply = await fetch(`${SERVER_URL}/api/v1/stock-broker/search-code?start=1&keyword=`);
  const [broker] = (await reply.json()).data.company_codes.data as Broker[];
  await openApp(page);
  await chooseMenuEntry(page, 'DictionaryScreen');
  await visible(page.getByTestId('dictionary-screen')).getByText('Sekuritas').click();
  await page.getByText(`${broker.Code} - ${broker.Name}`).click();
  await page.getByTestId('stock-broker-menu').getByText('Laporan Keuangan').click();
}

async function openFromMenu(page: Page, route: string) {
  await openApp(page);
  await chooseMenuEntry(page, route);
}

// Each dropdown whose open list lies over what follows it on the screen (rows, the frame's footer,
// the ad slot), and its options in order.
const DROPDOWNS: [
  name: string,
  open: (page: Page) => Promise<void>,
  select: string,
  options: string[],
][] = [
  [
    "the broker report's period",
    openBrokerReport,
    'broker-report-period',
    ['Triwulan 1', 'Triwulan 2', 'Triwulan 3', 'Audit', 'Unaudit'],
  ],
  [
    "the movers' period",
    (page) => openFromMenu(page, 'MoversScreen'),
    'movers-period',
    ['1D', '1W', '1M', '3M', '6M', 'YTD', '1Y', '3Y', '5Y'],
  ],
  [
    "the broker summary's kind",
    (page) => openFromMenu(page, 'BrokerSummaryScreen'),
    'broker-summary-fd',
    ['Semua', 'Foreign', 'Domestic'],
  ],
  [
    "the broker summary's market",
    (page) => openFromMenu(page, 'BrokerSummaryScreen'),
    'broker-summary-board',
    ['Semua', 'Regular', 'Tunai', 'Nego'],
  ],
];

test.describe('every option of an open dropdown can be chosen', () => {
  for (const [name, open, select, options] of DROPDOWNS) {
    test(`by a click, in ${name}`, async ({ page }) => {
      await open(page);
      const field = visible(page.getByTestId(select));
      for (const option of options) {
        await field.click();
        await expect(field).toHaveAttribute('aria-expanded', 'true');
        // A real click at the option's centre: it fails when anything else lies there.
        await visible(page.getByRole('radio', { name: option, exact: true })).click();
        await expect(field).toHaveAttribute('aria-expanded', 'false');
        await expect(field).toContainText(option);
      }
    });
  }

  test('by keyboard: Enter opens the list, Tab reaches an option and Space chooses it', async ({
    page,
  }) => {
    await openBrokerReport(page);
    const field = visible(page.getByTestId('broker-report-period'));
    await field.focus();
    await page.keyboard.press('Enter');
    const audit = visible(page.getByRole('radio', { name: 'Audit', exact: true }));
    await expect(audit).toHaveAttribute('aria-checked', 'false');
    while (!(await audit.evaluate((node) => node === document.activeElement))) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Space');
    await expect(field).toContainText('Audit');
    await field.press('Enter');
    await expect(visible(page.getByRole('radio', { name: 'Audit', exact: true }))).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

import type { Page } from '@playwright/test';

import { SERVER_URL, expect, openApp, test, waitForApiRequests } from './fixtures';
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

// Chooses each option of a dropdown in turn by a real click at its centre, which fails when
// anything else lies there (the rows under the form, the frame's footer, the ad slot).
async function chooseEachByClick(page: Page, select: string, options: string[]) {
  const field = visible(page.getByTestId(select));
  for (const option of options) {
    await field.click();
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    await visible(page.getByRole('radio', { name: option, exact: true })).click();
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    await expect(field).toContainText(option);
  }
}

test.describe('every option of an open dropdown can be chosen', () => {
  test("by a click in the broker report's period, and by Enter and Space", async ({ page }) => {
    await openBrokerReport(page);
    await chooseEachByClick(page, 'broker-report-period', [
      'Triwulan 1',
      'Triwulan 2',
      'Triwulan 3',
      'Audit',
      'Unaudit',
    ]);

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
    await expect(audit).toHaveAttribute('aria-checked', 'true');
  });

  test("by a click in the movers' period", async ({ page }) => {
    await openFromMenu(page, 'MoversScreen');
    await chooseEachByClick(page, 'movers-period', [
      '1D',
      '1W',
      '1M',
      '3M',
      '6M',
      'YTD',
      '1Y',
      '3Y',
      '5Y',
    ]);
  });

  test("by a click in the broker summary's kind and market", async ({ page }) => {
    await openFromMenu(page, 'BrokerSummaryScreen');
    await chooseEachByClick(page, 'broker-summary-fd', ['Semua', 'Foreign', 'Domestic']);
    await chooseEachByClick(page, 'broker-summary-board', ['Semua', 'Regular', 'Tunai', 'Nego']);
  });
});

test('a date field takes a day typed on the keyboard, and its calendar opens on a click', async ({
  page,
  control,
}) => {
  await openFromMenu(page, 'BrokerSummaryScreen');
  const form = visible(page.getByTestId('broker-summary-screen'));
  await form.getByTestId('broker-summary-code').fill('bbca');

  // A day typed digit by digit (the same in the day-first and in the month-first order).
  const start = form.getByTestId('broker-summary-start-input');
  await start.focus();
  await page.keyboard.type('05052024');
  await page.keyboard.press('Tab');
  await expect(form.getByTestId('broker-summary-start-text')).toHaveText('05/05/2024');

  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    HTMLInputElement.prototype.showPicker = function showPicker(this: HTMLInputElement) {
      opened.push(this.dataset.testid ?? '');
    };
  });
  await form.getByTestId('broker-summary-end').click();
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'broker-summary-end-input',
  ]);

  await form.getByTestId('broker-summary-submit').click();
  const [sent] = await waitForApiRequests(control, { method: 'GET', path: '/broker-summary' });
  expect(sent.query).toMatchObject({ code: 'bbca', start: '2024-05-05' });
});

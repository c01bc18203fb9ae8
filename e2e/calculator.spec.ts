/*
 * Runs the calculators as a guest: each test opens one from the menu, fills its inputs by test id,
 * submits, and checks both the result on the page and the body the server received. The helpers
 * build on each other, from openCalculatorMenu to openCalculator, then fill and calculate. The
 * second group covers refusals and failures from the server, whose faults are set before the form
 * is submitted.
 */
import type { Page } from '@playwright/test';

import {
  type Control,
  expect,
  header,
  openApp,
  test,
  waitForApiRequests,
  apiRequests,
} from './fixtures';
import { visible } from './menu';

/**
 * In the rgb() form that toHaveCSS compares with, since it reads the computed style.
 */
const KV_GREEN = 'rgb(4, 188, 100)';
const DANGER = 'rgb(217, 83, 79)';

// The screen in front holds the only visible copy of a test id.
const front = (page: Page, id: string) => visible(page.getByTestId(id)).last();

async function openCalculatorMenu(page: Page) {
  await openApp(page);
  // Up to 20 seconds are allowed for the first screen to draw its menu button.
  const menuButton = visible(page.getByTestId('drawer-menu-button')).first();
  await expect(menuButton).toBeVisible({ timeout: 20_000 });
  await menuButton.click();
  const item = page.getByTestId('drawer-item-CalculatorScreen');
  // The entry may lie below the visible part of the menu, so it is scrolled into view before the
  // click.
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await expect(page.getByRole('heading', { name: 'Kalkulator', exact: true })).toBeVisible();
}

async function openCalculator(page: Page, entry: string) {
  await openCalculatorMenu(page);
  await visible(page.getByTestId('calculator-menu')).getByText(entry, { exact: true }).click();
}

async function fill(page: Page, values: Record<string, string>) {
  // Keys are test ids and are filled one after the other in the order written. Filling replaces
  // what an input already holds, so a second call can correct a value.
  for (const [id, text] of Object.entries(values)) await front(page, id).fill(text);
}

const calculate = (page: Page) => front(page, 'calculate-button').click();

/**
 * Reads the log once without waiting, unlike waitForApiRequests. Call it after the page has shown
 * a result or a refusal, or a request still on its way is missed.
 */
async function calculatorRequests(control: Control, path: string) {
  return apiRequests(control, { method: 'POST', path: `/calculator/${path}` });
}

test.describe('calculators for a guest', () => {
  test('the menu lists the seven calculators in order', async ({ page }) => {
    await openCalculatorMenu(page);
    // An array passed to toContainText checks the number of rows and their order along with their
    // texts.
    const rows = visible(page.getByTestId('calculator-menu')).locator(
      '[data-testid^="menu-list-item-"]',
    );
    // Each row also holds its chevron's glyph.
    await expect(rows).toContainText([
      'Net Profit',
      'Average',
      'Nabung Saham',
      'Denda Margin',
      'ARA ARB',
      'Dividen Yield',
      'Dividen Tahunan',
    ]);
  });

  test('ARA/ARB posts the typed price without a token and shows the ladder with its chart', async ({
    page,
    control,
  }) => {
    await openCalculator(page, 'ARA ARB');
    await fill(page, { 'ara-arb-price': '1500' });
    await calculate(page);

    await expect(
      page.getByRole('heading', { name: 'Hasil Kalkulator ARA ARB', exact: true }),
    ).toBeVisible();
    const [request] = await waitForApiRequests(control, {
      method: 'POST',
      path: '/calculator/ara-arb',
    });
    // The price is sent as the text that was typed, not as a number.
    expect(request.body).toEqual({ price: '1500' });
    expect(header(request, 'authorization')).toBeUndefined();

    await expect(page.getByText('Harga Penutupan : Rp1.500', { exact: true })).toBeVisible();
    const steps = visible(page.getByTestId('ara-arb-step'));
    // Six ARA steps and six ARB steps: indexes 0 to 5 count down from ARA #6 to ARA #1, and index
    // 6 starts the ARB half.
    await expect(steps).toHaveCount(12);
    // One ladder top-down: the highest ARA step first, the nearest ARB step after the price.
    await expect(steps.first()).toContainText('ARA #6');
    await expect(steps.first()).toContainText('Rp5.700');
    await expect(steps.nth(5)).toContainText('ARA #1');
    await expect(steps.nth(6)).toContainText('ARB #1');
    // The first step down takes 25% off the price: 1,500 - 375 = 1,125.
    await expect(steps.nth(6)).toContainText('Rp1.125');
    await expect(visible(page.getByTestId('ara-arb-chart')).locator('svg').first()).toBeVisible();
  });

  test('an empty price is refused under the input and nothing is sent', async ({
    page,
    control,
  }) => {
    await openCalculator(page, 'ARA ARB');
    await calculate(page);
    await expect(front(page, 'ara-arb-price-error')).toHaveText('Harga saham harus berisi');
    await fill(page, { 'ara-arb-price': '15x' });
    await calculate(page);
    await expect(front(page, 'ara-arb-price-error')).toHaveText(
      'Harga saham lot harus berupa angka',
    );
    // Read after the second refusal, so the empty list covers both attempts.
    expect(await calculatorRequests(control, 'ara-arb')).toEqual([]);
  });

  // Worked through for 10 lots of 100 shares: buying at 1,000 costs 1,000,000 plus a 0.15% fee of
  // 1,500, so 1,001,500. Selling at 1,100 brings 1,100,000 less 0.25%, so 1,097,250: a gain of
  // 95,750, or 9.56% of the cost. Selling at 900 brings 897,750: a loss of 103,750, or 10.36%.
  const netProfitCases = [
    {
      name: 'a profit',
      sell: '1100',
      text: 'Untung Sebesar RP 95750 ( 9.56% )',
      colour: KV_GREEN,
    },
    {
      name: 'a loss',
      sell: '900',
      text: 'Rugi Sebesar RP 103750 ( 10.36% )',
      colour: DANGER,
    },
  ];
  // Registers one test per case; the selling price is the one input that differs.
  for (const { name, sell, text, colour } of netProfitCases) {
    test(`net profit shows ${name} in its colour`, async ({ page, control }) => {
      await openCalculator(page, 'Net Profit');
      await fill(page, {
        'net-profit-lot_amount': '10',
        'net-profit-purchasing_price': '1000',
        'net-profit-selling_price': sell,
        'net-profit-purchasing_fee': '0.15',
        'net-profit-selling_fee': '0.25',
      });
      await calculate(page);
      const result = front(page, 'net-profit-result');
      await expect(result).toHaveText(text);
      await expect(result).toHaveCSS('color', colour);
      await expect(front(page, 'net-profit-sheet')).toContainText('Fee Trankaksi Jual');

      const [request] = await calculatorRequests(control, 'net-profit');
      expect(request.body).toEqual({
        lot_amount: '10',
        purchasing_price: '1000',
        selling_price: sell,
        purchasing_fee: '0.15',
        selling_fee: '0.25',
      });
      // This calculator sends the Bearer scheme with no token behind it for a guest, while ARA/ARB
      // sends no header. The space is optional because trailing blanks of a header value may be
      // trimmed on the way.
      expect(header(request, 'authorization')).toMatch(/^Bearer ?$/);
    });
  }

  test('average: an empty list is refused, two buys open the result sheet', async ({
    page,
    control,
  }) => {
    await openCalculator(page, 'Average');
    await calculate(page);
    // One press reports both problems together: the missing transactions and the missing fee.
    await expect(front(page, 'transaction-list-error')).toHaveText('Transaksi harus berisi');
    await expect(front(page, 'average-fee-error')).toHaveText('Fee transaksi beli harus berisi');
    expect(await calculatorRequests(control, 'average')).toEqual([]);

    await fill(page, { 'average-fee': '0.15' });
    for (const [lot, price] of [
      ['2', '1500'],
      ['3', '1000'],
    ]) {
      // Each round opens the form, fills it and adds one buy.
      await front(page, 'transaction-add').click();
      await fill(page, { 'average-lot': lot, 'average-price': price });
      await front(page, 'average-add-transaction').click();
      // The form must be gone before the next round, or the next steps could act on the one still
      // closing.
      await expect(page.getByTestId('transaction-form')).toHaveCount(0);
    }
    // A lot is 100 shares, so 2 lots at 1,500 and 3 lots at 1,000 both come to 300,000.
    await expect(visible(page.getByTestId('transaction-item'))).toContainText([
      'Pembelian 2 Lot pada harga RP 1.500 dengan total RP 300.000',
      'Pembelian 3 Lot pada harga RP 1.000 dengan total RP 300.000',
    ]);
    await calculate(page);

    const sheet = front(page, 'average-sheet');
    // The 5 lots are 500 shares for 600,000, an average of 1,200. The 0.15% fee raises that to
    // 1,201.8 a share, and taken off the total it is 900, which leaves 599,100.
    await expect(sheet).toContainText('anda akan mendapatkan saham dengan jumlah 5 lot');
    await expect(sheet).toContainText('pada harga RP 1201.8.');
    await expect(sheet).toContainText('sebesar RP 599100 setelah dikurangi');
    const [request] = await calculatorRequests(control, 'average');
    // The buys are sent in the order they were added, with the form's price renamed to
    // purchasing_price.
    expect(request.body).toEqual({
      purchasing_fee: '0.15',
      transactions: [
        { lot: '2', purchasing_price: '1500' },
        { lot: '3', purchasing_price: '1000' },
      ],
    });
  });

  test('the saving plan opens its result with the chart and the month table', async ({
    page,
    control,
  }) => {
    await openCalculator(page, 'Nabung Saham');
    await fill(page, {
      'saving-initialCapital': '1000000',
      'saving-regularDeposit': '100000',
      'saving-growthRate': '1',
      'saving-period': '12',
    });
    await calculate(page);
    await expect(
      page.getByRole('heading', { name: 'Hasil Nabung Saham', exact: true }),
    ).toBeVisible();
    const [request] = await calculatorRequests(control, 'saving-stock');
    expect(request.body).toEqual({
      initial_capital: '1000000',
      regular_deposit: '100000',
      growth_rate: '1',
      period: '12',
    });
    await expect(visible(page.getByTestId('saving-chart')).locator('svg').first()).toBeVisible();
    await expect(visible(page.getByTestId('saving-chart'))).toContainText('Hasil Akhir');
    const rows = visible(page.getByTestId('saving-table-row'));
    await expect(rows).toHaveCount(12);
    // The cells' texts run together without separators: month 1, deposit 100.000, balance
    // 1.100.000, growth of 1% 11.000 and new balance 1.111.000. The anchors at both ends rule out
    // extra text.
    await expect(rows.first()).toHaveText(/^1100\.0001\.100\.00011\.0001\.111\.000$/);
    await expect(page.getByText('Rp. 1.000.000', { exact: true })).toBeVisible();
  });

  test('the margin-debt form sends status_per_year as a boolean', async ({ page, control }) => {
    await openCalculator(page, 'Denda Margin');
    const perDay = visible(page.getByRole('radio', { name: 'Hitungan Perhari' }));
    // The daily option is the starting choice, so the first calculation runs without touching the
    // radio buttons.
    await expect(perDay).toBeChecked();
    await fill(page, { 'debt-margin-debt': '10000000', 'debt-margin-fee': '0.1' });
    await calculate(page);
    await expect(
      page.getByRole('heading', { name: 'Hasil Denda Margin', exact: true }),
    ).toBeVisible();
    await expect(page.getByText('0.10 %', { exact: true }).first()).toBeVisible();
    // The daily fee of 0.1% times 365 gives 36.5% a year. The second table row covers 7 days:
    // 0.70% of 10,000,000 is 70,000.
    await expect(page.getByText('36.5 %', { exact: true })).toBeVisible();
    await expect(visible(page.getByTestId('debt-margin-table-row')).nth(1)).toHaveText(
      '7 Hari0.70 %Rp. 70.000',
    );

    await page
      .getByRole('link', { name: /^Kembali/ })
      .filter({ visible: true })
      .click();
    await visible(page.getByRole('radio', { name: 'Hitungan Tahun' })).click();
    // Only the fee is typed again; the second request below still carries the debt, so the form
    // must have kept it while the result was open.
    await fill(page, { 'debt-margin-fee': '36.5' });
    await calculate(page);
    await expect(
      page.getByRole('heading', { name: 'Hasil Denda Margin', exact: true }),
    ).toBeVisible();

    // Read at the end to compare both requests at once, in the order they were sent: the daily
    // choice as false, then the yearly one as true.
    const sent = await calculatorRequests(control, 'debt-margin');
    expect(sent.map((request) => request.body)).toEqual([
      { status_per_year: false, debt_value: '10000000', fine_fee: '0.1' },
      { status_per_year: true, debt_value: '10000000', fine_fee: '36.5' },
    ]);
  });

  test('dividend yield opens its sheet and shows the tips of the remote setting', async ({
    page,
    control,
  }) => {
    await openCalculator(page, 'Dividen Yield');
    await expect(page.getByText('Catatan dan Tips', { exact: true })).toBeVisible();
    await expect(front(page, 'dividend-tips')).toContainText('Dividend yield adalah persentase');
    await fill(page, { 'dividen-yield-value': '350', 'dividen-yield-price': '4500' });
    await calculate(page);
    const sheet = front(page, 'dividen-yield-sheet');
    await expect(sheet).toContainText('Persentase yield dividen');
    // 350 / 4,500 = 0.0778, shown as 7.78%.
    await expect(sheet).toContainText('7.78%');
    await expect(sheet).toContainText('Status: Sangat Bagus');
    const [request] = await calculatorRequests(control, 'dividen-yield');
    expect(request.body).toEqual({ price: '4500', dividen_value: '350' });
    expect(header(request, 'authorization')).toBeUndefined();
  });

  test('without the tips setting the tips header is not shown', async ({ page, control }) => {
    // Set before the app opens, so that the app doesn't start with the tips in place.
    await control.settings({ remoteSettings: { dividend_yield_tips: null } });
    await openCalculator(page, 'Dividen Yield');
    // Waits for the form first, because a count of 0 would also pass on a screen that isn't drawn
    // yet.
    await expect(front(page, 'dividen-yield-price')).toBeVisible();
    await expect(page.getByText('Catatan dan Tips')).toHaveCount(0);
  });

  test('the yearly dividend opens its sideways table', async ({ page, control }) => {
    await openCalculator(page, 'Dividen Tahunan');
    await fill(page, { 'yearly-dividen-capital': '10000000', 'yearly-dividen-yield': '5' });
    await calculate(page);
    await expect(
      page.getByRole('heading', { name: 'Hasil Kalkulator Dividen Tahunan', exact: true }),
    ).toBeVisible();
    await expect(visible(page.getByTestId('yearly-table-head'))).toHaveText(
      'Tahun-keYield%AkumulasiPPh 10%Total Bersih%dari modal',
    );
    await expect(visible(page.getByTestId('yearly-table-row'))).toHaveCount(10);
    // The cells again run together: year 1, yield 5, then Rp500.000 as 5% of the capital, Rp50.000
    // as 10% tax on it, Rp450.000 left, and that as 4.5% of the capital.
    await expect(visible(page.getByTestId('yearly-table-row')).first()).toHaveText(
      '15Rp500.000Rp50.000Rp450.0004.5%',
    );
    await expect(page.getByText('Rp10.000.000', { exact: true })).toBeVisible();
    const [request] = await calculatorRequests(control, 'yearly-dividen');
    expect(request.body).toEqual({ capital: '10000000', yield_average: '5' });
  });
});

test.describe('calculator failures', () => {
  test('a screen calculator shows the server message in a danger flash until tapped', async ({
    page,
  }) => {
    await openCalculator(page, 'ARA ARB');
    // A price of 10 passes the form's own checks, which refuse empty and non-numeric input, so the
    // refusal comes from the server.
    await fill(page, { 'ara-arb-price': '10' });
    await calculate(page);
    const flash = page.getByText('Harga saham minimal Rp50.', { exact: true });
    await expect(flash).toBeVisible();
    // A fixed pause, since there is no event to wait for when the point is that nothing happens:
    // the flash must still be there 1.5 seconds later without a tap.
    await page.waitForTimeout(1500);
    await expect(flash).toBeVisible();
    await flash.click();
    await expect(flash).toBeHidden();
    // the form stays as it was
    await expect(front(page, 'ara-arb-price')).toHaveValue('10');
  });

  test('net profit with a failing server shows its message', async ({ page, control }) => {
    // The fault carries its own message, which the page must show as it stands.
    await control.fault({
      method: 'POST',
      path: '/api/v1/calculator/net-profit',
      status: 500,
      body: { message: 'Kalkulator sedang gangguan' },
    });
    await openCalculator(page, 'Net Profit');
    await fill(page, {
      'net-profit-lot_amount': '1',
      'net-profit-purchasing_price': '1000',
      'net-profit-selling_price': '1000',
      'net-profit-purchasing_fee': '0',
      'net-profit-selling_fee': '0',
    });
    await calculate(page);
    await expect(page.getByText('Kalkulator sedang gangguan', { exact: true })).toBeVisible();
    // Checked once the message is visible, so the answer has already been handled when the missing
    // result is confirmed.
    await expect(page.getByTestId('net-profit-result')).toHaveCount(0);
  });

  test('a store calculator hands a server failure to the status toast and opens nothing', async ({
    page,
    control,
  }) => {
    // No body is given for this fault; the page is expected to show its general text for a failing
    // server.
    await control.fault({ method: 'POST', path: '/api/v1/calculator/saving-stock', status: 500 });
    await openCalculator(page, 'Nabung Saham');
    await fill(page, {
      'saving-initialCapital': '1000000',
      'saving-regularDeposit': '100000',
      'saving-growthRate': '1',
      'saving-period': '12',
    });
    await calculate(page);
    await expect(
      page.getByText(
        'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda',
      ),
    ).toBeVisible();
    // The toast above shows that the failure has arrived, so this confirms that no result screen
    // opened because of it.
    await expect(
      page.getByRole('heading', { name: 'Hasil Nabung Saham', exact: true }),
    ).toHaveCount(0);
  });
});

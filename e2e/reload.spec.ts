/*
 * Opens calculators, articles, company data and charts, reloads the page there and checks which
 * screen comes back. Every test calls watchFailures before the app opens and compares the
 * collected list with an empty one at its end, so an error at any step in between fails it. The
 * reload itself goes through reloadOpens, and the other helpers bring the app to the screen to be
 * reloaded. A last test makes no reload: it feeds the home screen a news reply with broken
 * elements.
 */
import type { Page } from '@playwright/test';

import { type Control, expect, openApp, test } from './fixtures';
import { chooseMenuEntry, heading, visible } from './menu';

// A reload in the browser reopens the screen shown, from its address alone. Screens whose
// parameters an address cannot hold (results, detail records) reopen on their form, list or
// menu; none of them may break the page.

// Page errors and boundary notices, collected over a whole test.
function watchFailures(page: Page) {
  // The listeners keep adding to this same array after it is returned, so a caller has to compare
  // it at the end of its test, not straight after the call.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // An error caught by a boundary need not surface as a page error, so its log line is collected
    // as well.
    if (message.text().startsWith('[error] ErrorBoundary')) failures.push(message.text());
  });
  return failures;
}

// Reloads and waits for the screen of the address: its title, its path, no notice of a failure.
async function reloadOpens(page: Page, title: string, path: RegExp) {
  // A record written into an address turns into text such as [object Object], whose opening
  // bracket is encoded as %5B. Either trace means that a parameter leaked into the address.
  expect(page.url()).not.toMatch(/object|%5B/);
  await page.reload();
  // The heading comes first because the two counts of 0 below would also hold on a page that has
  // not drawn anything yet.
  await expect(visible(heading(page, title))).toBeVisible();
  await expect(page).toHaveURL(path);
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('error-notice')).toHaveCount(0);
}

// Only a tab's first screen has the menu button: the chat tab's is always at hand.
async function fromMenu(page: Page, route: string) {
  await page.getByRole('tab', { name: /Chat/ }).click();
  await chooseMenuEntry(page, route);
}

async function signIn(page: Page, control: Control) {
  const { token, user } = await control.session('ratna.sari@example.com');
  await openApp(page, { userdata: { ...user, token } });
  // Waits for the home screen, so that a test does not reach for tabs while the app is still
  // starting.
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
}

async function openCalculator(page: Page, entry: string, title: string) {
  await fromMenu(page, 'CalculatorScreen');
  // The exact match keeps an entry from also matching a longer text that contains it.
  await visible(page.getByTestId('calculator-menu')).getByText(entry, { exact: true }).click();
  await expect(visible(heading(page, title))).toBeVisible();
}

async function fillAndCalculate(page: Page, values: Record<string, string>) {
  // The keys are the test ids of the fields. With last(), a single element is taken even if
  // several visible ones match, where a plain locator would fail on the second.
  for (const [id, text] of Object.entries(values)) {
    await visible(page.getByTestId(id)).last().fill(text);
  }
  await visible(page.getByTestId('calculate-button')).last().click();
}

/**
 * One row of an ARA ARB result. From a price of 1500, 1870 is a rise of 370, which is 24.67
 * percent. The fault below copies the row for the fall to 1130, also 370 away, and keeps the
 * percentages positive.
 */
const STEP = { line_number: 1, value: 1870, percentage: 24.67, total_percentage: 24.67 };

test.describe('a reload of a result reopens its form', () => {
  // Entry is the text in the calculator menu, form and result are the headings before and after
  // calculating, and values maps test ids to input. Each path ends in $, so a form reopened with
  // parameters in its address would fail. ARA ARB stands here twice, the second time with oneStep
  // for a result of a single row.
  const CASES: {
    entry: string;
    form: string;
    result: string;
    values: Record<string, string>;
    path: RegExp;
    oneStep?: boolean;
  }[] = [
    {
      entry: 'ARA ARB',
      form: 'Kalkulator ARA ARB',
      result: 'Hasil Kalkulator ARA ARB',
      values: { 'ara-arb-price': '1500' },
      path: /\/CalculatorAraArbScreen$/,
    },
    {
      entry: 'ARA ARB',
      form: 'Kalkulator ARA ARB',
      result: 'Hasil Kalkulator ARA ARB',
      values: { 'ara-arb-price': '1500' },
      path: /\/CalculatorAraArbScreen$/,
      oneStep: true,
    },
    {
      entry: 'Dividen Tahunan',
      form: 'Kalkulator Dividen Tahunan',
      result: 'Hasil Kalkulator Dividen Tahunan',
      values: { 'yearly-dividen-capital': '10000000', 'yearly-dividen-yield': '5' },
      path: /\/CalculatorYearlyDividenScreen$/,
    },
    {
      entry: 'Nabung Saham',
      form: 'Kalkulator Nabung Saham',
      result: 'Hasil Nabung Saham',
      values: {
        'saving-initialCapital': '1000000',
        'saving-regularDeposit': '100000',
        'saving-growthRate': '1',
        'saving-period': '12',
      },
      path: /\/CalculatorSavingStockScreen$/,
    },
    {
      entry: 'Denda Margin',
      form: 'Denda Margin',
      result: 'Hasil Denda Margin',
      values: { 'debt-margin-debt': '10000000', 'debt-margin-fee': '0.1' },
      path: /\/CalculatorDebtMarginScreen$/,
    },
  ];

  test('each calculator result', async ({ page, control }) => {
    // All cases run one after another on the same page, which takes longer than one ordinary test.
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await openApp(page);
    for (const { entry, form, result, values, path, oneStep } of CASES) {
      // The fault is set before the form is sent. Its path is that of ARA ARB, so the flag has a
      // use only on that entry.
      if (oneStep) {
        await control.fault({
          method: 'POST',
          path: '/api/v1/calculator/ara-arb',
          body: { data: { ara: [STEP], arb: [{ ...STEP, value: 1130 }] } },
        });
      }
      await openCalculator(page, entry, form);
      await fillAndCalculate(page, values);
      // The result must be on screen before the reload; otherwise the form would simply reload
      // itself and the check would prove nothing.
      await expect(visible(heading(page, result))).toBeVisible();
      await reloadOpens(page, form, path);
    }
    expect(failures).toEqual([]);
  });
});

test.describe('a reload of a detail or section reopens its list or form', () => {
  test('an article, the fundamentals and a chart of a guest', async ({ page }) => {
    const failures = watchFailures(page);
    await openApp(page);
    await visible(page.getByTestId('home-news-section')).getByTestId('article-row').first().click();
    await expect(visible(heading(page, 'Rincian Berita'))).toBeVisible();
    // The detail is left for the news list, and the rows must then load again, not just the
    // heading.
    await reloadOpens(page, 'Berita', /\/NewsList$/);
    await expect(visible(page.getByTestId('article-row')).first()).toBeVisible();

    await fromMenu(page, 'FormFundamentalScreen');
    // Typed in lower case on purpose: the heading must show the code as BBCA.
    await visible(page.getByTestId('fundamental-company-code')).fill('bbca');
    await visible(page.getByTestId('fundamental-analysis')).click();
    await expect(visible(heading(page, 'Fundamental BBCA'))).toBeVisible();
    await reloadOpens(page, 'Fundamental', /\/FormFundamentalScreen$/);
    await expect(visible(page.getByTestId('form-fundamental-screen'))).toBeVisible();

    // An address that names the viewer without its picture opens the form.
    await page.goto(new URL('/ViewChartScreen', page.url()).toString());
    await expect(visible(page.getByTestId('form-chart-screen'))).toBeVisible();
    await expect(page.getByTestId('error-notice')).toHaveCount(0);
    expect(failures).toEqual([]);
  });

  test('company data sections, a configuration form and a weekly chart', async ({
    page,
    control,
  }) => {
    test.setTimeout(90_000);
    const failures = watchFailures(page);
    await signIn(page, control);
    // Each round has to start from the menu and fill in the code again, because the reload at its
    // end leaves the form and not the company's page.
    for (const entry of [
      'Sejarah Perusahan',
      'Data Pemilik Saham',
      'Dewan Komisaris',
      'Rasio Fundamental',
    ]) {
      await fromMenu(page, 'FormDataCompanyScreen');
      await visible(page.getByTestId('data-company-code')).fill('tlkm');
      await visible(page.getByRole('button', { name: 'Temukan Informasi' })).click();
      await expect(visible(heading(page, 'Data Perusahaan TLKM'))).toBeVisible();
      await visible(page.getByText(entry, { exact: true })).click();
      // Waits for a card of the section, so the reload happens on a section that has really
      // loaded.
      await expect(visible(page.getByTestId('company-section-card')).first()).toBeVisible();
      await reloadOpens(page, 'Data Perusahaan', /\/FormDataCompanyScreen$/);
      await expect(visible(page.getByTestId('data-company-code'))).toBeVisible();
    }

    await fromMenu(page, 'ConfigScreen');
    await visible(page.getByRole('button', { name: 'Chart' })).click();
    await expect(visible(page.getByTestId('form-config-screen'))).toBeVisible();
    // The Chart form gives way to the list of configurations, where the Chart button must be on
    // offer again.
    await reloadOpens(page, 'Config', /\/ConfigScreen$/);
    await expect(visible(page.getByRole('button', { name: 'Chart' }))).toBeVisible();

    await page.getByRole('tab', { name: /Chart/ }).click();
    // The default time frame is switched first, then the list is opened and Weekly picked. The
    // viewer's chart-type below confirms that the choice arrived.
    await visible(page.getByTestId('chart-default-time-frame')).click();
    await visible(page.getByTestId('chart-time-frame')).click();
    await visible(page.getByText('Weekly', { exact: true })).click();
    await visible(page.getByTestId('chart-company-code')).fill('TLKM');
    await visible(page.getByTestId('chart-generate')).click();
    // Later lookups go through this locator, so the chart type is read inside the viewer and not
    // from the form.
    const viewer = visible(page.getByTestId('view-chart-screen'));
    await expect(viewer.getByTestId('chart-type')).toHaveText('Weekly');
    // The chart is the form's result, which its address does not hold: its picture never
    // comes from the address.
    expect(page.url()).not.toContain('url=');
    await reloadOpens(page, 'Chart', /\/FormChartScreen$/);
    await expect(visible(page.getByTestId('form-chart-screen'))).toBeVisible();
    expect(failures).toEqual([]);
  });
});

test('a news reply holding a null element still shows the other articles at home', async ({
  page,
  control,
}) => {
  const failures = watchFailures(page);
  // Set before the app opens, because the home screen reads the news as it starts.
  await control.fault({
    method: 'GET',
    path: '/api/v1/blog',
    times: 0,
    body: {
      data: {
        blogs: {
          items: [{ title: 'Pertama' }, null, { title: { text: 'rusak' } }, { title: 'Terakhir' }],
          nextPageToken: null,
        },
      },
    },
  });
  await openApp(page);
  const rows = visible(page.getByTestId('home-news-section')).getByTestId('article-row');
  // Of the four elements only null is dropped. The one whose title is a record keeps its row, so
  // three remain, with the sound articles first and last.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Pertama');
  await expect(rows.last()).toContainText('Terakhir');
  // The rest of the home screen must survive the broken news too.
  await expect(visible(page.getByTestId('home-banner-carousel'))).toBeVisible();
  expect(failures).toEqual([]);
});

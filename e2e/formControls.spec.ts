/*
 * Drives the app's dropdowns and date fields in a browser, by mouse and by keyboard, and checks
 * that a choice takes effect. The tests reach a screen through openBrokerReport or openFromMenu,
 * which also open the app, so a test starts with one of them. They then wait on the field's
 * aria-expanded and read its text, while focusedOption and cutRow look into the page once, without
 * retrying, and so need a settled list. The last test follows typed dates from the field to the
 * query the server receives.
 */
import type { Page } from '@playwright/test';

import { SERVER_URL, expect, openApp, test, waitForApiRequests } from './fixtures';
import { chooseMenuEntry, visible } from './menu';

/**
 * The two fields that openBrokerReport needs from the search reply to rebuild the row label it
 * clicks.
 */
type Broker = { Code: string; Name: string };

async function openBrokerReport(page: Page) {
  // Takes the first broker the server returns, so no broker name is fixed in the test. The request
  // is made by the test process, not the page, and an empty result would leave broker undefined
  // and stop at the label below.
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
    // The option is looked up after the list reports itself open, and the loop goes on after it
    // reports itself closed, so the next click on the field starts from a closed list.
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The exact match matters for 'Audit': a loose name match ignores case and takes substrings,
    // so it would find 'Unaudit' too.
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
    // A locator is looked up anew at each use, so this one still works after the list has closed
    // and opened again.
    const audit = visible(page.getByRole('radio', { name: 'Audit', exact: true }));
    // The clicks above ended on 'Unaudit', so 'Audit' starts unchecked and its later checked state
    // must come from the Space key.
    await expect(audit).toHaveAttribute('aria-checked', 'false');
    // Tabs until the option itself has the focus, so the test does not depend on how many stops
    // lie before it. If the focus never got there, the test's timeout would end the loop.
    while (!(await audit.evaluate((node) => node === document.activeElement))) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Space');
    // This text check respects case, so the earlier value 'Unaudit' does not satisfy it.
    await expect(field).toContainText('Audit');
    // Opens the list again, as the checked state is read from the option and not from the field.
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
    // Both lists hold 'Semua'. The first call returns after its last choice has closed the list,
    // so the name refers to the second list here.
    await chooseEachByClick(page, 'broker-summary-board', ['Semua', 'Regular', 'Tunai', 'Nego']);
  });
});

// The label of the option that has the focus, or what else has it.
const focusedOption = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // Gives a readable marker when no element holds the focus, so a failed comparison shows where
    // the focus went. An element without a test id gives undefined.
    if (!focused || focused === document.body) return '(page)';
    return focused.getAttribute('role') === 'radio' ? focused.textContent : focused.dataset.testid;
  });

// How far the open list's last row that shows is cut off by its frame: 0 when only whole rows show.
const cutRow = (page: Page) =>
  page.evaluate(() => {
    // Elements that are not laid out have no client rects, which drops radios in hidden parts of
    // the page. At least one must remain, because the frame is found from the first.
    const options = [...document.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
      (node) => node.getClientRects().length > 0,
    );
    const frame = options[0].closest('[role="radiogroup"]')!.getBoundingClientRect();
    // Finds the row that straddles the frame's lower edge. A row ending exactly on that edge is
    // not cut, and rows wholly below it are passed over.
    const cut = options
      .map((node) => node.getBoundingClientRect())
      .find((row) => row.top < frame.bottom && row.bottom > frame.bottom);
    // The share of the row that shows: with the frame ending at 300 and a row from 280 to 320,
    // (300 - 280) / 40 gives 0.5.
    return cut ? (frame.bottom - cut.top) / cut.height : 0;
  });

test.describe("the movers' dropdowns by the keyboard", () => {
  // The order of the options is part of the test: the first must be the one chosen at the start,
  // and the last is where ArrowUp wraps to.
  const LISTS: [select: string, options: string[]][] = [
    ['movers-period', ['1D', '1W', '1M', '3M', '6M', 'YTD', '1Y', '3Y', '5Y']],
    [
      'movers-type',
      [
        'Gainers (%)',
        'Losers (%)',
        'Active - Turnover (IDR)',
        'Active - Volume (Shares)',
        'Active - Frequency (x)',
        'Active - Net Foreign Buy (RG)',
        'Net Foreign Sell (RG)',
      ],
    ],
  ];
  // Registers one test per list; the select in the title keeps the titles distinct.
  for (const [select, options] of LISTS) {
    test(`${select}: arrows go round, Escape and Tab close it, a choice leaves the focus on the field; part of its next row shows`, async ({
      page,
    }) => {
      await openFromMenu(page, 'MoversScreen');
      const field = visible(page.getByTestId(select));
      await field.focus();
      await page.keyboard.press('Enter');
      // Must pass before cutRow runs, since that measures once and needs the rows on the page.
      await expect(field).toHaveAttribute('aria-expanded', 'true');
      // Five rows and part of the sixth: there is more below.
      expect(await cutRow(page)).toBeGreaterThan(0.2);

      // Down from the field lands on the chosen option (the first), up from it on the last.
      await page.keyboard.press('ArrowDown');
      expect(await focusedOption(page)).toBe(options[0]);
      await page.keyboard.press('ArrowUp');
      expect(await focusedOption(page)).toBe(options[options.length - 1]);
      // The first press wraps from the last option to the first and the second moves on: 5Y, 1D,
      // 1W in the period list.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      expect(await focusedOption(page)).toBe(options[1]);

      await page.keyboard.press('Escape');
      await expect(field).toHaveAttribute('aria-expanded', 'false');
      await expect(field).toBeFocused();
      // The focus had moved to options[1] before Escape, so this shows that moving the focus alone
      // chooses nothing.
      await expect(field).toContainText(options[0]);

      // An arrow opens the closed list; Enter chooses, and the field keeps the focus.
      await page.keyboard.press('ArrowDown');
      await expect(field).toHaveAttribute('aria-expanded', 'true');
      // Opening with an arrow already puts the focus on the chosen option, so this single press
      // reaches options[1]. After opening with Enter, the first arrow only enters the list.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(field).toHaveAttribute('aria-expanded', 'false');
      await expect(field).toContainText(options[1]);
      await expect(field).toBeFocused();

      // Tab past the last option closes the list over the page.
      await page.keyboard.press('Enter');
      // Runs options.length + 1 times, 10 for the nine periods: one press for each option and one
      // more to leave the last.
      for (let i = 0; i <= options.length; i += 1) await page.keyboard.press('Tab');
      await expect(field).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByRole('radio')).toHaveCount(0);
    });
  }
});

test.describe('in a browser whose language is English', () => {
  // In this locale a native date input reads the month first, so the day-first values below must
  // come from the field itself.
  test.use({ locale: 'en-US' });

  test('a date field takes a day typed day first, as it shows it, and its calendar opens on a click', async ({
    page,
    control,
  }) => {
    await openFromMenu(page, 'BrokerSummaryScreen');
    const form = visible(page.getByTestId('broker-summary-screen'));
    await form.getByTestId('broker-summary-code').fill('bbca');

    // Digit by digit, a day above 12 (the browser's own date input would read 15 as the month).
    const start = form.getByTestId('broker-summary-start-input');
    await start.focus();
    await page.keyboard.type('15112024');
    await expect(start).toHaveValue('15/11/2024');
    await page.keyboard.press('Tab');
    await expect(form.getByTestId('broker-summary-start-text')).toHaveText('15/11/2024');
    const end = form.getByTestId('broker-summary-end-input');
    await end.focus();
    // 01 and 06 would both pass as a month, so a swap raises no error here; the query at the end
    // tells 1 June from 6 January.
    await page.keyboard.type('01062025');
    await page.keyboard.press('Tab');
    await expect(form.getByTestId('broker-summary-end-text')).toHaveText('01/06/2025');

    // A native calendar is not part of the page and cannot be found by a locator, so showPicker is
    // replaced by a recorder before the click. The array hangs on window so that the later
    // evaluate can read it.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      HTMLInputElement.prototype.showPicker = function showPicker(this: HTMLInputElement) {
        opened.push(this.dataset.testid ?? '');
      };
    });
    await form.getByTestId('broker-summary-end').click();
    // Compares the whole list, so a second call or a call on another input would fail too.
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'broker-summary-end-calendar',
    ]);

    await form.getByTestId('broker-summary-submit').click();
    const [sent] = await waitForApiRequests(control, { method: 'GET', path: '/broker-summary' });
    // The dates leave as year-month-day and the code as typed, in lower case. Further query
    // parameters are allowed by this match.
    expect(sent.query).toMatchObject({ code: 'bbca', start: '2024-11-15', end: '2025-06-01' });
  });
});

// Where the keyboard's focus goes when screens, sheets and forms change under it: never to the
// page itself.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { chooseMenuEntry, heading, visible } from './menu';

/**
 * Several visible elements can share an id; the last in document order is taken, since an action
 * on a locator with several matches fails.
 */
const front = (page: Page, id: string) => visible(page.getByTestId(id)).last();

// The focused element's test id, its text when it has none, or "(page)".
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // The browser reports the body as active when no element holds the focus, which is the very
    // case these tests guard against.
    if (!element || element === document.body) return '(page)';
    return element.dataset.testid ?? element.textContent;
  });

async function openCalculator(page: Page, entry: string) {
  await openApp(page);
  await chooseMenuEntry(page, 'CalculatorScreen');
  await visible(page.getByTestId('calculator-menu')).getByText(entry, { exact: true }).click();
}

test('a screen opened from another has the focus on its title; back, the row that opened it has it', async ({
  page,
}) => {
  await openApp(page);
  await chooseMenuEntry(page, 'CorporateActionMenuDetailScreen');
  const row = visible(page.getByTestId('corporate-action-menu-RightIssueScreen'));
  // Focus and Enter instead of a click, so that the row surely holds the keyboard's focus when it
  // opens the screen and there is a place to return to.
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(visible(heading(page, 'Right Issue'))).toBeFocused();

  await page.goBack();
  await expect(visible(heading(page, 'Aksi Koorporasi'))).toBeVisible();
  await expect(row).toBeFocused();

  // The header's back link, by the keyboard, does the same.
  await page.keyboard.press('Enter');
  // Enter was pressed without focusing the row again, so this also proves that the focus given
  // back is usable.
  await expect(visible(heading(page, 'Right Issue'))).toBeFocused();
  await visible(page.getByRole('link', { name: 'Kembali ke Aksi Koorporasi' })).focus();
  await page.keyboard.press('Enter');
  await expect(row).toBeFocused();
});

test.describe('a result sheet closed by Escape gives the focus back to "Kalkulasikan"', () => {
  // Each case gives the menu entry, the request to delay, the inputs by test id and the sheet
  // expected.
  const CASES: [entry: string, path: string, fields: Record<string, string>, sheet: string][] = [
    [
      'Net Profit',
      '/api/v1/calculator/net-profit',
      {
        'net-profit-lot_amount': '10',
        'net-profit-purchasing_price': '1000',
        'net-profit-selling_price': '1100',
        'net-profit-purchasing_fee': '0.15',
        'net-profit-selling_fee': '0.25',
      },
      'net-profit-sheet',
    ],
    [
      'Dividen Yield',
      '/api/v1/calculator/dividen-yield',
      { 'dividen-yield-value': '100', 'dividen-yield-price': '2000' },
      'dividen-yield-sheet',
    ],
  ];
  for (const [entry, path, fields, sheet] of CASES) {
    test(entry, async ({ page, control }) => {
      await openCalculator(page, entry);
      for (const [id, text] of Object.entries(fields)) await front(page, id).fill(text);
      // The reply takes a while: the busy button keeps the focus meanwhile.
      await control.fault({ method: 'POST', path, delayMs: 600 });
      const button = front(page, 'calculate-button');
      await button.focus();
      await page.keyboard.press('Enter');
      // The busy state lasts only while the reply is held back for 600 ms, so it is checked before
      // the sheet.
      await expect(button).toHaveAttribute('aria-busy', 'true');
      await expect(button).toBeFocused();
      await expect(front(page, sheet)).toBeVisible();

      await page.keyboard.press('Escape');
      // The sheet has to be gone before the focus is judged, as it is the closing that hands it
      // back.
      await expect(page.getByTestId(sheet)).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }
});

test('the average calculator: its add form and its result sheet give the focus back to what opened them', async ({
  page,
}) => {
  await openCalculator(page, 'Average');
  await front(page, 'average-fee').fill('0.15');
  // The two lots add up to the "5 lot" the sheet shows: 2 + 3.
  for (const [lot, price] of [
    ['2', '1500'],
    ['3', '1000'],
  ]) {
    await front(page, 'transaction-add').focus();
    await page.keyboard.press('Enter');
    await front(page, 'average-lot').fill(lot);
    await front(page, 'average-price').fill(price);
    await front(page, 'average-add-transaction').focus();
    await page.keyboard.press('Enter');
    // The form closes after each entry, so the second round starts from the add button again, just
    // as the first did.
    await expect(page.getByTestId('transaction-form')).toHaveCount(0);
    await expect(front(page, 'transaction-add')).toBeFocused();
  }
  await front(page, 'calculate-button').focus();
  await page.keyboard.press('Enter');
  await expect(front(page, 'average-sheet')).toContainText('5 lot');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('average-sheet')).toHaveCount(0);
  // Reads the focus once, without retrying, after the sheet has gone; a failure names the element
  // that holds it instead.
  expect(await focused(page)).toBe('calculate-button');
});

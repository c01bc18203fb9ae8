/*
 * Browses the candle, ratio and stock-term dictionaries as a guest and checks filtering, detail
 * pages and the authorization header. Tests enter through openDictionary, narrow the list by text
 * or category, then open one entry and look inside its detail. The candle test runs as one
 * sequence in which text and category carry over from step to step, so its steps cannot be
 * reordered freely.
 */
import type { Page } from '@playwright/test';

import { expect, header, openFromMenu, test, waitForApiRequests } from './fixtures';

/**
 * openFromMenu loads the app itself, so no openApp call is needed first. The entry is looked up
 * inside the dictionary screen, which keeps equal text elsewhere out.
 */
async function openDictionary(page: Page, entry: string) {
  await openFromMenu(page, 'DictionaryScreen');
  await page.getByTestId('dictionary-screen').getByText(entry, { exact: true }).click();
}

// An option of the category picker, which opens inside the search card.
async function choose(page: Page, label: string) {
  await page.getByTestId('dictionary-candle-category').click();
  // Limiting the search to the card matters for "Doji", which is both a category and the name of a
  // candle in the list.
  await page.getByTestId('search-layout-card').getByText(label, { exact: true }).click();
}

const names = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('[data-testid^="menu-list-item-"]');

test.describe('dictionaries', () => {
  test('candles filter by name and category; a detail shows its category and pictures', async ({
    page,
    control,
  }) => {
    await openDictionary(page, 'Candle');
    const sent = await waitForApiRequests(control, { method: 'GET', path: '/candles' });
    // A guest holds no token: the header goes all the same.
    expect(header(sent[0], 'authorization')).toMatch(/^Bearer\s*$/);
    const list = names(page, 'dictionary-candle');
    await expect(list.first()).toBeVisible();

    // Typed in capitals to show that case is ignored; "Inverted Hammer" shows that the match may
    // lie anywhere in the name. \W* allows an icon glyph after it.
    await page.getByPlaceholder('Nama Candle').fill('HAMMER');
    await expect(list).toHaveText([/^Hammer\W*$/, /^Inverted Hammer\W*$/]);
    await page.getByPlaceholder('Nama Candle').fill('doji');
    await expect(list).toHaveCount(4);
    // The category is set while "doji" is still typed, then the text is cleared. The same four
    // names must remain, now held by the category alone.
    await choose(page, 'Doji');
    await page.getByPlaceholder('Nama Candle').fill('');
    await expect(list).toHaveText(
      ['Doji', 'Dragonfly Doji', 'Gravestone Doji', 'Long-Legged Doji'].map(
        (name) => new RegExp(`^${name}\\W*$`),
      ),
    );
    await choose(page, 'Bullish');
    await expect(list.getByText('Morning Star')).toBeVisible();

    await list.getByText('Morning Star').click();
    const detail = page.getByTestId('detail-dictionary');
    await expect(detail.getByText('Kategori')).toBeVisible();
    await expect(detail.getByText('BULLISH')).toBeVisible();
    // Descriptions must not show their markup as text: neither a paragraph tag nor a
    // non-breaking-space entity may be readable.
    await expect(detail.getByText(/<p>|&nbsp;/)).toHaveCount(0);
    await expect(
      page.getByText('Candle Morning Star').filter({ visible: true }).first(),
    ).toBeVisible();
    const carousel = page.getByTestId('image-carousel');
    await expect(carousel.locator('[data-testid^="image-carousel-slide-"]')).toHaveCount(3);
    await expect(carousel.locator('[data-testid^="image-carousel-dot"]')).toHaveCount(3);
    await carousel.getByTestId('image-carousel-slide-0').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
  });

  test('a ratio shows no category', async ({ page }) => {
    await openDictionary(page, 'Rasio Fundamental');
    await page.getByPlaceholder('Nama Ratio Fundamental').fill('roe');
    await names(page, 'dictionary-ratio').getByText('Return on Equity (ROE)').click();
    const detail = page.getByTestId('detail-dictionary');
    await expect(detail.getByText('Penjelasan')).toBeVisible();
    // Absence is checked after "Penjelasan" is visible; before the detail has rendered, a count of
    // zero would prove nothing.
    await expect(detail.getByText('Kategori')).toHaveCount(0);
  });

  test('stock terms show letter headings and a search', async ({ page, control }) => {
    await openDictionary(page, 'Istilah Saham');
    const sent = await waitForApiRequests(control, { method: 'GET', path: '/dictionary-term' });
    // Unlike the candle request, this one carries no authorization header at all, so header()
    // returns undefined.
    expect(header(sent[0], 'authorization')).toBeUndefined();
    const card = page.getByTestId('term-dictionary');
    await expect(card.getByTestId('term-heading').first()).toHaveText('A');
    await expect(card.getByTestId('term-heading').nth(1)).toHaveText('B');

    await page.getByPlaceholder('Pencarian').fill('LOT');
    // Headings follow the hits: "Lot" and "Odd Lot" leave only L and O, and letters without a
    // match disappear.
    await expect(card.getByTestId('term-heading')).toHaveText(['L', 'O']);
    await expect(card.getByTestId('term-row')).toHaveText([/^Lot\W*$/, /^Odd Lot\W*$/]);
    // Exact text is needed, as "Odd Lot" contains the same word.
    await card.getByText('Lot', { exact: true }).click();
    const detail = page.getByTestId('detail-term-dictionary');
    await expect(detail.getByText('Penjelasan')).toBeVisible();
    await expect(detail.getByText(/satu lot sama dengan 100 lembar/)).toBeVisible();
    await expect(detail.getByTestId('term-picture')).toBeVisible();
  });
});

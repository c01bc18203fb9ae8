import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { chooseMenuEntry, heading, openMenu, visible } from './menu';

// Parts of the app whose code loads when first needed, as the web export names their chunks.
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Fails the first fetch of a chunk (a dropped connection); resolves once it has failed. */
function abortOnce(page: Page, name: string): Promise<void> {
  return new Promise((resolve) => {
    void page.route(
      chunk(name),
      async (route: Route) => {
        await route.abort('connectionreset');
        resolve();
      },
      { times: 1 },
    );
  });
}

async function startHome(page: Page) {
  await openApp(page);
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
}

const rootNotice = (page: Page) => page.getByTestId('error-notice');

test.describe('a part whose code failed to load', () => {
  test('a screen shows its notice, and opened again it loads and draws', async ({ page }) => {
    const failed = abortOnce(page, 'FAQScreen');
    await startHome(page);
    await chooseMenuEntry(page, 'FAQScreen');
    await failed;
    await expect(visible(rootNotice(page))).toBeVisible();
    // The shell stays: the notice is the screen's own.
    await expect(page.getByRole('tab', { name: /Chat/ })).toBeVisible();
    await visible(page.getByTestId('error-notice-button')).click();
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();

    await chooseMenuEntry(page, 'FAQScreen');
    await expect(visible(heading(page, 'FAQ'))).toBeVisible();
    await expect(visible(page.getByTestId('faq-screen'))).toBeVisible();
    await expect(rootNotice(page)).toHaveCount(0);
  });

  test('the flash host, fetched by itself once the app is idle, leaves the shell usable and shows the next flash', async ({
    page,
  }) => {
    const failed = abortOnce(page, 'FlashMessageHost');
    await startHome(page);
    await failed;
    await expect(rootNotice(page)).toHaveCount(0);
    await chooseMenuEntry(page, 'CalculatorScreen');
    await visible(page.getByTestId('calculator-menu'))
      .getByText('ARA ARB', { exact: true })
      .click();
    await visible(page.getByTestId('ara-arb-price')).last().fill('10');
    await visible(page.getByTestId('calculate-button')).last().click();
    await expect(page.getByText('Harga saham minimal Rp50.', { exact: true })).toBeVisible();
    await expect(rootNotice(page)).toHaveCount(0);
  });

  test('the side menu draws nothing in its place, and opened again draws its entries', async ({
    page,
  }) => {
    // Its code is also fetched once the app is idle: every fetch fails until the menu has failed
    // to open once.
    let failing = true;
    await page.route(chunk('DrawerSideMenu'), (route) =>
      failing ? route.abort('connectionreset') : route.continue(),
    );
    await startHome(page);
    const failed = page.waitForEvent('requestfailed', (request) =>
      chunk('DrawerSideMenu').test(request.url()),
    );
    await visible(page.getByTestId('drawer-menu-button')).first().click();
    await failed;
    await expect(rootNotice(page)).toHaveCount(0);
    await expect(page.getByTestId('drawer-side-menu')).toHaveCount(0);
    // No spinner stays where nothing loads any more.
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    failing = false;
    await page.keyboard.press('Escape');
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();

    await openMenu(page);
    await expect(page.getByTestId('drawer-item-FAQScreen')).toBeVisible();
    await expect(rootNotice(page)).toHaveCount(0);
  });
});

test('a chunk gone from the server (a newer export) reloads the page once, not again', async ({
  page,
}) => {
  await page.route(chunk('FAQScreen'), (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found\n' }),
  );
  let loads = 0;
  page.on('load', () => (loads += 1));
  await startHome(page);
  expect(loads).toBe(1);
  await chooseMenuEntry(page, 'FAQScreen');
  // The page loads again at the screen's address; its chunk is still missing: the notice stays.
  await expect.poll(() => loads).toBe(2);
  await expect(page).toHaveURL(/\/FAQScreen$/);
  await expect(visible(rootNotice(page))).toBeVisible();
  await page.waitForTimeout(1500);
  expect(loads).toBe(2);
});

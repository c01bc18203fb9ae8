/*
 * Exercises the fundamental analysis, mostly as a guest: a company code goes into the form, and
 * the test checks either the resulting rows or the reason why there are none. Tests open the app,
 * go to the form with openFundamental and submit with analyse. Where a server failure is wanted,
 * it is planted through control before analyse, because that call sends the request.
 */
import type { Page } from '@playwright/test';

import { apiRequests, expect, header, openApp, test, waitForApiRequests } from './fixtures';
import { visible } from './menu';

const toast = (page: Page) => page.getByTestId('toast');

/**
 * Needs an open app and returns only when the form is visible, so the code field can be filled
 * next.
 */
async function openFundamental(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await visible(page.getByTestId('drawer-menu-button')).first().click();
  await page.getByTestId('drawer-item-FormFundamentalScreen').click();
  await expect(visible(page.getByTestId('form-fundamental-screen'))).toBeVisible();
}

/**
 * Does not wait for an outcome, because callers expect different ones: a result screen or a toast.
 */
async function analyse(page: Page, code: string) {
  await visible(page.getByTestId('fundamental-company-code')).fill(code);
  await visible(page.getByTestId('fundamental-analysis')).click();
}

test('a guest analyses bbca with the device identifier and opens a row', async ({
  page,
  control,
}) => {
  await openApp(page);
  await openFundamental(page);
  await analyse(page, 'bbca');

  const [request] = await waitForApiRequests(control, { method: 'GET', path: '/fundamentals' });
  // The code is sent as typed, while the heading below shows it in capitals.
  expect(request.query).toEqual({ company_code: 'bbca' });
  expect(header(request, 'authorization')).toBeUndefined();
  // A guest has no token, so the request carries a device identifier instead: 36 characters of
  // lower-case hex digits and hyphens, the length of a UUID.
  expect(header(request, 'device-unique-id')).toMatch(/^[0-9a-f-]{36}$/);

  await expect(page.getByRole('heading', { name: 'Fundamental BBCA', exact: true })).toBeVisible();
  const result = visible(page.getByTestId('fundamental-screen'));
  await expect(result).toContainText(
    'Berikut merupakan harga wajar dari beberapa analisis fundamental Perusahaan BBCA',
  );
  // The end anchor keeps out the parts inside a row, such as fundamental-row-0-name, which would
  // otherwise be counted as rows.
  const rows = result.getByTestId(/^fundamental-row-\d+$/);
  await expect(rows).toHaveCount(5);
  const first = result.getByTestId('fundamental-row-0');
  await expect(first.getByTestId('fundamental-row-0-name')).toHaveText('Graham Number');
  await expect(first.getByTestId('fundamental-row-0-result')).toHaveText(/^Rp\.\d+$/);
  // The body is not on the page at all until the header is clicked, so a count of zero is checked
  // and not mere invisibility.
  await expect(first.getByTestId('fundamental-row-0-body')).toHaveCount(0);
  await first.getByTestId('fundamental-row-0-header').click();
  // The description's HTML tags are gone.
  await expect(first.getByTestId('fundamental-row-0-body')).toHaveText(
    'Harga wajar menurut Graham Number: akar dari 22,5 × EPS × BVPS.',
  );

  // A guest who asks for own formulas meets the sign-in notice, and no request for them goes out.
  await visible(page.getByTestId('fundamental-my-formula')).click();
  await expect(visible(page.getByTestId('login-required-notice'))).toBeVisible();
  expect(await apiRequests(control, { path: '/formulas' })).toEqual([]);
});

test('a result without a valid price shows why in place of it', async ({ page }) => {
  await openApp(page);
  await openFundamental(page);
  await analyse(page, 'GOTO');
  const result = visible(page.getByTestId('fundamental-screen'));
  await expect(result.getByTestId('fundamental-row-4-name')).toHaveText('Dividend Discount Model');
  await expect(result.getByTestId('fundamental-row-4-result')).toHaveText(
    'Perusahaan tidak membagikan dividen',
  );
  // Another row of the same result still has a price, so one formula without a value does not
  // spoil the rest.
  await expect(result.getByTestId('fundamental-row-2-name')).toHaveText('PBV Wajar');
  await expect(result.getByTestId('fundamental-row-2-result')).toHaveText(/^Rp\.\d+$/);
});

test.describe('an analysis that cannot be made shows why', () => {
  test('an empty code shows the field message and sends nothing', async ({ page, control }) => {
    await openApp(page);
    await openFundamental(page);
    await visible(page.getByTestId('fundamental-analysis')).click();
    await expect(visible(page.getByTestId('fundamental-company-code-error'))).toHaveText(
      'Kode Perusahaan harus berisi',
    );
    expect(await apiRequests(control, { path: '/fundamentals' })).toEqual([]);
  });

  test('a code without formulas shows the danger toast and keeps the form', async ({ page }) => {
    await openApp(page);
    await openFundamental(page);
    await analyse(page, 'zzzz');
    // The message repeats the code as it was typed, in lower case.
    await expect(toast(page)).toContainText(
      'Maaf, tidak ada rumus yang tersedia untuk kode perusahaan zzzz',
    );
    await expect(visible(page.getByTestId('form-fundamental-screen'))).toBeVisible();
    // The button must be usable again after the failure, so that another code can be tried.
    await expect(visible(page.getByTestId('fundamental-analysis'))).toBeEnabled();
  });

  test('a 401 shows the server message and opens sign-in when the toast closes', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await openFundamental(page);
    await control.fault({
      method: 'GET',
      path: '/api/v1/fundamentals',
      status: 401,
      body: { message: 'Perangkat belum terdaftar' },
    });
    await analyse(page, 'BBCA');
    await expect(toast(page)).toContainText('Perangkat belum terdaftar');
    // Checked while the toast is still open: without this, a sign-in screen that opened at once
    // would also pass the last check.
    await expect(page.getByTestId('login-with-email')).toBeHidden();
    await page.getByTestId('toast-button').click();
    await expect(visible(page.getByTestId('login-with-email'))).toBeVisible();
  });

  test('a server failure shows the warning toast', async ({ page, control }) => {
    await openApp(page);
    await openFundamental(page);
    // Has to be in place before analyse submits the form, or the request would get the normal
    // answer.
    await control.fault({ method: 'GET', path: '/api/v1/fundamentals', status: 500 });
    await analyse(page, 'BBCA');
    await expect(toast(page)).toContainText(
      'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda',
    );
  });
});

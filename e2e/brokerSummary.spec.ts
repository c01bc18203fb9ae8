/*
 * Takes the broker summary form from the menu to its result, or to its error toast, and compares
 * what the page shows with what the server received. The control fixture supplies both the request
 * log and the fault for the failing case, which has to be set before the form is submitted.
 */
import type { Page } from '@playwright/test';

import { apiRequests, expect, header, openApp, test, waitForApiRequests } from './fixtures';
import { chooseMenuEntry, visible } from './menu';

// Today as the app sees it: the browser's local day.
const today = (page: Page) =>
  page.evaluate(() => {
    // Built from local date parts, because toISOString gives the UTC day, which can differ from
    // the local one. Months count from 0, so 5 March 2026 needs the 1 added to become 2026-03-05.
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

test.describe('broker summary', () => {
  test('searches a code between two dates and shows the totals and the table', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await chooseMenuEntry(page, 'BrokerSummaryScreen');
    const form = visible(page.getByTestId('broker-summary-screen'));
    await expect(form).toBeVisible();

    await form.getByTestId('broker-summary-submit').click();
    await expect(form.getByText('Kode Perusahaan harus berisi')).toBeVisible();
    // The log is read once the message is visible, when the form has already dealt with the press.
    expect(await apiRequests(control, { path: '/broker-summary' })).toHaveLength(0);

    await form.getByTestId('broker-summary-code').fill('bbca');
    await form.getByTestId('broker-summary-start-input').fill('01/12/2026');
    await form.getByTestId('broker-summary-submit').click();

    const [sent] = await waitForApiRequests(control, { method: 'GET', path: '/broker-summary' });
    // The day-first 01/12/2026 is sent as 2026-12-01. The end date, left untouched, goes out as
    // today, and the code keeps its lower case.
    expect(sent.query).toEqual({
      code: 'bbca',
      start: '2026-12-01',
      end: await today(page),
      fd: 'all',
      board: 'all',
    });
    expect(header(sent, 'authorization')).toBeUndefined();

    const result = visible(page.getByTestId('result-broker-summary'));
    await expect(result.getByText('Total Pembelian', { exact: true })).toBeVisible();
    await expect(result.getByText('Rata - Rata')).toBeVisible();
    await expect(visible(page.getByTestId('broker-summary-row-9'))).toBeVisible();
    await expect(visible(page.getByText('Geser'))).toBeVisible();

    // Back on the form: the message is gone and the code is kept.
    await page
      .getByRole('link', { name: /^Kembali/ })
      .filter({ visible: true })
      .first()
      .click();
    await expect(form.getByTestId('broker-summary-code')).toHaveValue('bbca');
    await expect(form.getByText('Kode Perusahaan harus berisi')).toHaveCount(0);
  });

  test('a failing server shows its toast and stays on the form', async ({ page, control }) => {
    // A fault takes the full path with /api/v1, whereas the log helpers above leave that prefix
    // out.
    await control.fault({ method: 'GET', path: '/api/v1/broker-summary', status: 500 });
    await openApp(page);
    await chooseMenuEntry(page, 'BrokerSummaryScreen');
    const form = visible(page.getByTestId('broker-summary-screen'));
    await form.getByTestId('broker-summary-code').fill('TLKM');
    await form.getByTestId('broker-summary-submit').click();
    await expect(
      page.getByText(
        'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda',
      ),
    ).toBeVisible();
    await expect(form).toBeVisible();
  });
});

/*
 * Drives the watchlist as a signed-in user and as a guest, and compares the codes on screen with
 * the requests behind them. `signIn` or `openApp` has to come first, since `openWatchList` expects
 * a started app and goes through its drawer. From there a test adds, filters, charts or deletes,
 * waits for the visible outcome and then reads the recorded requests. That order matters most
 * where no request is expected: the record is read after the app has reacted.
 */
import type { Page } from '@playwright/test';

import {
  apiRequests,
  bearerOf,
  type Control,
  expect,
  fingerprint,
  openApp,
  test,
  waitForApiRequests,
} from './fixtures';
import { visible } from './menu';

const toast = (page: Page) => page.getByTestId('toast');

/**
 * Starts the app with the session already stored, so no login form is involved. The raw token is
 * returned for tests that check which bearer a request carried.
 */
async function signIn(page: Page, control: Control, email = 'budi.santoso@example.com') {
  const session = await control.session(email);
  await openApp(page, { userdata: { ...session.user, token: session.token } });
  return session.token;
}

async function openWatchList(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await visible(page.getByTestId('drawer-menu-button')).first().click();
  await page.getByTestId('drawer-item-WatchListScreen').click();
}

/**
 * Compared with an array, `toHaveText` demands the same number of elements in the same order, so
 * an extra, missing or moved code fails the check.
 */
const codes = (page: Page) => visible(page.getByTestId('watch-list-code'));

/**
 * Stops after the press without expecting success, which lets the tests of refused input use it
 * too; an empty `code` leaves the field blank.
 */
async function add(page: Page, code: string) {
  await visible(page.getByTestId('watch-list-add')).click();
  await expect(visible(page.getByTestId('form-watch-list-screen'))).toBeVisible();
  await visible(page.getByTestId('watch-list-company-code')).fill(code);
  await visible(page.getByTestId('watch-list-create')).click();
}

test('a user adds bbri, filters by "b", opens a default chart and deletes with the question', async ({
  page,
  control,
}) => {
  const token = await signIn(page, control);
  await openWatchList(page);
  // A code the server keeps in lower case is shown in upper case.
  await expect(codes(page)).toHaveText(['BBCA', 'TLKM', 'ASII']);

  await add(page, 'bbri');
  await expect(toast(page)).toContainText('Berhasil menambahkan watchlist baru bbri');
  const [create] = await waitForApiRequests(control, { method: 'POST', path: '/watch-list' });
  // The code travels as typed, in lower case; upper case belongs to the display.
  expect(create.body).toEqual({ company_code: 'bbri' });
  // The recorded bearer is compared as a fingerprint, so the token is put through the same
  // function.
  expect(bearerOf(create)).toBe(fingerprint(token));
  await expect(codes(page)).toHaveText(['BBCA', 'TLKM', 'ASII', 'BBRI']);

  await visible(page.getByTestId('search-layout-input')).fill('b');
  // The filter ignores case: "b" keeps BBCA and BBRI, while TLKM and ASII contain no B.
  await expect(codes(page)).toHaveText(['BBCA', 'BBRI']);

  await visible(page.getByRole('button', { name: 'Chart BBCA' })).click();
  const [chart] = await waitForApiRequests(control, { method: 'GET', path: '/chart' });
  expect(chart.query).toEqual({ company_code: 'BBCA', default: 'true' });
  expect(bearerOf(chart)).toBe(fingerprint(token));
  const picture = page.getByTestId('image-viewer-image-0');
  // The two eight-digit groups are left open, so the check does not depend on their values.
  await expect(picture.locator('img')).toHaveAttribute(
    'src',
    /\/storage\/charts\/BBCA_1d_\d{8}_\d{8}\.png$/,
  );
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  // Drops the earlier load and POST, so the exact list below holds just what the deletion causes.
  await control.clearRequests();
  await visible(page.getByRole('button', { name: 'Hapus BBRI' })).click();
  await expect(page.getByText('Yakin mau meghapus item ini ?')).toBeVisible();
  await page.getByTestId('watch-list-dialog-ok').click();
  await expect(toast(page)).toContainText('Berhasil menghapus item bbri');
  // This reads the record without waiting for a count. The success toast awaited above comes after
  // the reload, so both the DELETE and the GET are there.
  const sent = await apiRequests(control, { path: '/watch-list' });
  expect(sent.map((request) => [request.method, request.query])).toEqual([
    ['DELETE', { company_code: 'bbri' }],
    ['GET', {}],
  ]);
  // The "b" filter still applies, so BBCA stands alone although TLKM and ASII remain on the
  // watchlist.
  await expect(codes(page)).toHaveText(['BBCA']);
});

test('"Tidak" closes the question and deletes nothing', async ({ page, control }) => {
  await signIn(page, control);
  await openWatchList(page);
  await visible(page.getByRole('button', { name: 'Hapus ASII' })).click();
  await page.getByTestId('watch-list-dialog-cancel').click();
  await expect(page.getByText('Yakin mau meghapus item ini ?')).toBeHidden();
  // No path is given, so a DELETE to any endpoint would fail this.
  expect(await apiRequests(control, { method: 'DELETE' })).toEqual([]);
  await expect(codes(page)).toHaveText(['BBCA', 'TLKM', 'ASII']);
});

test('an empty watchlist shows its text until a code is added', async ({ page, control }) => {
  // This account starts with no codes, unlike the default one with three.
  await signIn(page, control, 'siti.rahmawati@example.com');
  await openWatchList(page);
  await expect(
    visible(
      page.getByText(
        'Saat ini data pada watchlist anda sedengan kosong, untuk menambahkan watchlist silahkan sentuh tombol + add watchlist',
      ),
    ),
  ).toBeVisible();
  await add(page, 'TLKM');
  await expect(codes(page)).toHaveText(['TLKM']);
  await expect(visible(page.getByTestId('empty-data-page'))).toHaveCount(0);
});

test.describe('the add form refuses', () => {
  test('nothing typed: the field message and no request', async ({ page, control }) => {
    await signIn(page, control);
    await openWatchList(page);
    await add(page, '');
    await expect(visible(page.getByTestId('watch-list-company-code-error'))).toHaveText(
      'Kode Perusahaan harus berisi',
    );
    // The field message has appeared by now, so the form has handled the press before the record
    // is read.
    expect(await apiRequests(control, { method: 'POST' })).toEqual([]);
  });

  test('a 422 shows the server message under the field and keeps the form', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await openWatchList(page);
    await add(page, 'xyzq');
    // The server's message names the code in upper case, while the field below keeps what was
    // typed.
    await expect(visible(page.getByTestId('watch-list-company-code-error'))).toHaveText(
      'Kode perusahaan XYZQ tidak terdaftar di bursa.',
    );
    await expect(visible(page.getByTestId('watch-list-company-code'))).toHaveValue('xyzq');
  });
});

test('a failed reload after a delete shows its toast and no success', async ({ page, control }) => {
  await signIn(page, control);
  await openWatchList(page);
  // The opening load must be finished before the fault is set, or the fault would hit that GET
  // instead of the reload after the delete.
  await expect(codes(page)).toHaveCount(3);
  await control.fault({ method: 'GET', path: '/api/v1/watch-list', status: 500 });
  await visible(page.getByRole('button', { name: 'Hapus TLKM' })).click();
  await page.getByTestId('watch-list-dialog-ok').click();
  await expect(toast(page)).toContainText('Server gagal memenuhi permintaan');
  await expect(toast(page)).not.toContainText('Berhasil menghapus item');
  // The old list stays on screen; the server no longer holds the code.
  await expect(codes(page)).toHaveText(['BBCA', 'TLKM', 'ASII']);
  // The DELETE itself got through; the fault is limited to GET.
  const [remove] = await waitForApiRequests(control, { method: 'DELETE', path: '/watch-list' });
  expect(remove.query).toEqual({ company_code: 'TLKM' });
});

test('a failed chart request opens no viewer', async ({ page, control }) => {
  await signIn(page, control);
  await openWatchList(page);
  await control.fault({ method: 'GET', path: '/api/v1/chart', status: 500 });
  await visible(page.getByRole('button', { name: 'Chart TLKM' })).click();
  await expect(toast(page)).toContainText('Server gagal memenuhi permintaan');
  // The toast comes first, so the viewer's absence is checked after the failure has been handled.
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});

test('a guest sees the sign-in notice on the watchlist and no request is made', async ({
  page,
  control,
}) => {
  await openApp(page);
  await openWatchList(page);
  await expect(visible(page.getByTestId('login-required-notice'))).toBeVisible();
  // The pattern is anchored only at its start, so it covers paths below `/watch-list` as well.
  expect(await apiRequests(control, { path: /^\/watch-list/ })).toEqual([]);
});

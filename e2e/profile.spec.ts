/*
 * Drives the profile screen and the e-mail change in a browser, checking both what the page shows
 * and which requests the API received. Most tests begin with signIn, which makes a session through
 * control and opens the app with that session as its stored user data. Faults are set before the
 * action that should meet them, and requests are read back through control after it. The page
 * locators wait by themselves, so the order of the steps matters more than their timing. The
 * avatar test needs a real picture, which is built byte by byte in memory.
 */
import type { Page } from '@playwright/test';
import zlib from 'node:zlib';

import {
  apiRequests,
  bearerOf,
  type Control,
  expect,
  fingerprint,
  header,
  latestEmail,
  openApp,
  readStorage,
  test,
  waitForApiRequests,
} from './fixtures';
import { heading, openMenu, visible } from './menu';

/**
 * A locator is looked up afresh at each assertion, so one call made before a toast appears still
 * finds it later.
 */
const toast = (page: Page) => page.getByTestId('toast');

const EMAIL = 'dewi.lestari@example.com';

/**
 * The token goes into the stored user data and is also returned, so a test can compare it with
 * what a request carried. The path defaults to the profile screen; the test of the browser Back
 * passes '/' to have a screen behind it.
 */
async function signIn(page: Page, control: Control, path = '/ProfileScreen') {
  const { token, user } = await control.session(EMAIL, {
    name: 'Dewi Lestari',
    phone_number: '081234567801',
  });
  // The token is written after the spread, so it wins over a field of that name in the user
  // record.
  await openApp(page, { userdata: { ...user, token }, path });
  return { token, user };
}

// A 2x2 PNG, built here so no picture file is needed.
function png(): Buffer {
  // Entry n is the CRC remainder of the single byte n after eight shifts. For n = 128, seven
  // shifts bring c down to 1, and the eighth finds the low bit set and gives 0xedb88320. The
  // closing shift by 0 turns the signed result of the XOR into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG checksums require. Without the last
  // unsigned shift about half of the sums would be negative, and writeUInt32BE throws on a
  // negative number.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is four bytes of length, four of type, the data and four of checksum, hence the 12
  // extra bytes. The length counts the data alone, while the checksum covers type and data. For
  // the 13 bytes of IHDR the buffer holds 25, with the checksum at offset 21. Empty data, as in
  // IEND, gives a chunk of 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(data.length + 12);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), data.length + 8);
    return out;
  };
  // Width and height are 2, the bit depth is 8 and colour type 2 means RGB without alpha. The last
  // three bytes stay 0: standard compression, standard filtering, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(2, 0);
  ihdr.writeUInt32BE(2, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  // Each row is a filter byte 0 followed by two pixels of three bytes, so 7 bytes a row and 14 in
  // all. This must agree with the size and colour type in ihdr, or the picture cannot be decoded.
  const rows = Buffer.from([0, 4, 188, 100, 4, 188, 100, 0, 4, 188, 100, 4, 188, 100]);
  // The eight signature bytes come first, then IHDR before the pixel data and IEND last; decoders
  // rely on this order.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('profile tab', () => {
  test('a guest sees the login notice, whose "Login" opens the sign-in screen', async ({
    page,
  }) => {
    // No user data is passed, so the app starts as a guest.
    await openApp(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await expect(visible(page.getByText('Fitur Membutuhkan Login'))).toBeVisible();
    await visible(page.getByTestId('login-required-button')).click();
    await expect(page).toHaveURL(/\/LoginWithEmailScreen$/);
  });

  test('saving name and phone shows the success toast and the drawer shows the new name', async ({
    page,
    control,
  }) => {
    const { token } = await signIn(page, control);
    // Waits until the session's name has reached the field, so the edit starts from a filled form.
    await expect(visible(page.getByTestId('profile-name'))).toHaveValue('Dewi Lestari');
    await visible(page.getByTestId('profile-edit-form-edit')).click();
    await visible(page.getByTestId('profile-name')).fill('Dewi Anggraini');
    await visible(page.getByTestId('profile-phone')).fill('081298765432');
    await visible(page.getByTestId('profile-save')).click();
    await expect(toast(page)).toContainText('Berhasil memperbarui profile');

    const [put] = await waitForApiRequests(control, { method: 'PUT', path: '/users/profile' });
    // toEqual also fails on extra fields: the save may send the name and the phone number and
    // nothing else.
    expect(put.body).toEqual({ name: 'Dewi Anggraini', phone_number: '081298765432' });
    // The request is tied to the session through the token's fingerprint.
    expect(bearerOf(put)).toBe(fingerprint(token));
    // The form stays open after a save.
    await expect(visible(page.getByTestId('profile-save'))).toBeVisible();

    // The drawer is a second place that shows the profile; it must take over the saved values
    // without a reload.
    await visible(page.getByTestId('drawer-menu-button')).click();
    await expect(page.getByTestId('drawer-profile-name')).toHaveText('Dewi Anggraini');
    await expect(page.getByTestId('drawer-profile-phone')).toHaveText('081298765432');
  });

  test('a profile read whose name is a record leaves the shell usable, also after a restart', async ({
    page,
    control,
  }) => {
    // The listener is added before the app opens, so errors of the first load count too. It stays
    // on the page through the reload further down.
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    const { token, user } = await control.session(EMAIL, { phone_number: '081234567801' });
    // Every read of the profile answers so, as a server would until it is mended.
    await control.fault({
      method: 'GET',
      path: '/api/v1/profile',
      body: { data: { ...user, name: { first: 'Dewi' }, phone_number: '081234567801' } },
      times: 0,
    });
    await openApp(page, { userdata: { ...user, token } });
    await waitForApiRequests(control, { method: 'GET', path: '/profile' });
    // Inside this test the name hides the imported header function. The start label is given to
    // each assertion, so a failure tells whether the first start or the restart broke. A name that
    // is a record must show as empty text, while the valid phone number beside it still appears.
    const header = async (start: string) => {
      await openMenu(page);
      await expect(page.getByTestId('drawer-profile-name'), start).toHaveText('');
      await expect(page.getByTestId('drawer-profile-phone'), start).toHaveText('081234567801');
      await expect(page.getByTestId('error-notice'), start).toHaveCount(0);
    };
    await header('first start');
    await page.getByTestId('drawer-item-FAQScreen').click();
    await expect(visible(heading(page, 'FAQ'))).toBeVisible();
    // The record must not reach storage: the name is kept as a plain empty string, which is what
    // the restart below begins from.
    expect(JSON.parse((await readStorage(page))['@userdata'])).toMatchObject({ token, name: '' });

    await page.reload();
    await expect(visible(heading(page, 'FAQ'))).toBeVisible();
    // The reload reopened the FAQ screen, so the test first moves to the Chat tab, where the menu
    // can be opened.
    await page.getByRole('tab', { name: /Chat/ }).click();
    await header('restart');
    await page.getByTestId('drawer-item-HomeScreen').click();
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
    // Compared last, so it covers both starts and every screen visited between them.
    expect(failures).toEqual([]);
  });

  test('an empty name and a 9-digit phone show both messages and send nothing', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await visible(page.getByTestId('profile-edit-form-edit')).click();
    await visible(page.getByTestId('profile-name')).fill('');
    // Nine digits, one of the lengths that the phone message below rules out.
    await visible(page.getByTestId('profile-phone')).fill('081234567');
    await visible(page.getByTestId('profile-save')).click();
    await expect(visible(page.getByTestId('profile-name-error'))).toHaveText('Nama harus berisi');
    await expect(visible(page.getByTestId('profile-phone-error'))).toHaveText(
      'Nomor ponsel harus lebih dari 10 dan kurang dari 14 karakter',
    );
    // Read only after both messages are up, when the form has dealt with the click; an earlier
    // look could find an empty list merely because nothing had been sent yet.
    expect(await apiRequests(control, { method: 'PUT', path: '/users/profile' })).toEqual([]);
  });

  test('a taken phone number is shown under the field', async ({ page, control }) => {
    // Another account takes the number first; without it the save would have nothing to collide
    // with.
    await control.session('budi.santoso@example.com', { phone_number: '081311112222' });
    await signIn(page, control);
    await visible(page.getByTestId('profile-edit-form-edit')).click();
    await visible(page.getByTestId('profile-phone')).fill('081311112222');
    await visible(page.getByTestId('profile-save')).click();
    await expect(visible(page.getByTestId('profile-phone-error'))).toHaveText(
      'Nomor ponsel yang anda inputkan sudah digunakan',
    );
    // This refusal belongs to the field alone, unlike the failed save in the next test, which
    // shows a toast.
    await expect(toast(page)).toHaveCount(0);
  });

  test('a failed save shows its toast and keeps the typed values', async ({ page, control }) => {
    await signIn(page, control);
    // Set after signing in and before the save, so it meets the PUT of this form.
    await control.fault({ method: 'PUT', path: '/api/v1/users/profile', status: 500 });
    await visible(page.getByTestId('profile-edit-form-edit')).click();
    await visible(page.getByTestId('profile-name')).fill('Dewi Baru');
    await visible(page.getByTestId('profile-save')).click();
    await expect(toast(page)).toContainText(
      'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda',
    );
    await expect(visible(page.getByTestId('profile-name'))).toHaveValue('Dewi Baru');
    // The button has to come back after the failure, or the kept values could not be sent again.
    await expect(visible(page.getByTestId('profile-save'))).toBeEnabled();
  });

  test('an avatar upload sends one multipart "avatar" part and shows the new picture', async ({
    page,
    control,
  }) => {
    const { token } = await signIn(page, control);
    await expect(visible(page.getByTestId('profile-avatar-picture'))).toBeVisible();
    // The wait starts before the click and is awaited only afterwards. Awaiting it here would
    // block for ever, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByTestId('profile-avatar-edit')).click();
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png() });

    const [post] = await waitForApiRequests(control, { method: 'POST', path: '/profile/avatar' });
    expect(header(post, 'content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(post.body).toMatchObject({
      files: [{ field: 'avatar', filename: 'foto.png', mimetype: 'image/png' }],
    });
    // The page shows the picture from a blob address held by the browser, while storage holds the
    // server's address.
    await expect(
      visible(page.getByTestId('profile-avatar-picture')).locator('img'),
    ).toHaveAttribute('src', /^blob:/);
    // The stored address is the server's, with the token of the session.
    await expect
      .poll(async () => JSON.parse((await readStorage(page))['@userdata']).avatar)
      .toMatch(new RegExp(`/storage/avatars/\\d+-\\d+\\.png\\?token=${token}$`));
  });

  test('the browser Back on the profile screen asks before leaving; "Tidak" stays', async ({
    page,
    control,
  }) => {
    // Starting at '/' and then pressing the tab puts an entry behind the profile screen, which
    // gives Back somewhere to go.
    await signIn(page, control, '/');
    await page.getByRole('tab', { name: /Profile/ }).click();
    await expect(page).toHaveURL(/\/ProfileScreen$/);
    await expect(visible(page.getByTestId('profile-screen'))).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('alert-message')).toHaveText('Keluar dari aplikasi ?');
    await expect(page.getByTestId('alert-title')).toHaveText('Keluar aplikasi');
    // Button 0 is the "Tidak" answer; the address must still be that of the profile screen
    // afterwards, although Back was pressed.
    await page.getByTestId('alert-button-0').click();
    await expect(page).toHaveURL(/\/ProfileScreen$/);
    await expect(visible(page.getByTestId('profile-screen'))).toBeVisible();

    // On the screens above it the Back goes back as usual.
    await visible(page.getByTestId('profile-email-card-edit')).click();
    await expect(page).toHaveURL(/\/ProfileEditEmailScreen/);
    await page.goBack();
    await expect(page).toHaveURL(/\/ProfileScreen$/);
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
  });
});

test.describe('e-mail change', () => {
  const NEW = 'dewi.baru@example.com';

  test('code of the new address from the outbox, PUT with address and code, success toast and new address', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await visible(page.getByTestId('profile-email-card-edit')).click();
    // The form opens with the current address, so fill replaces it and does not append.
    await expect(visible(page.getByTestId('edit-email-input'))).toHaveValue(EMAIL);
    await visible(page.getByTestId('edit-email-input')).fill(NEW);
    await visible(page.getByTestId('edit-email-save')).click();

    const [generate] = await waitForApiRequests(control, {
      method: 'POST',
      path: '/auth/verification/generate',
    });
    expect(generate.body).toEqual({ email: NEW });
    await expect(visible(page.getByTestId('verification-email'))).toHaveText(NEW);
    await expect(visible(page.getByTestId('verification-countdown'))).toContainText(
      'Kode verifikasi dapat dikirim dalam ',
    );

    // The code is looked up under the new address, since that is where the request above asked for
    // it to be sent.
    const { code } = await latestEmail(control, NEW);
    await visible(page.getByTestId('verification-code-input')).fill(code ?? '');
    await visible(page.getByTestId('verification-submit')).click();
    await expect(toast(page)).toContainText('Berhasil memperbarui email');

    // All matching PUTs are compared, not only the first, so a second one sent by the same click
    // would fail the test.
    const puts = await waitForApiRequests(control, { method: 'PUT', path: '/users/email' });
    expect(puts.map((put) => put.body)).toEqual([{ email: NEW, verification_code: code }]);
    await expect(page).toHaveURL(/\/ProfileScreen$/);
    await expect(visible(page.getByTestId('profile-email'))).toHaveText(NEW);
    await visible(page.getByTestId('drawer-menu-button')).click();
    await expect(page.getByTestId('drawer-profile-email')).toHaveText(NEW);
  });

  test('a refused code request shows the wait; no reply shows the warning; the button works again', async ({
    page,
    control,
  }) => {
    await signIn(page, control);
    await visible(page.getByTestId('profile-email-card-edit')).click();
    const save = visible(page.getByTestId('edit-email-save'));

    // The 42 seconds come only from this reply. Finding 42 in the field message and in the toast
    // shows that both take the wait from the server.
    await control.fault({
      method: 'POST',
      path: '/api/v1/auth/verification/generate',
      status: 400,
      body: { message: 'wait', data: { resend_code: false, time_wait: 42 } },
    });
    await save.click();
    await expect(visible(page.getByTestId('edit-email-input-error'))).toHaveText(
      'Kode verifikasi telah dikirim ke email anda, mohon tunggu 42 detik lagi untuk minta kode verifikasi ulang',
    );
    await expect(toast(page)).toContainText(
      'Terjadi kesalahan mohon tunggu 42 detik lagi untuk dapat melakukan perubahan alamat email anda',
    );
    await expect(save).toBeEnabled();

    // The browser retries a request whose kept-alive connection was dropped once.
    await control.fault({
      method: 'POST',
      path: '/api/v1/auth/verification/generate',
      drop: true,
      times: 2,
    });
    // The same button sends the request again, which now gets no reply and must lead to the
    // connection warning, not to the wait message.
    await save.click();
    await expect(toast(page)).toContainText(
      'Opps... Tidak dapat memenuhi permintaan, segera periksa koneksi anda',
    );
    await expect(save).toBeEnabled();
    // Without a reply the app must stay on the form and not move on to the code screen.
    await expect(page).toHaveURL(/\/ProfileEditEmailScreen/);
  });
});

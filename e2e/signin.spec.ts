/*
 * Signs in with a code sent by e-mail, from the side menu through the address form and the code
 * screen to the home screen or the profile form. The helpers build on each other: requestCode
 * opens the form with openSignIn and returns the code, and signInAgain expects to start from the
 * code screen. The tests read codes from the outbox and check the requests, the stored user data
 * and the countdowns. Two of them are about waiting: one within the resend wait, one after too
 * many wrong codes.
 */
import type { Page } from '@playwright/test';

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
} from './fixtures';
import { visible } from './menu';

async function openSignIn(page: Page) {
  await openApp(page);
  await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
  // Takes the first button, since more than one visible match would make the click fail.
  await visible(page.getByTestId('drawer-menu-button')).first().click();
  await page.getByTestId('drawer-item-login').click();
  await expect(page.getByTestId('login-with-email')).toBeVisible();
}

// The first step for the address, from the side menu to the code screen; the code e-mailed.
async function requestCode(page: Page, control: Control, email: string): Promise<string> {
  await openSignIn(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-verification')).toBeVisible();
  // Read only once the code screen is up, which shows that the request was answered. The cast
  // changes nothing at run time; it only tells the compiler that a code is present.
  return (await latestEmail(control, email)).code as string;
}

// "Masuk" again from the code screen: the code screen counts the wait the reply told.
async function signInAgain(page: Page) {
  // The address is not typed again, so this also relies on the form having kept it after going
  // back.
  await page.goBack();
  await expect(page.getByTestId('login-with-email')).toBeVisible();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-verification')).toBeVisible();
}

test.describe('sign-in by e-mail code', () => {
  test('a guest signs in from the side menu and the session carries the token', async ({
    page,
    control,
  }) => {
    const email = 'budi.santoso@example.com';
    await openSignIn(page);

    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Alamat email harus berisi')).toBeVisible();
    // An empty address is stopped by the form itself. The check follows the message, when the
    // click has already been handled.
    expect(await apiRequests(control, { path: '/api/v1/auth/login' })).toHaveLength(0);

    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-verification')).toBeVisible();
    const [login] = await apiRequests(control, { method: 'POST', path: '/api/v1/auth/login' });
    expect(login.body).toEqual({ email });
    // Nobody is signed in yet, so the login request must carry no authorization header.
    expect(header(login, 'authorization')).toBeUndefined();

    const { code } = await latestEmail(control, email);
    // Picks a code sure to be wrong: 000000, unless that happens to be the real one, in which case
    // 111111.
    await page.getByTestId('login-code').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('login-verify').click();
    await expect(
      page.getByText('Kode yang anda masukan salah, mohon periksa kembali kode yang anda masukan'),
    ).toBeVisible();

    await page.getByTestId('login-code').fill(code as string);
    await page.getByTestId('login-verify').click();
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
    // The first verification request was the wrong code, so it is skipped and the second is
    // checked.
    const [, verified] = await apiRequests(control, { path: '/api/v1/auth/verification' });
    expect(verified.body).toMatchObject({ email, verification_code: code, platform_os: 'web' });

    const token = JSON.parse((await readStorage(page))['@userdata']).token;
    expect(typeof token).toBe('string');
    // The home screen's mount reads the profile with the new session.
    await expect
      .poll(async () => {
        // Only the latest read counts, since the start as a guest has already read the profile
        // without this token. It is polled because the read can come after the home screen
        // appears.
        const reads = await apiRequests(control, { method: 'GET', path: '/api/v1/profile' });
        return bearerOf(reads[reads.length - 1]);
      })
      .toBe(fingerprint(token));

    await visible(page.getByTestId('drawer-menu-button')).first().click();
    await expect(page.getByTestId('drawer-profile-name')).toHaveText('Budi Santoso');
    await expect(page.getByTestId('drawer-profile-email')).toHaveText(email);
    await expect(page.getByTestId('drawer-profile-phone')).not.toBeEmpty();
  });

  test('"Masuk" again within the wait sends no new code: the code screen counts the wait left and the first code signs in', async ({
    page,
    control,
  }) => {
    const email = 'budi.santoso@example.com';
    const code = await requestCode(page, control, email);

    await signInAgain(page);
    // Accepts 10 to 60 seconds, which leaves room for a slow run: 47 passes, 9 does not.
    await expect(page.getByTestId('login-countdown')).toHaveText(/dalam ([1-5]\d|60) detik/);
    // The outbox is narrowed to this address, and one mail means the second "Masuk" sent nothing.
    const sent = (await control.outbox()).filter((mail) => mail.to === email);
    expect(sent).toHaveLength(1);

    // The code from before the second "Masuk" must still be valid.
    await page.getByTestId('login-code').fill(code);
    await page.getByTestId('login-verify').click();
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
  });

  test('five wrong codes spend the code; "Masuk" again sends none and counts the wait after them', async ({
    page,
    control,
  }) => {
    // No resend wait: the wait shown is the one the wrong codes started.
    await control.settings({ resendWaitSeconds: 0 });
    const email = 'budi.santoso@example.com';
    const code = await requestCode(page, control, email);
    const wrong = code === '000000' ? '111111' : '000000';

    // Each round waits until its own request has been counted, n + 1 in all, before the next code
    // is typed. Otherwise a quick click could be lost or overlap the one before, and the number of
    // wrong tries would be off.
    for (let n = 0; n < 5; n += 1) {
      await page.getByTestId('login-code').fill(wrong);
      await page.getByTestId('login-verify').click();
      await expect
        .poll(
          async () => (await apiRequests(control, { path: '/api/v1/auth/verification' })).length,
        )
        .toBe(n + 1);
      // After the fourth try the code is still only called wrong; the fifth, checked after the
      // loop, is the one that makes it expire.
      if (n === 3)
        await expect(page.getByTestId('login-code-error')).toHaveText(
          'Kode yang anda masukan salah, mohon periksa kembali kode yang anda masukan',
        );
    }
    await expect(page.getByTestId('login-code-error')).toHaveText(
      'Kode yang anda masukan telah kadaluarsa, mohon untuk meminta kembali kode verifikasi',
    );

    await signInAgain(page);
    // Only 50 to 60 seconds pass, so the wait must have begun just now. With the resend wait at 0,
    // no countdown would come from the first mail.
    await expect(page.getByTestId('login-countdown')).toHaveText(/dalam (5\d|60) detik/);
    expect((await control.outbox()).filter((mail) => mail.to === email)).toHaveLength(1);
  });

  test('a new account without a phone number completes its profile first', async ({
    page,
    control,
  }) => {
    const email = 'akun.baru@example.com';
    const code = await requestCode(page, control, email);
    await page.getByTestId('login-code').fill(code);
    await page.getByTestId('login-verify').click();
    // The profile form comes in place of the home screen, which opens only once name and phone
    // have been saved.
    await expect(page.getByTestId('login-edit-profile')).toBeVisible();
    await page.getByTestId('login-name').fill('Akun Baru');
    await page.getByTestId('login-phone').fill('081299990000');
    await page.getByTestId('login-save').click();
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
    // This form saves to /api/v1/profile, while the profile tab uses /users/profile.
    const [put] = await apiRequests(control, { method: 'PUT', path: '/api/v1/profile' });
    expect(put.body).toEqual({ phone_number: '081299990000', name: 'Akun Baru' });
    // The saved values must also be in storage, from which a later start takes the user.
    const user = JSON.parse((await readStorage(page))['@userdata']);
    expect(user).toMatchObject({ name: 'Akun Baru', phone_number: '081299990000' });
  });
});

/*
 * Follows a user's own formulas from the form to the list, the detail screen, deletion and the
 * fundamental results, including the ways the server refuses them. A signed-in test calls signIn
 * first, which opens the app with a session, and then openFormulas or openForm, which work on the
 * app already open. The control fixture supplies the session, plants faults and gives back the
 * requests the server received, so tests compare what the screen shows with what was sent.
 */
import type { Page } from '@playwright/test';

import {
  apiRequests,
  bearerOf,
  type Control,
  expect,
  fingerprint,
  header,
  openApp,
  test,
  waitForApiRequests,
} from './fixtures';
import { visible } from './menu';

const toast = (page: Page) => page.getByTestId('toast');

/**
 * Skips the sign-in screens: the session comes from the control fixture and is handed to openApp
 * as stored user data, with the token merged into the user's fields. The token is returned so that
 * a test can match it against the requests sent.
 */
async function signIn(page: Page, control: Control) {
  const session = await control.session('budi.santoso@example.com');
  await openApp(page, { userdata: { ...session.user, token: session.token } });
  return session.token;
}

async function openFormulas(page: Page) {
  // The splash screen must be gone before the menu button is used. This also passes when it has
  // already left the page.
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await visible(page.getByTestId('drawer-menu-button')).first().click();
  await page.getByTestId('drawer-item-FormulaScreen').click();
}

/**
 * Expects an open app and returns once the form shows, so callers can fill the fields straight
 * away.
 */
async function openForm(page: Page) {
  await openFormulas(page);
  await visible(page.getByTestId('formula-add')).click();
  await expect(visible(page.getByTestId('form-formula-screen'))).toBeVisible();
}

/**
 * Searches inside the panel and by exact name, so a short label such as '(' does not match a
 * longer button name that contains it.
 */
const key = (page: Page, label: string) =>
  visible(page.getByTestId('formula-keyboard')).getByRole('button', { name: label, exact: true });

test('a signed-in user builds a formula on the keyboard, opens it and deletes it', async ({
  page,
  control,
}) => {
  const token = await signIn(page, control);
  await openFormulas(page);
  const list = visible(page.getByTestId('formula-screen'));
  // The session starts without formulas: the prompt to create one shows and the other hint is
  // absent. After the first formula is saved the hint appears, and after the delete the prompt is
  // back.
  await expect(list.getByText('Silahkan buat rumus anda terlebih dahulu')).toBeVisible();
  await expect(list.getByText(/^Jadikan rumus yang anda buat/)).toHaveCount(0);

  await visible(page.getByTestId('formula-add')).click();
  const expression = visible(page.getByTestId('formula-expression'));
  await expect(page.getByTestId('formula-keyboard')).toHaveCount(0);
  // With the panel open the form shows its end: the create button is in view, under no banner.
  await expression.click();
  await expect(visible(page.getByTestId('formula-keyboard'))).toBeVisible();
  const createButton = visible(page.getByTestId('formula-create'));
  await expect
    .poll(() =>
      createButton.evaluate((button) => {
        // Asks the browser which element is on top at the button's centre. A banner over it would
        // be returned instead, and a point outside the viewport gives null. contains also accepts
        // the button itself or a child such as its label. Polling gives the layout time to settle.
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && button.contains(hit);
      }),
    )
    .toBe(true);
  await visible(page.getByTestId('formula-name')).fill('PER Sepuluh');
  await visible(page.getByTestId('formula-description')).fill('Sepuluh kali laba per saham');
  // Filling the other two fields took the focus away, so the expression needs it again before keys
  // are pressed.
  await expression.click();
  // The digits come from the phone's keyboard: their button is not on the panel.
  await expect(key(page, '0-9')).toHaveCount(0);
  await key(page, 'EPS').click();
  await key(page, '×').click();
  await key(page, '(').click();
  // A panel button must not keep the focus, or the digits typed below would miss the expression.
  await expect(expression).toBeFocused();
  // The value fits a key that inserts its sign with a space on both sides and leaves the caret
  // right after the sign. Each trailing space is thus pushed along, which makes three after EPS, *
  // and (. The × key writes *.
  await expect(expression).toHaveValue(' EPS * (   ');
  await page.keyboard.type('10');
  await key(page, ')').click();
  // The digits land right after the bracket, and ' ) ' goes in after them, so its own trailing
  // space joins the three already there and makes four.
  await expect(expression).toHaveValue(' EPS * (10 )    ');
  await createButton.click();

  await expect(toast(page)).toContainText('Berhasil menambahkan rumus baru');
  const [create] = await waitForApiRequests(control, { method: 'POST', path: '/formulas' });
  // The token is compared by fingerprint on both sides, not in plain form.
  expect(bearerOf(create)).toBe(fingerprint(token));
  // The formula is sent exactly as it stands in the field, outer spaces included. An additional
  // field in the body would fail this comparison.
  expect(create.body).toEqual({
    name: 'PER Sepuluh',
    formula: ' EPS * (10 )    ',
    description: 'Sepuluh kali laba per saham',
  });

  await expect(list.getByText(/^Jadikan rumus yang anda buat/)).toBeVisible();
  await list.getByText('PER Sepuluh').click();
  const detail = visible(page.getByTestId('detail-formula-screen'));
  await expect(detail.getByTestId('detail-formula-name')).toHaveText('PER Sepuluh');
  // This matcher trims and collapses white space, so the stored outer spaces do not matter here,
  // unlike in the value and body checks above.
  await expect(detail.getByTestId('detail-formula-expression')).toHaveText('EPS * (10 )');
  await detail.getByTestId('detail-formula-delete').click();
  await expect(page.getByText('Rumus ini akan dihapus ?')).toBeVisible();
  await page.getByTestId('detail-formula-dialog-ok').click();

  await expect(toast(page)).toContainText('Rumus PER Sepuluh berhasil di hapus');
  const [remove] = await waitForApiRequests(control, { method: 'DELETE', path: '/formulas' });
  // The delete names the formula by its name and carries no other query parameter.
  expect(remove.query).toEqual({ name: 'PER Sepuluh' });
  // The home tab holds the list alone.
  await expect(page.getByRole('heading', { name: 'Rumus Saya', exact: true })).toBeVisible();
  await expect(visible(page.getByRole('link', { name: /^Kembali/ }))).toHaveCount(0);
  await expect(list.getByText('Silahkan buat rumus anda terlebih dahulu')).toBeVisible();
});

test.describe('a formula the form refuses', () => {
  test('missing fields show their messages and nothing is sent', async ({ page, control }) => {
    await signIn(page, control);
    await openForm(page);
    // Submits with all three fields empty, and all three messages are expected together, not just
    // the first.
    await visible(page.getByTestId('formula-create')).click();
    await expect(visible(page.getByTestId('formula-name-error'))).toHaveText(
      'Nama rumus harus berisi',
    );
    await expect(visible(page.getByTestId('formula-description-error'))).toHaveText(
      'Deskripsi rumus harus berisi',
    );
    await expect(visible(page.getByTestId('formula-expression-error'))).toHaveText(
      'Rumus harus berisi',
    );
    // Read after the messages have appeared, when the form has already answered the click.
    expect(await apiRequests(control, { method: 'POST', path: '/formulas' })).toEqual([]);
  });

  test('a 422 shows both field messages and keeps the form', async ({ page, control }) => {
    await signIn(page, control);
    await openForm(page);
    await visible(page.getByTestId('formula-name')).fill('Graham');
    await visible(page.getByTestId('formula-description')).fill('Rumus');
    // Ends on an open bracket, so the server's complaint is about an incomplete formula. The
    // refusal does not use up the name, as the next attempt saves under 'Graham'.
    await visible(page.getByTestId('formula-expression')).fill('EPS * (');
    await visible(page.getByTestId('formula-create')).click();
    await expect(visible(page.getByTestId('formula-expression-error'))).toHaveText(
      'Rumus tidak valid: Rumus berakhir sebelum lengkap.',
    );
    // A second one with the same name is refused for both fields at once.
    await visible(page.getByTestId('formula-expression')).fill('EPS * 2');
    await visible(page.getByTestId('formula-create')).click();
    await expect(toast(page)).toContainText('Berhasil menambahkan rumus baru');
    // Saving led back to the list, so the form has to be opened anew for the duplicate.
    await visible(page.getByTestId('formula-add')).click();
    await visible(page.getByTestId('formula-name')).fill('Graham');
    await visible(page.getByTestId('formula-description')).fill('Lagi');
    // The closing bracket has no partner, which gives a different message from the incomplete
    // formula above, and the repeated name adds the second error.
    await visible(page.getByTestId('formula-expression')).fill('EPS ) 2');
    await visible(page.getByTestId('formula-create')).click();
    await expect(visible(page.getByTestId('formula-name-error'))).toHaveText(
      'Nama rumus sudah digunakan.',
    );
    await expect(visible(page.getByTestId('formula-expression-error'))).toHaveText(
      'Rumus tidak valid: Tanda kurung tidak seimbang.',
    );
    await expect(visible(page.getByTestId('form-formula-screen'))).toBeVisible();
  });

  test('a 400 shows the message as a toast and a lasting flash', async ({ page, control }) => {
    await signIn(page, control);
    await openForm(page);
    // Planted before the form is submitted. The fault takes the full path with /api/v1, while the
    // request filters in these tests use the path without it.
    await control.fault({
      method: 'POST',
      path: '/api/v1/formulas',
      status: 400,
      body: { message: 'Batas rumus tercapai' },
    });
    await visible(page.getByTestId('formula-name')).fill('A');
    await visible(page.getByTestId('formula-description')).fill('B');
    await visible(page.getByTestId('formula-expression')).fill('EPS');
    await visible(page.getByTestId('formula-create')).click();
    await expect(toast(page)).toContainText('Batas rumus tercapai');
    // Two elements carry the message at the same time, the toast and the flash, so this has to be
    // checked while the toast is still open.
    await expect(page.getByText('Batas rumus tercapai')).toHaveCount(2);
    await expect(visible(page.getByTestId('form-formula-screen'))).toBeVisible();
  });
});

test('a failed delete keeps the question and the screen', async ({ page, control }) => {
  await signIn(page, control);
  await openForm(page);
  await visible(page.getByTestId('formula-name')).fill('Dua');
  await visible(page.getByTestId('formula-description')).fill('B');
  await visible(page.getByTestId('formula-expression')).fill('EPS * 2');
  await visible(page.getByTestId('formula-create')).click();
  // The formula just created is opened from the list, so there is something to delete.
  await visible(page.getByTestId('formula-screen')).getByText('Dua').click();
  await visible(page.getByTestId('detail-formula-delete')).click();
  // Set for DELETE alone and after the formula was saved, so only the confirmation below meets the
  // failure.
  await control.fault({ method: 'DELETE', path: '/api/v1/formulas', status: 500 });
  await page.getByTestId('detail-formula-dialog-ok').click();
  await expect(toast(page)).toContainText('Server gagal memenuhi permintaan');
  // The dialog stays open after the failure, leaving the user at the same question.
  await expect(page.getByText('Rumus ini akan dihapus ?')).toBeVisible();
});

test('the signed-in user sees the own formula in the fundamental results', async ({
  page,
  control,
}) => {
  const token = await signIn(page, control);
  await openForm(page);
  await visible(page.getByTestId('formula-name')).fill('Sepuluh EPS');
  // The markup is part of the text typed here and is sent as the description.
  await visible(page.getByTestId('formula-description')).fill('<b>EPS</b> kali sepuluh');
  await visible(page.getByTestId('formula-expression')).fill('EPS * 10');
  await visible(page.getByTestId('formula-create')).click();
  // Waits until the formula is saved, since the analysis below must already include it.
  await expect(toast(page)).toContainText('Berhasil menambahkan rumus baru');

  await visible(page.getByRole('link', { name: 'Kembali ke Home' })).click();
  await visible(page.getByTestId('drawer-menu-button')).first().click();
  await page.getByTestId('drawer-item-FormFundamentalScreen').click();
  await visible(page.getByTestId('fundamental-company-code')).fill('BBCA');
  await visible(page.getByTestId('fundamental-analysis')).click();
  const result = visible(page.getByTestId('fundamental-screen'));
  // Rows count from 0, so this is the sixth, after the five that a guest gets for the same
  // company.
  await expect(result.getByTestId('fundamental-row-5-name')).toHaveText('Sepuluh EPS');
  // The amount comes from EPS * 10 and so depends on the EPS that the test server holds for BBCA;
  // changing that data changes this figure.
  await expect(result.getByTestId('fundamental-row-5-result')).toHaveText('Rp.4445');
  const [request] = await waitForApiRequests(control, { path: '/fundamentals' });
  // A signed-in request is identified by its token and leaves out the device identifier; a guest's
  // analysis does the reverse.
  expect(header(request, 'device-unique-id')).toBeUndefined();
  expect(bearerOf(request)).toBe(fingerprint(token));
});

test('a guest sees the sign-in notice on the formula list and no request is made', async ({
  page,
  control,
}) => {
  await openApp(page);
  await openFormulas(page);
  await expect(visible(page.getByTestId('login-required-notice'))).toBeVisible();
  // The pattern covers every path that starts with /formulas, whatever the method, and is checked
  // once the notice is on screen.
  expect(await apiRequests(control, { path: /^\/formulas/ })).toEqual([]);
});

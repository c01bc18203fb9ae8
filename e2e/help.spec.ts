/*
 * Drives the FAQ, contact and document viewer screens in a browser and checks what they draw, what
 * they send and where they lead. A test enters through openApp, directly or by way of signIn or
 * the viewer's open helper, then works through locators on the page. The control fixture is the
 * server's side of the story: it makes the session, plants a faulty reply and hands back the
 * requests that arrived. Sessions, faults and request listeners have to be in place before the
 * screen opens, since its first requests go out during the opening.
 */
import type { Page } from '@playwright/test';

import { type Control, expect, openApp, SERVER_URL, test, waitForApiRequests } from './fixtures';
import { visible } from './menu';

/**
 * The session comes first because the app needs its token at the start: the user's fields and the
 * token are merged into one userdata object, so the app opens at the path already signed in,
 * without a login form.
 */
async function signIn(page: Page, control: Control, path: string) {
  const { token, user } = await control.session('andi.wijaya@example.com', {
    name: 'Andi Wijaya',
    phone_number: '081234567802',
  });
  await openApp(page, { userdata: { ...user, token }, path });
}

test.describe('FAQ', () => {
  test('lists the questions and filters them by the question only, in any case', async ({
    page,
  }) => {
    await openApp(page, { path: '/FAQScreen' });
    // The locator is evaluated anew at each use, so the same constant follows the list as the
    // search narrows and restores it.
    const items = page.locator('[data-testid^="faq-item-"]').filter({ visible: true });
    await expect(items.first()).toBeVisible();
    // count() does not wait, so the first item must be visible before it. The number is kept to
    // prove later that clearing the search brings back the whole list.
    const all = await items.count();
    expect(all).toBeGreaterThan(3);

    await visible(page.getByTestId('faq-search')).fill('EMAIL');
    // Typed in capitals, the word still finds "email" in the question. The array of one pattern
    // also requires that exactly one item is left.
    await expect(items).toHaveText([/Bagaimana cara mengganti email akun\?/]);
    // A word that only an answer holds finds nothing.
    await visible(page.getByTestId('faq-search')).fill('pensil');
    await expect(items).toHaveCount(0);
    await visible(page.getByTestId('faq-search')).fill('');
    await expect(items).toHaveCount(all);

    await items.first().click();
    const answer = visible(page.getByTestId('faq-answer-0'));
    await expect(answer).toContainText('Kanvoro adalah aplikasi');
    // Answers carry HTML. Tags or entities showing up as text would mean the markup was printed
    // instead of drawn.
    await expect(answer).not.toContainText('<p>');
    await expect(answer).not.toContainText('&nbsp;');
  });

  test('a reload stays on the screen', async ({ page }) => {
    await openApp(page, { path: '/FAQScreen' });
    await expect(visible(page.getByTestId('faq-screen'))).toBeVisible();
    await page.reload();
    await expect(visible(page.getByTestId('faq-screen'))).toBeVisible();
    await expect(page).toHaveURL(/\/FAQScreen$/);
  });
});

test.describe('contact', () => {
  test('a guest sees only "Kontak Via Telegram"', async ({ page }) => {
    await openApp(page, { path: '/ContactScreen' });
    const menu = visible(page.getByTestId('contact-screen'));
    // An array makes the check strict on count and order: one pattern means one row, so a form
    // entry shown to a guest would fail here.
    await expect(menu.locator('[data-testid^="menu-list-item-"]')).toHaveText([
      /^Kontak Via Telegram/,
    ]);
  });

  test('a signed-in user sends "Aduan" as "Adun" and sees the thank-you toast with the address', async ({
    page,
    control,
  }) => {
    await signIn(page, control, '/ContactScreen');
    const menu = visible(page.getByTestId('contact-screen'));
    await expect(menu.locator('[data-testid^="menu-list-item-"]')).toHaveText([
      /^Kontak Via Telegram/,
      /^Kontak Via Form/,
    ]);
    await menu.getByText('Kontak Via Form').click();

    // An empty message is refused before anything is sent.
    await visible(page.getByTestId('contact-send')).click();
    await expect(visible(page.getByTestId('contact-message-error'))).toHaveText(
      'Pesan harus berisi',
    );

    await visible(page.getByTestId('contact-type')).click();
    await page.getByText('Aduan', { exact: true }).click();
    await visible(page.getByTestId('contact-message')).fill('Grafik BBCA tidak muncul');
    await visible(page.getByTestId('contact-send')).click();
    await expect(page.getByTestId('toast')).toContainText(
      'Terima kasih, pesan anda sudah terkirim, mohon untuk menunggu balasan pada email "andi.wijaya@example.com"',
    );
    const [sent] = await waitForApiRequests(control, {
      method: 'POST',
      path: '/help/send-message',
    });
    // The value sent is spelled differently from the label the user picks. Correcting it in the
    // app would change what the server receives. Taking the first matching request also catches an
    // empty message that slipped out earlier, as its body would differ.
    expect(sent.body).toEqual({ type: 'Adun', message: 'Grafik BBCA tidak muncul' });
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('document viewer', () => {
  const open = (page: Page, file: string, title: string) => {
    const url = `${SERVER_URL}/storage/documents/${file}`;
    // Encoding keeps the document's own address inside one parameter: "://" becomes "%3A%2F%2F",
    // and the title "Panduan Kanvoro" becomes "Panduan+Kanvoro".
    const query = new URLSearchParams({ url, title }).toString();
    return openApp(page, { path: `/PDFViewScreen?${query}` });
  };

  test('a PDF opens in the viewer under its title', async ({ page }) => {
    await open(page, 'panduan-kanvoro.pdf', 'Panduan Kanvoro');
    // The frame shows the bytes that were fetched and checked, not the address again.
    await expect(visible(page.getByTestId('pdf-view-frame'))).toHaveAttribute('src', /^blob:/);
    await expect(page.getByRole('heading', { name: 'Panduan Kanvoro' })).toBeVisible();
    await expect(page.getByTestId('pdf-view-dialog-title')).toHaveCount(0);
  });

  test('a page that passes itself off as a PDF never runs: the viewer reports a load failure', async ({
    page,
    control,
  }) => {
    // A page whose first bytes name the signature, and whose script would move the app's tab.
    await control.fault({
      method: 'GET',
      path: '/storage/documents/panduan-kanvoro.pdf',
      status: 200,
      raw: '<!-- %PDF-1.7 --><script>window.top.location.hash = "taken";</script>',
    });
    await open(page, 'panduan-kanvoro.pdf', 'Panduan Kanvoro');
    // The planted reply has status 200, so the failure can only come from checking the content.
    await expect(page.getByTestId('pdf-view-dialog-title')).toHaveText('Dokumen Panduan Kanvoro');
    await expect(page.getByTestId('pdf-view-frame')).toHaveCount(0);
    // Had the script run, the hash would be "#taken". It is read once, without retrying, so it
    // must come after the dialog has shown that the viewer finished with the file.
    expect(new URL(page.url()).hash).toBe('');
  });

  test('at an address naming another host asks nothing there and opens the home screen', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Listening starts before openApp, otherwise a request made during loading would go unseen.
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'phish.example') asked.push(request.url());
    });
    // Were it asked, the other host would answer with a document.
    await page.route('http://phish.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.7\n%%EOF' }),
    );
    const url = 'http://phish.example/notice.pdf';
    await openApp(page, {
      path: `/PDFViewScreen?${new URLSearchParams({ url, title: 'Pengumuman Resmi' })}`,
    });
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('pdf-view-screen')).toHaveCount(0);
    await expect(page.getByText('Pengumuman Resmi')).toHaveCount(0);
    // This comparison does not retry; the home screen awaited above marks the moment when the
    // viewer's address has been dealt with.
    expect(asked).toEqual([]);
  });

  test('a missing document asks to download it; "Tidak" goes back', async ({ page }) => {
    // Home is opened first so that the history holds a page for "Tidak" to go back to.
    await openApp(page, { path: '/' });
    await expect(visible(page.getByTestId('drawer-menu-button'))).toBeVisible();
    const url = `${SERVER_URL}/storage/documents/tidak-ada.pdf`;
    await page.goto(
      new URL(
        `/PDFViewScreen?${new URLSearchParams({ url, title: 'Suspensi ABCD' })}`,
        page.url(),
      ).toString(),
    );
    await expect(page.getByTestId('pdf-view-dialog-title')).toHaveText('Dokumen Suspensi ABCD');
    await expect(page.getByTestId('pdf-view-dialog-body')).toHaveText(
      'Maaf, dokumen Suspensi ABCD tidak dapat ditampilkan, apakah anda ingin mendownload dokumen ini ?',
    );
    await expect(page.getByTestId('pdf-view-dialog-button-0')).toHaveText('Tidak');
    await expect(page.getByTestId('pdf-view-dialog-button-1')).toHaveText('Ya');
    await page.getByTestId('pdf-view-dialog-button-0').click();
    await expect(page).toHaveURL(/\/$/);
  });
});

/*
 * Drives two searches in a real browser, one for financial statements and one for company data:
 * open the form from the side menu, fill it, press the button, then compare the page with the
 * request the server recorded. The control fixture empties the request log and the faults before
 * each test, so what is read back belongs to the running test. Waiting for the page comes before a
 * one-time read of the log, and a fault has to be set before the press that should meet it.
 */
import type { Page } from '@playwright/test';

import {
  apiRequests,
  bearerOf,
  expect,
  fingerprint,
  header,
  openApp,
  test,
  waitForApiRequests,
} from './fixtures';
import { chooseMenuEntry, heading, visible } from './menu';

/**
 * Given a plain string, getByText looks for a substring and ignores case, but the spelling has to
 * stay letter for letter what the app displays.
 */
const MAINTENANCE_TEXT =
  'Mohon maaf keluarga Kanvoro, sekarang server kami sedang melakukan perbaikan, mohon tunnggu beberapa saat lagi agar dapat menggunakan kembali fitur ini';

/**
 * Opens the app without userdata, so the form is used as a guest. The last wait makes sure the
 * form is up before a caller starts to fill it.
 */
async function openFinancialForm(page: Page) {
  await openApp(page);
  await chooseMenuEntry(page, 'CorporateActionMenuDetailScreen');
  // The \W* on both sides lets icon glyphs surround the label, while extra words in the button's
  // name would still rule it out.
  await visible(page.getByRole('button', { name: /^\W*Laporan Keuangan\W*$/ })).click();
  await expect(heading(page, 'Laporan Keuangan')).toBeVisible();
}

async function choose(page: Page, select: string, label: string) {
  await visible(page.getByTestId(select)).click();
  // The exact match keeps "Kuartal" from also hitting "Kuartal 2". The label can stand on the page
  // more than once while the options are open, so the last one in document order is pressed.
  await visible(page.getByText(label, { exact: true }))
    .last()
    .click();
}

test.describe('financial statements', () => {
  test('a code, year and quarter list the files under the note; a pdf opens in the viewer', async ({
    page,
    control,
  }) => {
    await openFinancialForm(page);
    await visible(page.getByTestId('financial-report-code')).fill('bbca');
    await visible(page.getByTestId('financial-report-year')).fill('2025');
    await choose(page, 'financial-report-time-frame', 'Kuartal');
    await choose(page, 'financial-report-quarter', 'Kuartal 2');
    await visible(page.getByRole('button', { name: 'Cari' })).click();

    await expect(heading(page, 'Laporan Keuangan BBCA')).toBeVisible();
    await expect(visible(page.getByTestId('financial-report-note'))).toHaveText(
      'Berikut data perusahaan BBCA pada tahun 2025 yang dapat anda download untuk analisis anda',
    );
    const files = visible(page.locator('[data-testid^="download-list-item-"]'));
    // An array checks the number and order of the items as well as their text. Each pattern may
    // match inside a longer item, and the escaped dot makes ".pdf" mean a real dot.
    await expect(files).toHaveText(
      ['FinancialStatement-2025-II-BBCA.pdf', 'Ringkasan-BBCA-2025-II.csv'].map(
        (name) => new RegExp(name.replace(/\./g, '\\.')),
      ),
    );
    // apiRequests reads the log once without polling. The file list awaited above gives the
    // request time to be on record.
    const [request] = await apiRequests(control, { path: '/financial-report' });
    expect(request.method).toBe('GET');
    // The labels picked in the form turn into codes: "Kuartal" is sent as "quarterly" and "Kuartal
    // 2" as "2". The company code stays in lower case although the heading shows BBCA.
    expect(request.query).toEqual({
      company_code: 'bbca',
      year: '2025',
      timeframe: 'quarterly',
      quarter: '2',
    });
    // A guest sends a bare "Bearer", with or without the trailing blank. A header with a
    // credential is logged as "***" and would fail here.
    expect(header(request, 'authorization')).toMatch(/^Bearer ?$/);

    await files.first().click();
    await expect(heading(page, 'FinancialStatement-2025-II-BBCA.pdf')).toBeVisible();
    await expect(visible(page.getByTestId('pdf-view-frame'))).toBeVisible();
  });

  test('an empty form shows both messages and sends nothing', async ({ page, control }) => {
    await openFinancialForm(page);
    // Drops whatever the app requested while opening, so the empty result below speaks for the
    // button press alone.
    await control.clearRequests();
    await visible(page.getByRole('button', { name: 'Cari' })).click();
    await expect(visible(page.getByText('Kode Perusahaan harus berisi'))).toBeVisible();
    await expect(visible(page.getByText('Tahun harus berisi'))).toBeVisible();
    // Read only after both messages are visible, when the press has been handled; an earlier read
    // could be empty merely because nothing had happened yet.
    expect(await apiRequests(control, { path: '/financial-report' })).toEqual([]);
    await expect(heading(page, 'Laporan Keuangan')).toBeVisible();
  });
});

test.describe('company data', () => {
  test('a lower-case code is sent as typed, shown in capitals, and each menu entry shows its section', async ({
    page,
    control,
  }) => {
    const { token, user } = await control.session('dewi.lestari@example.id', { name: 'Dewi' });
    await openApp(page, { userdata: { token, email: user.email, name: user.name } });
    await chooseMenuEntry(page, 'FormDataCompanyScreen');
    await expect(heading(page, 'Data Perusahaan')).toBeVisible();
    await visible(page.getByTestId('data-company-code')).fill('tlkm');
    await visible(page.getByRole('button', { name: 'Temukan Informasi' })).click();

    await expect(heading(page, 'Data Perusahaan TLKM')).toBeVisible();
    await expect(
      visible(
        page.getByText('Berikut hasil informasi yang kami tampilkan terkait perusahaan TLKM'),
      ),
    ).toBeVisible();
    const [request] = await waitForApiRequests(control, { path: '/company-profile' });
    // info is expected as the four-letter text "null"; a missing parameter or a real null would
    // fail the comparison.
    expect(request.query).toEqual({ company_code: 'tlkm', info: 'null' });
    expect(bearerOf(request)).toBe(fingerprint(token));

    // Each row holds the entry to press, the heading it leads to and texts the section must show.
    // Entry and heading are separate because they can differ: "Data Pemilik Saham" opens "Pemilik
    // Saham".
    const sections: [string, string, string[]][] = [
      [
        'Sejarah Perusahan',
        'Sejarah Perusahaan',
        ['Sejarah Perusahan TLKM', 'PT Telkom Indonesia (Persero) Tbk', 'Sektor'],
      ],
      [
        'Data Pemilik Saham',
        'Pemilik Saham',
        ['Pemegang saham', 'Tanggal', 'Jabatan', 'Anak Perusahaan'],
      ],
      ['Dewan Komisaris', 'Dewan Komisaris', ['Presiden Komisaris', 'Komisaris Independen']],
      ['Rasio Fundamental', 'Rasio Fundamental', ['Valuasi', 'PER', 'Solvabilitas']],
    ];
    for (const [entry, title, texts] of sections) {
      await visible(page.getByText(entry, { exact: true })).click();
      await expect(heading(page, title)).toBeVisible();
      for (const text of texts) {
        // A text may occur several times in a section, and toBeVisible fails on a locator with
        // more than one match, hence first().
        await expect(visible(page.getByText(text, { exact: true })).first()).toBeVisible();
      }
      // The next entry is pressed on the overview page, so each turn has to end there.
      await visible(page.getByRole('link', { name: 'Kembali ke Data Perusahaan TLKM' })).click();
      await expect(heading(page, 'Data Perusahaan TLKM')).toBeVisible();
    }
    // The shareholder page: three headed tables, the untitled one left out.
    await visible(page.getByText('Data Pemilik Saham', { exact: true })).click();
    await expect(visible(page.getByTestId('company-section-card'))).toHaveCount(4);
  });

  test('a 503 shows the maintenance notice and goes back', async ({ page, control }) => {
    await openApp(page);
    await chooseMenuEntry(page, 'FormDataCompanyScreen');
    await expect(heading(page, 'Data Perusahaan')).toBeVisible();
    // Set once the form is open and before the search. Without times the fault hits one matching
    // request, and its path carries the /api/v1 prefix that apiRequests lets callers leave out.
    await control.fault({ path: '/api/v1/company-profile', status: 503 });
    await visible(page.getByTestId('data-company-code')).fill('BBCA');
    await visible(page.getByRole('button', { name: 'Temukan Informasi' })).click();
    await expect(page.getByText(MAINTENANCE_TEXT)).toBeVisible();
    await expect(visible(page.getByTestId('home-screen'))).toBeVisible();
    // Seeing the home screen is not enough: the form's heading must no longer be found either.
    await expect(heading(page, 'Data Perusahaan')).toHaveCount(0);
  });
});

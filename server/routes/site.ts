/*
 * Serves the home page as one self-contained HTML document with its styles inline. The outbox
 * paragraph is settled once at registration, while the version is read from the settings on each
 * request, so a changed version shows without registering the route again.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';

// The product's home page, which the app's "About" entry opens. With the control interface on,
// it also links the outbox, where the sign-in codes are.
export function registerSiteRoutes(
  app: FastifyInstance,
  context: Context,
  { outbox }: { outbox: boolean },
): void {
  // When the outbox is off this is empty and the page simply goes on to its footer.
  const outboxLink = outbox
    ? '<p>Server pengganti untuk pengembangan: kode verifikasi yang dikirim lewat email ada di ' +
      '<a href="/__control/outbox">kotak keluar</a>.</p>\n'
    : '';
  app.get('/', async (_request, reply) => {
    // Keeps letters, digits, dots, plus signs and hyphens, because the value goes straight into
    // the markup below: "1.4.0 <b>" becomes "1.4.0b", and "2.0.1-beta+3" stays whole.
    const version = context.settings.appVersion.replace(/[^0-9A-Za-z.+-]/g, '');
    const html = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kanvoro - Teman Investasi Saham Anda</title>
<style>body{font-family:sans-serif;margin:0;background:#f8f8ff;color:#292b2c}
header{background:#04bc64;color:#fcfcff;padding:16px 20px;font-weight:bold;font-size:20px}
main{padding:20px;max-width:640px}li{margin:6px 0}footer{padding:20px;color:#767676;font-size:13px}</style></head>
<body><header>Kanvoro</header><main>
<h1>Teman investasi saham anda</h1>
<p>Kanvoro membantu investor ritel di Bursa Efek Indonesia memahami pasar: tanya bot, lihat grafik, hitung nilai wajar dan pantau aksi korporasi.</p>
<ul>
<li>Chat dengan bot Kanvoro untuk grafik dan informasi saham</li>
<li>Analisa fundamental dengan rumus anda sendiri</li>
<li>Tujuh kalkulator investasi: average, net profit, nabung saham, denda margin, ARA/ARB, dividen</li>
<li>Pengumuman aksi korporasi, kebijakan bursa dan laporan keuangan</li>
</ul>
<p>Versi aplikasi terbaru: ${version}</p>
${outboxLink}</main><footer>&copy; Kanvoro. Semua hasil bersifat edukasi, bukan rekomendasi jual beli.</footer></body></html>`;
    // The charset is named here as well as in the page's meta tag, so the two must agree.
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

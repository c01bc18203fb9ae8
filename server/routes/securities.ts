/*
 * Serves a fixed account-opening page for each partner broker. The table's keys are the URL paths
 * themselves, and registration walks the table once at start-up.
 */
import type { FastifyInstance } from 'fastify';

import { renderPage } from '../pages';

// The account-opening pages of the two partner brokers on the product's web site.
const PAGES: Record<'/mirae' | '/phillip', { title: string; paragraphs: string[] }> = {
  '/mirae': {
    title: 'Buka Rekening Efek Mirae Asset Sekuritas',
    paragraphs: [
      'Siapkan KTP, NPWP dan buku tabungan, lalu isi formulir pembukaan rekening secara online.',
      'Rekening aktif dalam 1-2 hari kerja setelah verifikasi.',
    ],
  },
  '/phillip': {
    title: 'Buka Rekening Efek Phillip Sekuritas',
    paragraphs: [
      'Pembukaan rekening efek Phillip Sekuritas Indonesia dapat dilakukan sepenuhnya online.',
      'Setoran awal mulai Rp100.000.',
    ],
  },
};

export function registerSecuritiesRoutes(app: FastifyInstance): void {
  // A new entry becomes a route without further code, but its path must also be added to the key
  // type of PAGES.
  for (const [path, page] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(renderPage(page.title, page.paragraphs)),
    );
  }
}

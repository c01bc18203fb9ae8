/*
 * Lists the banners and serves the web pages they link to. Both come from the same fixture: a
 * banner's slug forms its link and is also its key in PAGES, so a new banner gets its page without
 * further work here.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { banners } from '../fixtures/banners';
import { HttpError, lookup } from '../http';
import { renderPage } from '../pages';

/**
 * Built once when the module loads. The tutorial entry follows the spread, so it would replace a
 * banner page with the same slug.
 */
const PAGES: Record<string, { title: string; description: string }> = {
  ...Object.fromEntries(banners.map((banner) => [banner.slug, banner])),
  'tutorial-grafik': {
    title: 'Tutorial Fitur Grafik',
    description:
      'Pilih kode saham, timeframe dan rentang tanggal, lalu tekan "Tampilkan Grafik". ' +
      'Grafik dapat diperbesar, dibagikan atau diunduh ke galeri ponsel anda.',
  },
};

export function registerMarketRoutes(app: FastifyInstance, context: Context): void {
  app.get('/api/v1/banners', async () => ({
    data: {
      banners: banners.map((banner, index) => ({
        id: index + 1,
        title: banner.title,
        image: `${context.baseUrl()}/storage/banners/${banner.slug}.webp`,
        link: `${context.baseUrl()}/pages/${banner.slug}`,
      })),
    },
  }));

  // Simple pages of the product's web site that banners and settings link to.
  app.get<{ Params: { slug: string } }>('/pages/:slug', async (request, reply) => {
    const page = lookup(PAGES, request.params.slug);
    if (!page) throw new HttpError(404, { message: 'Not found' });
    // The page is rendered for each request from the entry's title and its description as the one
    // paragraph.
    const html = renderPage(page.title, [page.description]);
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

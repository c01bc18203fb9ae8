import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { banners } from '../fixtures/banners';
import { HttpError } from '../http';

const escape = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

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
        image: `${context.baseUrl()}/storage/banners/${banner.slug}.png`,
        link: `${context.baseUrl()}/pages/${banner.slug}`,
      })),
    },
  }));

  // Simple pages of the product's web site that banners and settings link to.
  app.get<{ Params: { slug: string } }>('/pages/:slug', async (request, reply) => {
    const page = PAGES[request.params.slug];
    if (!page) throw new HttpError(404, { message: 'Not found' });
    const html = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)} - Kanvoro</title>
<style>body{font-family:sans-serif;margin:0;background:#f8f8ff;color:#292b2c}
header{background:#04bc64;color:#fcfcff;padding:16px 20px;font-weight:bold;font-size:20px}
main{padding:20px;max-width:640px}</style></head>
<body><header>Kanvoro</header><main><h1>${escape(page.title)}</h1><p>${escape(page.description)}</p></main></body></html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

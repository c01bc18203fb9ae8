/*
 * Serves a broker directory built on fixture data: a paged search, a profile, a list of report
 * files, and the logos and reports themselves. The profile and report replies carry paths without
 * the `/storage/idx` prefix, while the two file routes answer under it, so a client must join
 * prefix and path before fetching. Pictures, PDFs and CSV texts are made anew on request from the
 * broker's entry, and nothing is stored. Apart from the search, the routes share one lookup that
 * ignores the case of the code.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { type BrokerFixture, brokers, reportFiles } from '../fixtures/stockBrokers';
import { HttpError, validationError } from '../http';
import { simplePdf } from '../pdf';
import { Raster, hex } from '../raster';

export const BROKER_PAGE_SIZE = 20;

// Logos and report files live under the exchange site's address, which the app builds from
// HOST_IDX (by default HOST/storage/idx) and the paths below.
const IDX_PREFIX = '/storage/idx';
const logoPath = (code: string) => `/members/logos/${code}.png`;

type Query = Record<string, string | undefined>;

/**
 * Number.parseInt reads leading digits, so "2abc" gives 2 and "1.9" gives 1. Missing text, "0" and
 * "-3" fall back to 1, which keeps the slice in the search from starting below zero.
 */
function pageNumber(value: string | undefined): number {
  const page = Number.parseInt(value ?? '', 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/**
 * Just the wanted code is upper-cased; `broker.Code` is compared as it stands, so a fixture code
 * holding lower-case letters could not be found.
 */
function find(code: string | undefined): BrokerFixture | undefined {
  const wanted = (code ?? '').trim().toUpperCase();
  return brokers.find((broker) => broker.Code === wanted);
}

function logo(broker: BrokerFixture): Buffer {
  const width = 600;
  const picture = new Raster(width, 200, hex(broker.color));
  picture.rect(0, 170, width, 30, hex('#FCFCFF'));
  picture.centredText(broker.Code, 30, 14, hex('#FCFCFF'));
  const name = broker.Name.replace(/^PT /, '');
  // The largest whole scale from 1 to 3 at which the name fits in 580 pixels: a name 250 wide at
  // scale 1 gives floor(2.32) = 2. The lower bound keeps a name wider than 580 from getting scale
  // 0.
  const scale = Math.max(1, Math.min(3, Math.floor((width - 20) / Raster.textWidth(name, 1))));
  // Taking off half of `7 * scale` centres the name on y 185, the middle of the band from 170 to
  // 200; scale 2 gives y 178.
  picture.centredText(name, 185 - (7 * scale) / 2, scale, hex(broker.color));
  return picture.png();
}

/**
 * Without a name no content-disposition is sent. With one, `inline` lets a browser show the file
 * under that name instead of downloading it.
 */
function sendFile(reply: FastifyReply, type: string, data: Buffer, name?: string) {
  if (name) reply.header('content-disposition', `inline; filename="${name}"`);
  return reply.type(type).header('cache-control', 'public, max-age=300').send(data);
}

export function registerStockBrokerRoutes(app: FastifyInstance, _context: Context): void {
  app.get<{ Querystring: Query }>('/api/v1/stock-broker/search-code', async (request) => {
    const keyword = (request.query.keyword ?? '').trim().toLowerCase();
    const page = pageNumber(request.query.start);
    const found = keyword
      ? brokers.filter(
          (broker) =>
            broker.Code.toLowerCase().includes(keyword) ||
            broker.Name.toLowerCase().includes(keyword),
        )
      : brokers;
    // Pages count from 1, so page 2 takes indexes 20 to 39. A page past the end gives an empty
    // list, not an error, and a caller can stop there.
    const rows = found.slice((page - 1) * BROKER_PAGE_SIZE, page * BROKER_PAGE_SIZE);
    return {
      data: {
        company_codes: {
          draw: page,
          recordsTotal: brokers.length,
          recordsFiltered: found.length,
          data: rows.map(({ Code, Name }) => ({ Code, Name })),
        },
      },
    };
  });

  app.get<{ Querystring: Query }>('/api/v1/stock-broker/profile', async (request) => {
    if (!request.query.code?.trim()) throw validationError({ code: ['Kode broker wajib diisi.'] });
    const broker = find(request.query.code);
    if (!broker) throw new HttpError(404, { message: 'Broker tidak ditemukan' });
    // The colour serves to draw the logo and is kept out of the reply.
    const { color: _color, ...profile } = broker;
    return { data: { profile: { ...profile, Logo: logoPath(broker.Code) } } };
  });

  app.get<{ Querystring: Query }>('/api/v1/stock-broker/report', async (request) => {
    const { code, year, period } = request.query;
    // Faults are gathered by field, so one 422 reply can name a bad year and a missing period
    // together.
    const errors: Record<string, string[]> = {};
    if (!code?.trim()) errors.code = ['Kode broker wajib diisi.'];
    if (!year?.trim()) errors.year = ['Tahun wajib diisi.'];
    else if (!/^\d{4}$/.test(year.trim())) errors.year = ['Tahun harus 4 digit angka.'];
    if (!period?.trim()) errors.period = ['Periode wajib diisi.'];
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // Unlike the profile route, an unknown broker here gives an empty list instead of a 404.
    const broker = find(code);
    const files = broker ? reportFiles(broker.Code, Number(year), String(period).trim()) : [];
    return {
      data: { report_company: files.map(({ Key, Path }) => ({ Key, Value: { Path } })) },
    };
  });

  app.get<{ Params: { file: string } }>(
    `${IDX_PREFIX}/members/logos/:file`,
    async (request, reply) => {
      // The name must be two capital letters and `.png`; anything else ends in the 404 without
      // drawing.
      const match = /^([A-Z]{2})\.png$/.exec(request.params.file);
      const broker = match ? find(match[1]) : undefined;
      if (!broker) throw new HttpError(404, { message: 'Not found' });
      return sendFile(reply, 'image/png', logo(broker));
    },
  );

  app.get<{ Params: { code: string; year: string; period: string; file: string } }>(
    `${IDX_PREFIX}/members/reports/:code/:year/:period/:file`,
    async (request, reply) => {
      const { code, year, period, file } = request.params;
      const broker = find(code);
      // The file name must equal, case included, a Key listed for the same broker, year and
      // period, so the report list decides what can be fetched.
      const entry = broker
        ? reportFiles(broker.Code, Number(year), period).find((item) => item.Key === file)
        : undefined;
      if (!broker || !entry) throw new HttpError(404, { message: 'Not found' });
      const title = `${broker.Name} - ${year} ${period.toUpperCase()}`;
      if (file.toLowerCase().endsWith('.csv')) {
        // The name is quoted because a comma inside it would otherwise start a new column.
        const csv = `Kode,Nama,Tahun,Periode,Modal Disetor\n${broker.Code},"${broker.Name}",${year},${period},${broker.ModalDisetor}\n`;
        reply.header('content-disposition', `attachment; filename="${file}"`);
        return reply.type('text/csv; charset=utf-8').send(csv);
      }
      const pdf = simplePdf(title, [
        file.replace(/_/g, ' '),
        `Kode Anggota Bursa: ${broker.Code}`,
        `Modal Disetor: Rp ${broker.ModalDisetor.toLocaleString('id-ID')}`,
        `Nilai MKBD: Rp ${Number(broker.Mkbd).toLocaleString('id-ID')}`,
        'Dokumen contoh dari server pengganti Kanvoro.',
      ]);
      return sendFile(reply, 'application/pdf', pdf, file);
    },
  );
}

/*
 * Finds a policy document by its kind and the code in the file name, renders it as a PDF on each
 * request and sends it for viewing in the browser.
 */
import type { FastifyInstance } from 'fastify';

import { findPolicyDocument } from '../fixtures/exchangePolicy';
import { HttpError } from '../http';
import { simplePdf } from '../pdf';

// The documents of the exchange-policy announcements, drawn as PDFs from their fixtures.
export function registerExchangePolicyRoutes(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(
    '/storage/documents/:kind/:file',
    async (request, reply) => {
      // Codes are capitals, digits and hyphens; a name of another shape ends in the same 404 as an
      // unknown document.
      const match = /^([A-Z0-9-]+)\.pdf$/.exec(request.params.file);
      const document = match ? findPolicyDocument(request.params.kind, match[1]) : undefined;
      if (!document) throw new HttpError(404, { message: 'Not found' });
      const pdf = simplePdf(`${document.code} - ${document.title}`, [
        `Nomor: ${document.id}`,
        `Tanggal: ${document.date.replace('T', ' ')}`,
        '',
        ...document.body,
        '',
        'Bursa Efek Indonesia',
      ]);
      // The URL carries the document's code, but a saved copy is named after its id.
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${document.id}.pdf"`)
        .send(pdf);
    },
  );
}

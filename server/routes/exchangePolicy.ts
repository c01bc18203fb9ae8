import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import {
  EXCHANGE_POLICY_KINDS,
  type ExchangePolicyKind,
  exchangePolicyReply,
  findPolicyDocument,
} from '../fixtures/exchangePolicy';
import { HttpError } from '../http';
import { buildPdf } from '../pdf';

const isPolicyKind = (value: unknown): value is ExchangePolicyKind =>
  EXCHANGE_POLICY_KINDS.includes(value as ExchangePolicyKind);

// The documents of the exchange-policy announcements, drawn as PDFs from their fixtures.
export function registerExchangePolicyRoutes(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(
    '/storage/documents/:kind/:file',
    async (request, reply) => {
      const match = /^([A-Z0-9-]+)\.pdf$/.exec(request.params.file);
      const document = match ? findPolicyDocument(request.params.kind, match[1]) : undefined;
      if (!document) throw new HttpError(404, { message: 'Not found' });
      const pdf = buildPdf(`${document.code} - ${document.title}`, [
        `Nomor: ${document.id}`,
        `Tanggal: ${document.date.replace('T', ' ')}`,
        '',
        ...document.body,
        '',
        'Bursa Efek Indonesia',
      ]);
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${document.id}.pdf"`)
        .send(pdf);
    },
  );
}

/**
 * The announcement read for the three exchange-policy kinds only. The read of every kind replaces
 * this route and answers these three from exchangePolicyReply.
 */
export function registerExchangePolicyAnnouncementRoute(
  app: FastifyInstance,
  context: Context,
): void {
  app.get<{ Querystring: { action?: string } }>('/api/v1/action-corporations', async (request) => {
    const action = request.query.action;
    if (!isPolicyKind(action)) throw new HttpError(404, { message: 'data_not_found' });
    return { data: exchangePolicyReply(action, context.baseUrl()) };
  });
}

import type { FastifyInstance } from 'fastify';

import { MOVER_PERIODS, MOVER_TYPES, moverTypeFor, moversFor } from '../fixtures/movers';
import { validationError } from '../http';

// Top movers for a ranking type and a period; public. A period other than one day takes the
// type's "H" form; a plain type with such a period (or the other way round) is refused.
export function registerMoversRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { type?: unknown; period?: unknown } }>(
    '/api/v1/movers',
    async (request) => {
      const { type, period } = request.query;
      const errors: Record<string, string[]> = {};
      if (typeof period !== 'string' || !MOVER_PERIODS.includes(period))
        errors.period = ['Periode tidak valid.'];
      else if (
        typeof type !== 'string' ||
        !MOVER_TYPES.some((plain) => moverTypeFor(plain, period) === type)
      )
        errors.type = ['Tipe tidak valid untuk periode ini.'];
      if (Object.keys(errors).length > 0) throw validationError(errors);
      return { data: { movers: moversFor(type as string, period as string) } };
    },
  );
}

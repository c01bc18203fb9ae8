/*
 * Hands out the fixture's index groups as they stand, without parameters or filtering.
 */
import type { FastifyInstance } from 'fastify';

import { indexGroups } from '../fixtures/indices';

// World indices in groups; public.
export function registerIndicesRoutes(app: FastifyInstance): void {
  app.get('/api/v1/indices', async () => ({ data: { indices: indexGroups } }));
}

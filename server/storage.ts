import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { Context } from './context';
import { HttpError, UNAUTHENTICATED, text } from './http';
import { sniffImage } from './multipart';

const PUBLIC_DIR = path.join(__dirname, 'public');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

type StoredFile = { type: string; data: Buffer };

// Every file under server/public, read once, keyed by its path below it. Requests are
// answered from this table, so no part of an address ever becomes a file path.
function loadPublicFiles(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  const walk = (dir: string, prefix: string) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const key = prefix ? `${prefix}/${entry.name}` : entry.name;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full, key);
      else {
        const type = TYPES[path.extname(entry.name).toLowerCase()];
        if (type) files.set(key, { type, data: fs.readFileSync(full) });
      }
    }
  };
  walk(PUBLIC_DIR, '');
  return files;
}

const NOT_FOUND = () => new HttpError(404, { message: 'Not found' });

export function registerStorageRoutes(app: FastifyInstance, context: Context): void {
  const files = loadPublicFiles();

  // A user's own picture, at the address the profile gives with "?token=" and the session token
  // appended, as the app shows it: only to that user, only at its current version, and kept in
  // no shared cache.
  app.get<{ Params: { file: string } }>('/storage/avatars/:file', async (request, reply) => {
    const match = /^(\d+)-(\d+)\.[a-z]+$/.exec(request.params.file);
    if (!match) throw NOT_FOUND();
    const token = text(request.query, 'token');
    const viewer = token ? context.store.userByToken(token) : undefined;
    if (!viewer) throw new HttpError(401, UNAUTHENTICATED);
    const avatar = context.store.avatar(Number(match[1]));
    if (!avatar || viewer.id !== avatar.user_id || avatar.version !== Number(match[2]))
      throw NOT_FOUND();
    // Uploaded bytes are served only as the picture their first bytes say they are, and the
    // browser is told not to guess another type.
    const kind = sniffImage(avatar.data);
    if (!kind) throw NOT_FOUND();
    return reply
      .type(kind.mime)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=86400')
      .send(avatar.data);
  });

  app.get<{ Params: { '*': string } }>('/storage/*', async (request, reply) => {
    const file = files.get(request.params['*']);
    if (!file) throw NOT_FOUND();
    return reply
      .type(file.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=300')
      .send(file.data);
  });
}

/*
 * Answers small requests about the app itself: ad settings, remote settings, the latest version
 * and announcement texts. Texts and defaults come from fixtures, while context.settings is read
 * inside the handlers, so a change to it shows in the next reply.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { adsConfig } from '../fixtures/ads';
import { announcementTexts } from '../fixtures/notifications';
import { remoteSettings } from '../fixtures/settings';
import { HttpError, lookup, text } from '../http';
import { TOKEN } from '../credentials';

export function registerCoreRoutes(app: FastifyInstance, context: Context): void {
  app.get('/api/v1/config/app-show-ads', async () => ({ data: { ...adsConfig } }));

  // configs=a,b,c picks settings by name; names the server does not know are left out.
  app.get<{ Querystring: { configs?: string } }>('/api/v1/config', async (request) => {
    const all = remoteSettings(context.baseUrl());
    // The overrides are laid over the defaults: null takes a name out, another value replaces or
    // adds it. This must run before names is built, because Object.keys(all) then reflects the
    // overrides.
    for (const [name, value] of Object.entries(context.settings.remoteSettings)) {
      if (value === null) delete all[name];
      else all[name] = value;
    }
    const wanted = text(request.query, 'configs');
    // "a, b,,c" gives a, b and c: spaces are trimmed and empty pieces dropped.
    const names = wanted
      ? wanted
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
      : Object.keys(all);
    const configs: Record<string, string> = {};
    for (const name of names) {
      const value = lookup(all, name);
      if (value !== undefined) configs[name] = value;
    }
    return { data: { configs } };
  });

  // APP-KEY is "<platform>.<application key>".
  app.get('/api/v1/app/latest', async (request) => {
    const key = request.headers['app-key'];
    // "Android.k1" passes and is reported as platform "android". A header that is absent or not a
    // single string counts as no match and gets the 401.
    const match = typeof key === 'string' ? /^([a-z]+)\.(\S+)$/i.exec(key.trim()) : null;
    if (!match) throw new HttpError(401, { message: 'APP-KEY tidak valid.' });
    return {
      data: {
        application: {
          platform: match[1].toLowerCase(),
          app_version: context.settings.appVersion,
          should_update: context.settings.shouldUpdate,
        },
      },
    };
  });

  // The bot's chat line for an announcement kind.
  app.post<{ Params: { type: string } }>('/api/v1/notification/:type', TOKEN, async (request) => {
    const message = lookup(announcementTexts, request.params.type);
    if (message === undefined) throw new HttpError(404, { message: 'data_not_found' });
    // An empty text marks a known kind with nothing to say, so it gets null data instead of the
    // 404 of an unknown kind.
    return { data: message === '' ? null : message };
  });
}

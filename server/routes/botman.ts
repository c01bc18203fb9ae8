/*
 * Answers chat commands with lists of reply messages, and serves a feature list and a static guide
 * page. The POST route checks the claimed user and the body, cuts the text to length and hands it
 * to the command matcher, which passes chart and fundamental commands on to their own builders.
 * Buttons carry a complete command, so one sent back as a message runs through the same matching
 * as typed text. No conversation state is kept here: a reply depends on the message, the user's
 * name, the context and the fixtures.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { BOT_VERSION, HELP_TEXT, botFeatures } from '../fixtures/botman';
import { chartCompanies } from '../fixtures/chart';
import { HttpError, lookup } from '../http';
import { TOKEN, userOf } from '../credentials';

// One reply message of the web driver's exchange.
type BotReply = Record<string, unknown>;

/**
 * The markup travels as a JSON string inside the reply, not as a nested object. The outer array
 * holds rows, the inner ones the buttons of a row.
 */
const keyboard = (rows: { text: string; callback_data: string }[][]) =>
  JSON.stringify({ inline_keyboard: rows });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts, so the result does not shift with the server's time zone. Months count from
 * 0, hence the + 1.
 */
const dayDigits = (ms: number) => {
  const day = new Date(ms);
  return `${day.getUTCFullYear()}${pad(day.getUTCMonth() + 1)}${pad(day.getUTCDate())}`;
};

function textReply(text: string, extra: BotReply = {}): BotReply {
  return { type: 'text', text, attachment: null, additionalParameters: [], ...extra };
}

function startReplies(name: string | null): BotReply[] {
  return [
    {
      type: 'text',
      text:
        `Halo ${name ?? 'sahabat'}! Saya bot Kanvoro. Ketik /help untuk daftar perintah, ` +
        'atau pilih menu di bawah.',
      attachment: null,
      additionalParameters: {
        parse_mode: 'Markdown',
        reply_markup: keyboard([
          [{ text: 'Bantuan', callback_data: '/help' }],
          [
            { text: 'Chart BBCA', callback_data: '/chart_BBCA' },
            { text: 'Fundamental BBCA', callback_data: '/fundamental_BBCA' },
          ],
        ]),
      },
    },
  ];
}

/**
 * Only builds the picture's address; nothing is drawn here. The code must already be upper case,
 * both for the company lookup and because the picture route's name pattern accepts capitals and
 * digits only.
 */
function chartReplies(context: Context, code: string): BotReply[] {
  const company = chartCompanies[code];
  if (!company) return [textReply(`Kode emiten ${code} tidak ditemukan.`)];
  const end = context.now();
  // The name has to keep the form code, timeframe, start and end day as eight digits each, since
  // the picture route reads the chart's range back from it.
  const file = `${code}_1d_${dayDigits(end - 240 * 86_400_000)}_${dayDigits(end)}.png`;
  return [
    {
      type: 'text',
      text: `Chart harian ${code} (${company.name}) 240 hari terakhir.`,
      attachment: {
        type: 'image',
        url: `${context.baseUrl()}/storage/charts/${file}`,
        title: `<b>${code}</b> harian. Lanjutkan dengan /fundamental_${code}`,
      },
      additionalParameters: {
        parse_mode: 'HTML',
        reply_markup: keyboard([
          [
            { text: 'Fundamental', callback_data: `/fundamental_${code}` },
            { text: 'Menu', callback_data: '/start' },
          ],
        ]),
      },
    },
  ];
}

/**
 * The keys are what a user types after the code, in lower case, and each entry also becomes a
 * button. A new key must consist of letters only, or the command pattern will not match it.
 */
const METHODS: Record<string, { name: string; multiple: number }> = {
  per: { name: 'PER', multiple: 1.12 },
  pbv: { name: 'PBV', multiple: 0.94 },
  dcf: { name: 'DCF', multiple: 1.05 },
};

/**
 * Works in two steps: without a method it offers one button per valuation method, whose value is
 * the same command with the key appended; that longer command then comes back here with a method
 * and yields the figure.
 */
function fundamentalReplies(code: string, method: string | undefined): BotReply[] {
  const company = chartCompanies[code];
  if (!company) return [textReply(`Kode emiten ${code} tidak ditemukan.`)];
  if (method === undefined) {
    return [
      {
        type: 'actions',
        text: `Pilih metode valuasi untuk ${code}:`,
        actions: Object.entries(METHODS).map(([key, { name }]) => ({
          name,
          text: name,
          type: 'button',
          value: `/fundamental_${code}_${key}`,
          additional: [],
        })),
      },
    ];
  }
  // The method is typed by the user: an own key only, so "constructor" is no method.
  const chosen = lookup(METHODS, method);
  if (!chosen)
    return [textReply(`Metode ${method} tidak dikenal. Pilih lagi dengan /fundamental_${code}`)];
  // A reference price of 9,000 with PER gives 9,000 x 1.12 = 10,080, shown as "10.080" in
  // Indonesian grouping.
  const fair = Math.round(company.price * chosen.multiple);
  const formatted = fair.toLocaleString('id-ID');
  return [
    textReply(
      `Nilai wajar ${code} metode ${chosen.name}: Rp ${formatted} per lembar ` +
        `(harga acuan Rp ${company.price.toLocaleString('id-ID')}).`,
    ),
  ];
}

// A small command set; every reply form the app reads appears in one of them.
export function botReplies(
  context: Context,
  message: string,
  user: { name: string | null },
): BotReply[] {
  const command = message.trim();
  if (command === '') return [textReply('Ketik /help untuk melihat perintah yang tersedia.')];
  // The lower-case copy serves the fixed commands. The patterns below ignore case themselves and
  // read the original, which is also what the final apology quotes back.
  const lower = command.toLowerCase();
  if (lower === '/start') return startReplies(user.name);
  if (lower === '/help') {
    return [
      textReply(HELP_TEXT),
      textReply(`Panduan lengkap: ${context.baseUrl()}/pages/panduan-bot`),
    ];
  }
  // A reply form the app does not know: only its text counts.
  if (lower === '/versi') return [{ type: 'event', text: BOT_VERSION, name: 'version' }];
  const chart = /^\/chart_([a-z0-9]{1,8})$/i.exec(command);
  if (chart) return chartReplies(context, chart[1].toUpperCase());
  // The code cannot contain an underscore, so a second one must start the method:
  // "/fundamental_bbca_PER" gives BBCA and per. A method with a digit in it fails the whole
  // pattern and ends in the apology.
  const fundamental = /^\/fundamental_([a-z0-9]{1,8})(?:_([a-z]+))?$/i.exec(command);
  if (fundamental) {
    return fundamentalReplies(fundamental[1].toUpperCase(), fundamental[2]?.toLowerCase());
  }
  return [textReply(`Maaf, perintah "${command}" belum saya kenali. Coba /help`)];
}

const GUIDE_PAGE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><title>Panduan Bot Kanvoro</title></head>
<body><h1>Panduan Bot Kanvoro</h1>
<p>Ketik perintah yang diawali garis miring, misalnya /chart_BBCA, atau pilih dari menu Fitur.</p>
</body></html>`;

export function registerBotmanRoutes(app: FastifyInstance, context: Context): void {
  // The user is the bearer token's; a userId that names someone else is refused.
  app.post('/botman', TOKEN, async (request) => {
    const user = userOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const claimed = body.userId;
    // Both sides are compared as text, so 7 and "7" are the same user. An absent or null userId
    // passes, and the replies use the token's user in either case.
    if (claimed !== undefined && claimed !== null && String(claimed) !== String(user.id)) {
      throw new HttpError(403, { message: 'userId tidak sesuai dengan pemilik token.' });
    }
    if (body.message !== undefined && body.message !== null && typeof body.message !== 'string') {
      throw new HttpError(422, { message: 'message harus berupa teks.' });
    }
    // A missing or null message becomes the empty text, which gets the hint about /help instead of
    // an error. Longer texts are cut at 2,000 characters, not refused.
    const message = typeof body.message === 'string' ? body.message.slice(0, 2000) : '';
    return { status: 200, messages: botReplies(context, message, user) };
  });

  app.get('/api/v1/featrue', TOKEN, async () => {
    return { data: botFeatures };
  });

  // Takes no token, unlike the two routes above, so the link given by /help opens in a plain
  // browser.
  app.get('/pages/panduan-bot', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(GUIDE_PAGE),
  );
}

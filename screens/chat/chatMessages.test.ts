/*
 * Feeds raw bot replies to replyToMessages and compares the conversation messages it makes of
 * them. The table reduces each message through shape to what a reader would see, since ids and
 * times differ from run to run. A separate test looks at what shape leaves out: the numbering, the
 * sender and the ids. The table also pins down odd input, such as broken JSON, missing members and
 * values of the wrong type.
 */
import { replyToMessages } from './chatMessages';

const IMAGE = {
  type: 'image',
  url: 'http://127.0.0.1:8787/storage/charts/BBCA.png',
  title: '<b>BBCA</b>',
};
/**
 * A string, so it goes through JSON.parse; the last table row gives its keyboard as an object,
 * which is taken as it is.
 */
const MARKUP = JSON.stringify({
  inline_keyboard: [[{ text: 'Bantuan', callback_data: '/help' }]],
});
const KEYBOARD = { type: 'keyboard', values: [[{ text: 'Bantuan', callback_data: '/help' }]] };

// What a message shows, without its random id and moment.
function shape(message: Record<string, unknown>) {
  // Quick-reply messages carry no text of their own, so they are told apart first; keepIt is left
  // out of the comparison.
  const quick = message.quickReplies as { type: string; values: unknown } | undefined;
  if (quick) return { quick: { type: quick.type, values: quick.values } };
  // The text stays in even when it is null, while image and html appear only when set, so an
  // expected row without them also proves their absence.
  const out: Record<string, unknown> = { text: message.text };
  if (message.image) out.image = message.image;
  if (message.additional_parameter) out.html = true;
  return out;
}

describe('replyToMessages', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two keyboard rows differ by one member: without attachment, handleTypeText returns before
  // it reads the markup; with attachment null it goes on. With broken JSON the text and image
  // already added stay, and the loop stops before Dua. Among the wrong types, a record as text
  // gives no bubble, 42 becomes the string 42, and a button whose label is a record keeps its
  // place with an empty label.
  it.each([
    [
      'a text',
      [{ type: 'text', text: 'Halo', attachment: null, additionalParameters: [] }],
      [{ text: 'Halo' }],
    ],
    [
      'a text with an image and no HTML mark',
      [{ type: 'text', text: 'Chart', attachment: IMAGE, additionalParameters: [] }],
      [{ text: 'Chart' }, { text: '<b>BBCA</b>', image: IMAGE.url }],
    ],
    [
      'a text with an image marked HTML',
      [
        {
          type: 'text',
          text: 'Chart',
          attachment: IMAGE,
          additionalParameters: { parse_mode: 'HTML' },
        },
      ],
      [{ text: 'Chart' }, { text: '<b>BBCA</b>', image: IMAGE.url, html: true }],
    ],
    [
      'a keyboard without an attachment member',
      [{ type: 'text', text: 'Menu', additionalParameters: { reply_markup: MARKUP } }],
      [{ text: 'Menu' }],
    ],
    [
      'a keyboard with attachment null',
      [
        {
          type: 'text',
          text: 'Menu',
          attachment: null,
          additionalParameters: { reply_markup: MARKUP },
        },
      ],
      [{ text: 'Menu' }, { quick: KEYBOARD }],
    ],
    [
      'actions with two buttons',
      [
        {
          type: 'actions',
          text: 'Pilih',
          actions: [
            { name: 'PER', value: '/f_per', text: 'x' },
            { name: 'PBV', value: 7 },
          ],
        },
      ],
      [
        { text: 'Pilih' },
        {
          quick: {
            type: 'radio',
            values: [
              { title: 'PER', value: '/f_per' },
              { title: 'PBV', value: 7 },
            ],
          },
        },
      ],
    ],
    ['actions with none', [{ type: 'actions', text: 'Pilih', actions: [] }], [{ text: 'Pilih' }]],
    [
      'an unknown type',
      [{ type: 'event', text: 'Versi 1', attachment: IMAGE, actions: [{ name: 'A', value: 1 }] }],
      [{ text: 'Versi 1' }],
    ],
    [
      'a reply_markup that is not JSON ends the reply',
      [
        {
          type: 'text',
          text: 'Satu',
          attachment: IMAGE,
          additionalParameters: { reply_markup: '{oops' },
        },
        { type: 'text', text: 'Dua', attachment: null },
      ],
      [{ text: 'Satu' }, { text: '<b>BBCA</b>', image: IMAGE.url }],
    ],
    ['no list', { messages: [] }, []],
    ['a null text and junk entries', [null, 5, { type: 'text', text: null }], []],
    [
      'members of other types than they are drawn as',
      [
        { type: 'text', text: { b: 'Halo' }, attachment: null },
        { type: 'text', text: 42, attachment: null },
        {
          type: 'text',
          text: ['x'],
          attachment: null,
          additionalParameters: {
            reply_markup: { inline_keyboard: [[{ text: { a: 1 }, callback_data: 7 }]] },
          },
        },
        { type: 'actions', actions: [{ name: { a: 1 }, value: 1 }] },
      ],
      [
        { text: '42' },
        { quick: { type: 'keyboard', values: [[{ text: '', callback_data: '7' }]] } },
        { quick: { type: 'radio', values: [{ title: '', value: 1 }] } },
      ],
    ],
  ])('%s', (_case, replies, expected) => {
    expect(replyToMessages(replies, 0).map(shape)).toEqual(expected);
  });

  it('counts the messages before each one, those of the same reply included', () => {
    const added = replyToMessages(
      [
        {
          type: 'text',
          text: 'Chart',
          attachment: IMAGE,
          additionalParameters: { reply_markup: MARKUP },
        },
        { type: 'actions', text: 'Pilih', actions: [{ name: 'PER', value: 'p' }] },
      ],
      7,
    );
    // Traced from 7: Chart gets 7, its image 8, its keyboard 9, Pilih 10 and the radio buttons 11.
    // The number is taken before the push, so a message does not count itself.
    expect(added.map((message) => message.indexMessage)).toEqual([7, 8, 9, 10, 11]);
    // 2 is the id that botUser gives the bot; the user's own messages carry 1.
    expect(added.every((message) => message.user._id === 2)).toBe(true);
    expect(new Set(added.map((message) => message._id)).size).toBe(5);
  });
});

/*
 * Pins down the text rules of the chat: which words are commands, how texts split into runs, where
 * long texts are cut and when a banner follows a message. Each group calls the pure functions
 * directly with literal inputs, so no rendering is involved.
 */
import {
  captionRuns,
  commandOf,
  commandsToHtml,
  isLongText,
  plainTextRuns,
  shownText,
  showsBetweenAd,
} from './chatText';

describe('command words', () => {
  // "/help." fails because the full stop splits the word and the piece "/help" is shorter than the
  // word. "harga/saham" stays one piece, which does not begin with a slash.
  it.each([
    ['/word_x', '/word_x'],
    ['(/word_x)', null],
    ['/word_x\n', '/word_x'],
    ['/chart_BBCA-1d[x]', '/chart_BBCA-1d[x]'],
    ['harga/saham', null],
    ['/help.', null],
    ['kata', null],
  ])('%j is the command %j', (word, command) => {
    expect(commandOf(word)).toBe(command);
  });

  it('turns each command word into a link to itself inside one paragraph', () => {
    expect(commandsToHtml('Ketik /help atau (/start) lalu /versi\n')).toBe(
      '<p>Ketik <a href="/help">/help</a> atau (/start) lalu <a href="/versi">/versi</a></p>',
    );
  });
});

describe('texts without markup, drawn as their paragraph would be', () => {
  const link = (command: string) => ({ text: command, command });
  const plain = (text: string) => ({ text, command: null });
  it.each([
    ['Halo, sahabat Kanvoro!', [plain('Halo, sahabat Kanvoro!')]],
    [
      'Ketik /help atau (/start) lalu /versi\n',
      [plain('Ketik '), link('/help'), plain(' atau (/start) lalu '), link('/versi')],
    ],
    ['  dua\n\nbaris\t di  sini  ', [plain('dua baris di sini')]],
    ['/start', [link('/start')]],
    ['/a /b', [link('/a'), plain(' '), link('/b')]],
    ['harga\u00a0naik', [plain('harga\u00a0naik')]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(plainTextRuns(text)).toEqual(runs);
  });

  it.each(['<b>tebal</b>', 'PT A &amp; B', 'a < b'])('%j needs the HTML renderer', (text) => {
    expect(plainTextRuns(text)).toBeNull();
  });

  it("keeps a caption's words as written, its tags dropped", () => {
    // Unlike `plainTextRuns`, neighbouring plain words are not merged, and each run carries its
    // own trailing space while `command` does not.
    expect(captionRuns('<b>BBCA</b> lalu /chart_BBCA')).toEqual([
      plain('BBCA '),
      plain('lalu '),
      { text: '/chart_BBCA ', command: '/chart_BBCA' },
    ]);
  });
});

describe('the cut of long texts', () => {
  it.each([
    [1024, false],
    [1025, true],
  ])('a text of %i characters is long: %s', (length, long) => {
    // At 1,025 characters only the final "z" falls outside the cut.
    const text = 'a'.repeat(length - 1) + 'z';
    expect(isLongText(text)).toBe(long);
    expect(shownText(text, false)).toHaveLength(1024);
    expect(shownText(text, true)).toBe(text);
  });
});

describe('the between-chat banner', () => {
  // A range of 0 or null turns the banner off. A null index counts as 0, and 0 % 5 is 0, so it
  // shows.
  it.each([
    [null, 0, false],
    [null, 5, false],
    [0, 0, false],
    [0, 7, false],
    [5, 0, true],
    [5, null, true],
    [5, 5, true],
    [5, 10, true],
    [5, 7, false],
  ])('range %p, message index %p: shown %s', (range, index, shown) => {
    expect(showsBetweenAd(index, range, true)).toBe(shown);
  });

  it('is never shown when the switch is off', () => {
    expect(showsBetweenAd(0, 5, false)).toBe(false);
  });
});

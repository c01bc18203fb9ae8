// Rules of the text of a chat message: command words, the cut of long texts, the between-chat ad.

export const TEXT_LIMIT = 1024;

// Characters a command word may hold; any other character splits a word into pieces.
const OUTSIDE_COMMAND = /[^A-Za-z0-9/\-_[\]\\^`]/;

/**
 * The command a word stands for, or null. The first piece of the word that begins with "/" must
 * be the whole word (white space at its ends aside): "(/help)" is no command, "/help\n" is.
 */
export function commandOf(word: string): string | null {
  const candidate = word.split(OUTSIDE_COMMAND).find((piece) => piece.startsWith('/'));
  return candidate !== undefined && candidate === word.trim() ? candidate : null;
}

/** The text as shown: its first 1,024 characters unless it is expanded. */
export function shownText(text: string, expanded: boolean): string {
  return expanded ? text : text.slice(0, TEXT_LIMIT);
}

export function isLongText(text: string): boolean {
  return text.length > TEXT_LIMIT;
}

export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** The text as one HTML paragraph in which every command word is a link to itself. */
export function commandsToHtml(text: string): string {
  const words = text.split(' ').map((word) => {
    const command = commandOf(word);
    return command === null ? word : `<a href="${command}">${command}</a>`;
  });
  return `<p>${words.join(' ')}</p>`;
}

/** A piece of a message's text as drawn: plain words, or one command word that can be tapped. */
export type TextRun = { text: string; command: string | null };

// What makes a text markup: a tag or a character reference.
const MARKUP = /[<&]/;
// The white space a paragraph of HTML folds into one space (not the no-break space).
const FOLDED_SPACE = /[ \t\n\r\f]+/g;

function pushRun(runs: TextRun[], text: string, command: string | null): void {
  const last = runs.at(-1);
  let shown = text.replace(FOLDED_SPACE, ' ');
  if (shown.startsWith(' ') && (last === undefined || last.text.endsWith(' '))) {
    shown = shown.slice(1);
  }
  if (shown === '') return;
  if (command === null && last?.command === null) last.text += shown;
  else runs.push({ text: shown, command });
}

/**
 * A text without markup, drawn as its HTML paragraph (`commandsToHtml`) would be: white space
 * folded, each command word a link showing the command. Null for a text with markup, which needs
 * the HTML renderer.
 */
export function plainTextRuns(text: string): TextRun[] | null {
  if (MARKUP.test(text)) return null;
  const runs: TextRun[] = [];
  text.split(' ').forEach((word, index) => {
    if (index > 0) pushRun(runs, ' ', null);
    const command = commandOf(word);
    pushRun(runs, command ?? word, command);
  });
  const last = runs.at(-1);
  if (last?.text.endsWith(' ')) {
    last.text = last.text.slice(0, -1);
    if (last.text === '') runs.pop();
  }
  return runs;
}

/** A caption marked as HTML: its tags dropped, every word kept as written. */
export function captionRuns(text: string): TextRun[] {
  return stripTags(text)
    .split(' ')
    .map((word) => ({ text: `${word} `, command: commandOf(word) }));
}

/** Whether a between-chat banner follows the message with this index. */
export function showsBetweenAd(
  rangeNow: number | null | undefined,
  range: number | null | undefined,
  display: boolean | null | undefined,
): boolean {
  if (!display || !range) return false;
  return (rangeNow ?? 0) % range === 0;
}

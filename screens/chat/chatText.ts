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

/** Whether a between-chat banner follows the message with this index. */
export function showsBetweenAd(
  rangeNow: number | null | undefined,
  range: number | null | undefined,
  display: boolean | null | undefined,
): boolean {
  if (!display || !range) return false;
  return (rangeNow ?? 0) % range === 0;
}

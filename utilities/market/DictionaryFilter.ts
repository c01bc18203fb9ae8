export type FilterableEntry = { name?: string | null; category?: string | null };

/** Whether `name` holds `text`, ignoring case; a missing name holds nothing but the empty text. */
export function nameContains(name: unknown, text: string): boolean {
  return String(name ?? '')
    .toLowerCase()
    .includes(text.toLowerCase());
}

/**
 * The entries a dictionary list shows, in their loaded order: the name holds the search text
 * (any case), and unless the category is "all", the entry's category equals it exactly.
 */
export function filterEntries<T extends FilterableEntry>(
  entries: T[],
  search: string,
  category = 'all',
): T[] {
  return entries.filter(
    (entry) =>
      (search === '' || nameContains(entry.name, search)) &&
      (category === 'all' || entry.category === category),
  );
}

export type TermRow<T> = { kind: 'heading'; letter: string } | { kind: 'term'; term: T };

/** The letter of a term: the first character of its name in capitals; "#" without a name. */
export function termLetter(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text === '' ? '#' : text.charAt(0).toUpperCase();
}

/**
 * Rows of the term list in the given order (not sorted): a heading before the first term and
 * before every term whose letter differs from the one before it.
 */
export function withLetterHeadings<T extends { name?: string | null }>(terms: T[]): TermRow<T>[] {
  const rows: TermRow<T>[] = [];
  let previous: string | null = null;
  for (const term of terms) {
    const letter = termLetter(term.name);
    if (letter !== previous) rows.push({ kind: 'heading', letter });
    rows.push({ kind: 'term', term });
    previous = letter;
  }
  return rows;
}

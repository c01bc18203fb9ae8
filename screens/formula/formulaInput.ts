import type { KeyboardButton, KeyboardRows } from '../../services/analysis/Formula';

/** The button that stands for the digits, which the phone's own keyboard types. */
export const NUMBER_BUTTON = 'btn_number';

export type FormulaSection = { strBefore: string; strAfter: string };
export type FormulaSelection = { start: number; end: number };

/** The expression split at the cursor (a selected range counts from its start). */
export function splitAtCursor(formula: string, start: number): FormulaSection {
  return { strBefore: formula.slice(0, start), strAfter: formula.slice(start) };
}

export type Insertion = {
  formula: string;
  selection: FormulaSelection;
  sectionStrFormula: FormulaSection;
};

/**
 * The value between two blanks at the cursor, the cursor right after it. The split comes with
 * the result: the browser does not always report the cursor after the text is set, and the next
 * press must land after this value, not where the cursor was before.
 */
export function insertAtCursor(
  section: Partial<FormulaSection> | null | undefined,
  value: string,
): Insertion {
  const strBefore = section?.strBefore ?? '';
  const strAfter = section?.strAfter ?? '';
  const formula = `${strBefore} ${value} ${strAfter}`;
  const cursor = strBefore.length + 1 + value.length;
  return {
    formula,
    selection: { start: cursor, end: cursor },
    sectionStrFormula: splitAtCursor(formula, cursor),
  };
}

/** The action rows without the digits' buttons; an emptied row stays as an empty line. */
export function withoutNumberButtons(rows: unknown): KeyboardRows {
  if (!Array.isArray(rows)) return [[]];
  return rows.map((row) =>
    Array.isArray(row)
      ? row.filter((button: KeyboardButton | null) => button?.value !== NUMBER_BUTTON)
      : row,
  );
}

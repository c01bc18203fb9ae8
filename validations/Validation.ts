import { isPlainDecimal } from '../utilities/core/ShapeHelpers';

export type FormValues = Record<string, unknown>;

type RuleMessage = { message?: string };

// The rules of one field; they run in the order their keys are written.
export type FieldRules = {
  presence?: boolean | RuleMessage;
  numericality?: boolean | RuleMessage;
  length?: { is?: number; minimum?: number; maximum?: number } & RuleMessage;
  email?: boolean | RuleMessage;
};

/**
 * Naming K as a union makes the compiler demand rules for each of its fields.
 */
export type Constraints<K extends string = string> = Record<K, FieldRules>;

/** Messages of every failing field, in rule order. */
export type ValidationErrors<K extends string = string> = Partial<Record<K, string[]>>;

/** One message per failing field. */
export type ValidationResult<K extends string = string> = Partial<Record<K, string>>;

type RuleName = keyof FieldRules;

/**
 * Also the list of known rules: isRuleName looks names up here, so a new rule needs an entry or it
 * is skipped.
 */
const DEFAULT_MESSAGES: Record<RuleName, string> = {
  presence: 'harus berisi',
  numericality: 'harus berupa angka',
  length: 'panjangnya tidak sesuai',
  email: 'bukan alamat e-mail yang benar',
};

const EMAIL =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

// A typed text is a number only as a plain decimal: the engine also reads "1e3", ".5" and "0x10",
// which the forms would send on and show as other figures.
function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return isPlainDecimal(value);
}

function hasValidLength(value: unknown, rule: NonNullable<FieldRules['length']>): boolean {
  // A number is measured by its text, so 2023 has length 4.
  const count = String(value).length;
  if (rule.is !== undefined && count !== rule.is) return false;
  if (rule.minimum !== undefined && count < rule.minimum) return false;
  if (rule.maximum !== undefined && count > rule.maximum) return false;
  return true;
}

// Every rule but presence lets an empty (null) value pass.
function breaks(rule: RuleName, options: FieldRules[RuleName], value: unknown): boolean {
  if (rule === 'presence') return value === null || value === undefined;
  if (value === null || value === undefined) return false;
  if (rule === 'numericality') return !isNumeric(value);
  if (rule === 'length')
    return !hasValidLength(value, options as NonNullable<FieldRules['length']>);
  // What remains is the e-mail rule; a rule added without its own branch above would be judged as
  // an e-mail.
  return typeof value !== 'string' || !EMAIL.test(value);
}

/**
 * Turns a key into a label: 'companyCode' becomes 'Company code' and 'phone_number' becomes 'Phone
 * number'. The split at capitals has to come before lowercasing, which removes them.
 */
function fieldTitle(field: string): string {
  const words = field
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

// A message written with a leading "^" is the whole text and is kept without the "^";
// any other message follows the field's name.
function messageText(field: string, rule: RuleName, options: FieldRules[RuleName]): string {
  // A rule given as true has no message of its own and uses the default, as in 'Phone number harus
  // berisi'.
  const custom = typeof options === 'object' ? options.message : undefined;
  const message = custom ?? DEFAULT_MESSAGES[rule];
  return message.startsWith('^') ? message.slice(1) : `${fieldTitle(field)} ${message}`;
}

function isRuleName(name: string): name is RuleName {
  return name in DEFAULT_MESSAGES;
}

export class Validation<K extends string = string> {
  /** The failing fields with all their messages; undefined when every field passed. */
  invalidate: ValidationErrors<K> | undefined;

  constructor(values: FormValues, constraints: Constraints<K>) {
    // Must run before the check: an unconverted '' would pass presence and fail numericality
    // instead. It writes to the caller's record, so callers that need theirs unchanged pass a
    // copy.
    Validation.emptyIsNulls(values);
    this.invalidate = Validation.check(values, constraints);
  }

  /** The first message of each failing field; undefined when every field passed. */
  first(): ValidationResult<K> | undefined {
    if (!this.invalidate) return undefined;
    const result: ValidationResult<K> = {};
    for (const field of Object.keys(this.invalidate) as K[]) {
      // A field is stored only with at least one message, so index 0 exists for each key visited
      // here.
      result[field] = this.invalidate[field]?.[0];
    }
    return result;
  }

  /**
   * Only '', null and undefined become null; 0, false and blanks are kept.
   */
  static emptyIsNull<T>(value: T | null | undefined): T | null {
    return value === undefined || value === null || (value as unknown) === '' ? null : value;
  }

  /**
   * Changes the record in place and returns that same object. Absent keys are not added; check()
   * reads those as null.
   */
  static emptyIsNulls<V extends FormValues>(values: V): V {
    for (const key of Object.keys(values) as (keyof V)[]) {
      values[key] = Validation.emptyIsNull(values[key]) as V[keyof V];
    }
    return values;
  }

  static valid<K extends string>(values: FormValues, constraints: Constraints<K>): Validation<K> {
    return new Validation(values, constraints);
  }

  private static check<K extends string>(
    values: FormValues,
    constraints: Constraints<K>,
  ): ValidationErrors<K> | undefined {
    const errors: ValidationErrors<K> = {};
    let failed = false;
    for (const field of Object.keys(constraints) as K[]) {
      const rules = constraints[field];
      const value = values[field] ?? null;
      const messages: string[] = [];
      // All rules run even after one fails, so invalidate holds the full list and not just the
      // first message.
      for (const rule of Object.keys(rules)) {
        if (!isRuleName(rule)) continue;
        const options = rules[rule];
        // A rule set to false or undefined is switched off.
        if (options === undefined || options === false) continue;
        if (breaks(rule, options, value)) messages.push(messageText(field, rule, options));
      }
      if (messages.length > 0) {
        errors[field] = messages;
        failed = true;
      }
    }
    // first() tests for undefined, so an empty record here would make a passing form look failed.
    return failed ? errors : undefined;
  }
}

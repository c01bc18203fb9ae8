// Fair-value expressions: numbers, company figures by name, + - * / ^, parentheses and sqrt( ).
// Parsed by hand into a tree and evaluated over one company's figures; nothing is ever run as code.

export type Expression =
  | { kind: 'number'; value: number }
  | { kind: 'field'; name: string }
  | { kind: 'negate'; operand: Expression }
  | { kind: 'sqrt'; operand: Expression }
  | { kind: 'binary'; operator: '+' | '-' | '*' | '/' | '^'; left: Expression; right: Expression };

/**
 * Marks problems with the user's formula, whose messages are meant to be shown. `evaluate` turns
 * only this class into an `invalid` result; `parseExpression` lets it reach the caller.
 */
export class ExpressionError extends Error {}

export const MAX_EXPRESSION_LENGTH = 500;
/**
 * Every recursive path in the parser goes through `nested`, so this bounds its call stack. A chain
 * such as 1+1+1 is read by a loop and uses no depth, though its tree leans left; there the length
 * limit bounds the recursion in `evaluate`.
 */
const MAX_DEPTH = 50;

type Token =
  | { type: 'number'; value: number }
  | { type: 'name'; value: string }
  | { type: 'symbol'; value: string };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  // The sticky flag makes a match start exactly at `lastIndex`, so an unknown character fails
  // instead of being skipped. A decimal separator needs digits on both sides, and there is no
  // exponent form: "2e3" reads as 2 followed by a name.
  const pattern = /\s*(?:(\d+(?:[.,]\d+)?)|([A-Za-z_][A-Za-z0-9_]*)|([-+*/^()]))/y;
  let index = 0;
  while (index < source.length) {
    // The pattern requires a token after any spaces, so trailing blanks would otherwise be
    // reported as an unknown character.
    if (/^\s*$/.test(source.slice(index))) break;
    pattern.lastIndex = index;
    const match = pattern.exec(source);
    if (!match) {
      const at = source.slice(index).trimStart()[0];
      throw new ExpressionError(`Tanda "${at}" tidak dikenal.`);
    }
    if (match[1] !== undefined)
      tokens.push({ type: 'number', value: Number(match[1].replace(',', '.')) });
    else if (match[2] !== undefined) tokens.push({ type: 'name', value: match[2].toUpperCase() });
    else tokens.push({ type: 'symbol', value: match[3] });
    index = pattern.lastIndex;
  }
  return tokens;
}

/** The expression's tree; every name must be one of `fields` (compared in upper case). */
export function parseExpression(source: string, fields: ReadonlySet<string>): Expression {
  if (source.length > MAX_EXPRESSION_LENGTH) {
    throw new ExpressionError(`Rumus paling panjang ${MAX_EXPRESSION_LENGTH} karakter.`);
  }
  const tokens = tokenize(source);
  if (tokens.length === 0) throw new ExpressionError('Rumus kosong.');
  let position = 0;
  let depth = 0;

  const peek = () => tokens[position];
  const isSymbol = (value: string) => {
    const token = peek();
    return token?.type === 'symbol' && token.value === value;
  };
  const expectClose = () => {
    if (!isSymbol(')')) throw new ExpressionError('Tanda kurung tidak seimbang.');
    position += 1;
  };
  // Counts nesting only while `read` runs, so groups side by side don't add up: (1)+(2) reaches
  // depth 1, ((1)) depth 2.
  const nested = <T>(read: () => T): T => {
    depth += 1;
    if (depth > MAX_DEPTH) throw new ExpressionError('Rumus terlalu dalam.');
    try {
      return read();
    } finally {
      depth -= 1;
    }
  };

  // The loop folds to the left, so 8 - 3 - 2 is (8 - 3) - 2 = 3. Operands come from `product`,
  // which makes * and / bind tighter: 2 + 3 * 4 is 14.
  function sum(): Expression {
    let left = product();
    while (isSymbol('+') || isSymbol('-')) {
      const operator = (tokens[position++] as { value: '+' | '-' }).value;
      left = { kind: 'binary', operator, left, right: product() };
    }
    return left;
  }

  function product(): Expression {
    let left = unary();
    while (isSymbol('*') || isSymbol('/')) {
      const operator = (tokens[position++] as { value: '*' | '/' }).value;
      left = { kind: 'binary', operator, left, right: unary() };
    }
    return left;
  }

  // Sits above `power`, so a leading minus applies after the exponent: -2 ^ 2 is -(2 ^ 2) = -4. A
  // leading plus adds no node to the tree.
  function unary(): Expression {
    if (isSymbol('-')) {
      position += 1;
      return nested(() => ({ kind: 'negate', operand: unary() }));
    }
    if (isSymbol('+')) {
      position += 1;
      return nested(unary);
    }
    return power();
  }

  // Right-associative: 2 ^ 3 ^ 2 is 2 ^ 9.
  function power(): Expression {
    const base = atom();
    if (!isSymbol('^')) return base;
    position += 1;
    // The exponent is read by `unary`, which allows a sign there: 2 ^ -1 is 0.5.
    return { kind: 'binary', operator: '^', left: base, right: nested(unary) };
  }

  function atom(): Expression {
    const token = peek();
    if (!token) throw new ExpressionError('Rumus berakhir sebelum lengkap.');
    position += 1;
    if (token.type === 'number') return { kind: 'number', value: token.value };
    if (token.type === 'name') {
      // Checked before the field names, so SQRT can't serve as a field. Names were upper-cased by
      // `tokenize`, so `fields` must hold upper-case names.
      if (token.value === 'SQRT') {
        if (!isSymbol('(')) throw new ExpressionError('sqrt harus diikuti tanda kurung.');
        position += 1;
        const operand = nested(sum);
        expectClose();
        return { kind: 'sqrt', operand };
      }
      if (!fields.has(token.value)) {
        throw new ExpressionError(`Data "${token.value}" tidak dikenal.`);
      }
      return { kind: 'field', name: token.value };
    }
    if (token.value === '(') {
      const inner = nested(sum);
      expectClose();
      return inner;
    }
    throw new ExpressionError(`Tanda "${token.value}" tidak pada tempatnya.`);
  }

  const tree = sum();
  // `sum` stops at the first token it can't use, so leftovers mean the formula is malformed: "2 3"
  // stops at 3, and "(1))" at the last parenthesis.
  if (position < tokens.length) {
    const token = tokens[position];
    throw new ExpressionError(
      token.type === 'symbol' && token.value === ')'
        ? 'Tanda kurung tidak seimbang.'
        : `"${String(token.value)}" tidak pada tempatnya.`,
    );
  }
  return tree;
}

export type Evaluation = { value: number } | { invalid: string };

/** The value over `figures`, or why there is none (division by zero, root of a negative, ...). */
export function evaluate(tree: Expression, figures: Readonly<Record<string, number>>): Evaluation {
  function run(node: Expression): number {
    switch (node.kind) {
      case 'number':
        return node.value;
      case 'field': {
        // Only the object's own properties count as figures. A missing one ends the evaluation
        // with a reason instead of turning the result into NaN.
        const value = Object.hasOwn(figures, node.name) ? figures[node.name] : undefined;
        if (value === undefined) throw new ExpressionError(`Data ${node.name} tidak tersedia.`);
        return value;
      }
      case 'negate':
        return -run(node.operand);
      case 'sqrt': {
        const value = run(node.operand);
        if (value < 0) throw new ExpressionError('Akar dari bilangan negatif.');
        return Math.sqrt(value);
      }
      case 'binary': {
        // Both sides are evaluated before the operator is applied, so when both fail, the left
        // side's reason is the one reported.
        const left = run(node.left);
        const right = run(node.right);
        switch (node.operator) {
          case '+':
            return left + right;
          case '-':
            return left - right;
          case '*':
            return left * right;
          case '/':
            if (right === 0) throw new ExpressionError('Pembagian dengan nol.');
            return left / right;
          case '^':
            return left ** right;
        }
      }
    }
  }
  try {
    const value = run(tree);
    // Catches what the checks in `run` let through: 10 ^ 400 overflows to Infinity, and (-8) ^ 0.5
    // gives NaN.
    if (!Number.isFinite(value)) return { invalid: 'Hasil rumus bukan angka yang dapat dihitung.' };
    return { value };
  } catch (error) {
    // Other errors are programming faults rather than bad formulas, so they are passed on.
    if (error instanceof ExpressionError) return { invalid: error.message };
    throw error;
  }
}

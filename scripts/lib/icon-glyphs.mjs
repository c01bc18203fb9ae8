// Finds the glyph names the app's code can hand to an icon, with the TypeScript checker: every
// string literal whose contextual type is a set's name type (a JSX `name`, a typed table, a
// default, an argument), and every finite literal type that reaches an icon's `name`. What the
// checker cannot pin down (a `string`, an `any`, a cast from either, an icon set passed around
// as a value) is an error, so no name can reach a screen without being in its set's subset.
import path from 'node:path';
import ts from 'typescript';

const SKIPPED = /(^|\/)(node_modules|e2e|server|scripts|testing|dist|android|ios)\//;
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

/**
 * The app's own source files: no tests, tools, stand-in or declaration files.
 * @param {string} root
 * @param {string} file
 */
export function isAppSource(root, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  if (relative.startsWith('..') || SKIPPED.test(relative) || TEST_FILE.test(relative)) return false;
  return /\.(ts|tsx)$/.test(relative) && !relative.endsWith('.d.ts');
}

/**
 * Root files of the project's TypeScript configuration, and its compiler options.
 * @param {string} root
 */
export function projectFiles(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, configPath);
  return {
    files: parsed.fileNames.filter((file) => isAppSource(root, file)),
    options: parsed.options,
  };
}

/** @param {ts.Node} node */
function position(node) {
  const source = node.getSourceFile();
  const { line, character } = source.getLineAndCharacterOfPosition(node.getStart());
  return `${source.fileName}:${line + 1}:${character + 1}`;
}

/**
 * @param {object} input
 * @param {string} input.root the project folder (holds tsconfig.json)
 * @param {string[]} input.files the files to read for names
 * @param {ts.CompilerOptions} input.options
 * @param {(file: string) => boolean} input.isIconModule the files that define the icon sets
 * @param {Record<string, Set<string>>} input.names every glyph name of each set, by export name
 * @returns {{ used: Record<string, Set<string>>, errors: string[] }}
 */
export function findGlyphNames({ root, files, options, isIconModule, names }) {
  const program = ts.createProgram({ rootNames: files, options });
  const checker = program.getTypeChecker();
  const sets = Object.keys(names);
  /** @type {Record<string, Set<string>>} */
  const used = Object.fromEntries(sets.map((set) => [set, new Set()]));
  /** @type {string[]} */
  const errors = [];
  const allNames = new Set(sets.flatMap((set) => [...names[set]]));
  const relative = (/** @type {string} */ text) => text.replace(root + path.sep, '');
  /** @type {(node: ts.Node, message: string) => void} */
  const fail = (node, message) => {
    errors.push(relative(`${position(node)}: ${message}`));
  };

  // The icon components: the exports of the icon modules named after a set.
  /** @type {Map<ts.Symbol, string>} */
  const iconSymbols = new Map();
  for (const source of program.getSourceFiles()) {
    if (!isIconModule(source.fileName)) continue;
    const moduleSymbol = checker.getSymbolAtLocation(source);
    for (const exported of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
      if (sets.includes(exported.name)) iconSymbols.set(exported, exported.name);
    }
  }
  /** @type {(node: ts.Node) => string | undefined} */
  const iconSetOf = (node) => {
    let symbol = checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol ? iconSymbols.get(symbol) : undefined;
  };

  // A type as string literals: `open` when it also admits other strings or values.
  /** @typedef {{ names: Set<string>, open: boolean, sets: string[] }} Literals */
  /** @type {Map<ts.Type, Literals>} */
  const literalCache = new Map();
  /** @type {(type: ts.Type) => Literals} */
  const literalsOf = (type) => {
    let found = literalCache.get(type);
    if (found) return found;
    found = { names: new Set(), open: false, sets: [] };
    for (const part of type.isUnion() ? type.types : [type]) {
      if (part.isStringLiteral()) found.names.add(part.value);
      else if (!(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Never)))
        found.open = true;
    }
    // A set's name type is the union of all its names (possibly with other members).
    found.sets = sets.filter(
      (set) =>
        found.names.size >= names[set].size && [...names[set]].every((n) => found.names.has(n)),
    );
    literalCache.set(type, found);
    return found;
  };

  // Names that reach set `set` through a value of type `type` (a variable, a conditional, a
  // narrowed union); the set's whole name type means they come from literals found elsewhere.
  /** @type {(node: ts.Node, set: string, type: ts.Type) => void} */
  const takeFromType = (node, set, type) => {
    const { names: literal, open, sets: whole } = literalsOf(type);
    if (whole.includes(set)) return;
    if (open) {
      fail(node, `the ${set} glyph name here cannot be known when the app is built`);
      return;
    }
    for (const name of literal) {
      if (names[set].has(name)) used[set].add(name);
      else fail(node, `"${name}" is not a glyph of ${set}`);
    }
  };

  /** @type {(node: ts.Node) => boolean} */
  const isInType = (node) => {
    for (let at = node.parent; at; at = at.parent) {
      if (ts.isTypeNode(at) || ts.isTypeQueryNode(at)) return true;
      if (ts.isStatement(at) || ts.isSourceFile(at)) return false;
    }
    return false;
  };

  /** @type {(node: ts.Node) => void} */
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (allNames.has(node.text)) {
        const contextual = checker.getContextualType(node);
        if (contextual) {
          for (const set of literalsOf(contextual).sets)
            if (names[set].has(node.text)) used[set].add(node.text);
        }
      }
    } else if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const set = iconSetOf(node.tagName);
      if (set) {
        let named = false;
        for (const attribute of node.attributes.properties) {
          if (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'name') {
            named = true;
            const value = attribute.initializer;
            if (value && ts.isJsxExpression(value) && value.expression)
              takeFromType(value.expression, set, checker.getTypeAtLocation(value.expression));
            else if (value && ts.isStringLiteral(value) && !names[set].has(value.text))
              fail(value, `"${value.text}" is not a glyph of ${set}`);
          }
        }
        if (!named) {
          for (const attribute of node.attributes.properties) {
            if (!ts.isJsxSpreadAttribute(attribute)) continue;
            const spread = checker.getTypeAtLocation(attribute.expression);
            const property = spread.getProperty('name');
            if (property)
              takeFromType(attribute, set, checker.getTypeOfSymbolAtLocation(property, attribute));
          }
        }
      }
    } else if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      // A cast into a set's name type: only what the cast value can be counts.
      const target = literalsOf(checker.getTypeFromTypeNode(node.type));
      const inner = node.expression;
      if (target.sets.length > 0 && !ts.isStringLiteral(inner)) {
        for (const set of target.sets) takeFromType(inner, set, checker.getTypeAtLocation(inner));
      }
    } else if (ts.isIdentifier(node) && !isInType(node)) {
      const set = iconSetOf(node);
      const parent = node.parent;
      const allowed =
        !set ||
        ((ts.isJsxOpeningElement(parent) ||
          ts.isJsxSelfClosingElement(parent) ||
          ts.isJsxClosingElement(parent)) &&
          parent.tagName === node) ||
        ts.isImportSpecifier(parent) ||
        ts.isImportClause(parent) ||
        ts.isExportSpecifier(parent) ||
        ts.isNamespaceImport(parent);
      if (!allowed)
        fail(node, `the icon set ${set} is used as a value; draw it as <${set} name=...>`);
    }
    ts.forEachChild(node, visit);
  };

  const wanted = new Set(files);
  for (const source of program.getSourceFiles()) {
    if (source.isDeclarationFile || isIconModule(source.fileName)) continue;
    if (!wanted.has(source.fileName)) continue;
    visit(source);
  }
  return { used, errors };
}

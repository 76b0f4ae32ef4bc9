// Refuses user-visible text in a view that does not go through the translation service: literal
// JSX text, and literal strings given to the props that people read or hear (aria-label,
// placeholder, title, alt, and the kit's text props), and a `tr('Key', 'English')` of a translator
// whose Vietnamese dictionary lacks that key. Views that keep their designed texts in one
// language on purpose, and texts that read the same in every language, are listed below and in
// docs/languages.md. Run by `npm test` in its lint step; `node scripts/check-texts.mjs` alone.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');

/** Views whose screens show their designed (English) texts in both languages (docs/languages.md). */
export const ONE_LANGUAGE_VIEWS = new Set([
  // The purchase, approval-matrix and campaign lists and details: their flows keep no dictionary.
  'src/features/approvals/ApprovalList.tsx',
  'src/features/approvals/ApprovalDetail.tsx',
  'src/features/approvals/ExpenseBlocks.tsx',
  'src/features/approvals/CampaignBlocks.tsx',
  'src/features/approvals/ApprovalRows.tsx',
  'src/features/approvals/lookupHosts.tsx',
  // The office check-in landing screen: all its texts, the verdicts among them, read in English.
  'src/features/attendance/office/QRCode_HCM_Office.tsx',
  // The task detail and the transition screen have no Vietnamese texts.
  'src/features/tasks/TaskDetail.tsx',
  'src/features/tasks/TaskTransition.tsx',
]);

/**
 * Texts that read the same in every language: names of products, systems and currencies, and the
 * handbook's "new" badge, which is designed in Vietnamese.
 */
export const FIXED_TEXTS = new Set(['Pellora', 'OK', 'QR', 'PDF', 'Citad', 'VND', 'MỚI']);

/** Props whose string the user reads or hears. */
const TEXT_PROPS = new Set([
  'aria-label',
  'aria-description',
  'aria-roledescription',
  'aria-valuetext',
  'placeholder',
  'title',
  'alt',
  'label',
  'Label',
  'Title',
  'Text',
  'Message',
  'header',
  'subHeader',
  'message',
  'cancelText',
  'doneText',
  'okText',
]);

/** Whether a literal says something in words (not a sign, a number or a blank). */
const isWords = (s) => /\p{L}{2,}/u.test(s) && !FIXED_TEXTS.has(s.trim());

function* views(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) yield* views(p);
    else if (e.name.endsWith('.tsx') && !e.name.includes('.test.')) yield p;
  }
}

/** The literal user-visible texts of one view, as "file:line: text". */
export function literalTexts(file, source) {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found = [];
  const report = (node, text) => {
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
    found.push(`${file}:${line + 1}: ${JSON.stringify(text.trim().replace(/\s+/g, ' '))}`);
  };
  /** A string or template without substitutions, directly or as the only thing in an expression. */
  const literalOf = (node) => {
    if (!node) return undefined;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (ts.isJsxExpression(node)) return literalOf(node.expression);
    if (ts.isParenthesizedExpression(node)) return literalOf(node.expression);
    if (ts.isTemplateExpression(node))
      return [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join(' ');
    if (ts.isConditionalExpression(node)) {
      const parts = [literalOf(node.whenTrue), literalOf(node.whenFalse)].filter((t) => t !== undefined);
      return parts.length ? parts.join(' ') : undefined;
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
      return literalOf(node.right);
    return undefined;
  };
  const hidden = (node) =>
    ts.isJsxElement(node) &&
    node.openingElement.attributes.properties.some(
      (a) => ts.isJsxAttribute(a) && a.name.getText(sf) === 'aria-hidden' && literalOf(a.initializer) !== 'false',
    );
  const visit = (node) => {
    // What is hidden from assistive technology and shows no words (icon ligatures) is left alone.
    if (hidden(node)) return;
    if (ts.isJsxText(node) && isWords(node.text)) report(node, node.text);
    else if (ts.isJsxExpression(node) && ts.isJsxElement(node.parent)) {
      const t = literalOf(node.expression);
      if (t !== undefined && isWords(t)) report(node, t);
    } else if (ts.isJsxAttribute(node) && TEXT_PROPS.has(node.name.getText(sf))) {
      const t = literalOf(node.initializer);
      if (t !== undefined && isWords(t)) report(node, t);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

const isLiteralKeyCall = (node) =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'literalKey';

/** The keys of the Vietnamese dictionary in a `translator({...})` call, or undefined when it is not literal. */
function dictionaryKeys(call) {
  const arg = call.arguments[0];
  if (!arg || !ts.isObjectLiteralExpression(arg)) return undefined;
  const keys = new Set();
  for (const loc of arg.properties) {
    if (!ts.isPropertyAssignment(loc) || !ts.isObjectLiteralExpression(loc.initializer)) continue;
    for (const part of loc.initializer.properties) {
      if (!ts.isPropertyAssignment(part) || part.name.getText().replace(/['"]/g, '') !== 'translations') continue;
      if (!ts.isObjectLiteralExpression(part.initializer)) return undefined;
      for (const e of part.initializer.properties) {
        if (ts.isSpreadAssignment(e)) return undefined;
        if (e.name && (ts.isStringLiteral(e.name) || ts.isIdentifier(e.name))) keys.add(e.name.text);
        // An action's literal (`[literalKey('Save', 'Saved!')]`) is no widget text: the rest is read.
        else if (e.name && ts.isComputedPropertyName(e.name) && isLiteralKeyCall(e.name.expression)) continue;
        else return undefined;
      }
    }
  }
  return keys;
}

const parsed = new Map();
/** A file's syntax tree, parsed once per run (`abs` may leave out the `.ts`/`.tsx` an import leaves out). */
function parse(abs) {
  if (!parsed.has(abs)) {
    let sf;
    for (const candidate of [abs, `${abs}.ts`, `${abs}.tsx`]) {
      let source;
      try {
        source = readFileSync(candidate, 'utf8');
      } catch {
        continue;
      }
      sf = ts.createSourceFile(candidate, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
      break;
    }
    parsed.set(abs, sf);
  }
  return parsed.get(abs);
}

const translators = new Map();
/** The translators a file defines or imports: name → the keys of its Vietnamese dictionary. */
function translatorsOf(abs, depth = 0) {
  const known = translators.get(`${depth} ${abs}`);
  if (known) return known;
  const sf = parse(abs);
  const out = new Map();
  translators.set(`${depth} ${abs}`, out);
  if (!sf || depth > 2) return out;
  for (const st of sf.statements) {
    if (ts.isVariableStatement(st))
      for (const d of st.declarationList.declarations) {
        if (
          ts.isIdentifier(d.name) &&
          d.initializer &&
          ts.isCallExpression(d.initializer) &&
          d.initializer.expression.getText(sf) === 'translator'
        ) {
          const keys = dictionaryKeys(d.initializer);
          // An empty dictionary is a view that shows its designed texts in every language.
          if (keys && keys.size > 0) out.set(d.name.text, keys);
        }
      }
    if (
      ts.isImportDeclaration(st) &&
      st.importClause?.namedBindings &&
      ts.isNamedImports(st.importClause.namedBindings)
    ) {
      const from = st.moduleSpecifier.text;
      if (!from.startsWith('.')) continue;
      const theirs = translatorsOf(path.resolve(path.dirname(abs), from), depth + 1);
      for (const el of st.importClause.namedBindings.elements) {
        const keys = theirs.get((el.propertyName ?? el.name).text);
        if (keys) out.set(el.name.text, keys);
      }
    }
  }
  return out;
}

/** `tr('Key', 'English')` calls whose translator has a Vietnamese dictionary without `Key#Value`. */
export function untranslatedKeys(abs, file) {
  const sf = parse(abs);
  const trs = translatorsOf(abs);
  const found = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && trs.has(node.expression.text)) {
      const [key, english] = node.arguments;
      if (key && ts.isStringLiteral(key) && english && ts.isStringLiteral(english) && isWords(english.text)) {
        if (!trs.get(node.expression.text).has(`${key.text}#Value`)) {
          const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
          found.push(`${file}:${line + 1}: ${JSON.stringify(english.text)} has no Vietnamese (${key.text}#Value)`);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = [];
  for (const abs of views(path.join(root, 'src'))) {
    const file = path.relative(root, abs).split(path.sep).join('/');
    if (ONE_LANGUAGE_VIEWS.has(file)) continue;
    found.push(...literalTexts(file, readFileSync(abs, 'utf8')));
    found.push(...untranslatedKeys(abs, file));
  }
  if (found.length > 0) {
    console.error(
      `${found.length} text(s) shown without the translation service (use the screen's translator, see docs/languages.md):\n${found.join('\n')}`,
    );
    process.exit(1);
  }
  console.log('texts: every view text goes through the translation service');
}

/*
 * Parses the app's source with the TypeScript parser, collects the translation keys written as
 * literals and checks each against the Turkish and English tables. `sourceFiles` lists the files,
 * `findKeyUsages` turns one file into usages, and `problemOf` judges a usage by what `entryOf`
 * finds in both tables. The same scanner and judge first run over a small fixture with known
 * answers, because an empty problem list for the app would prove nothing if the scanner found no
 * keys.
 */
import fs from 'fs';
import path from 'path';

import ts from 'typescript';

import { UNTRANSLATED_KEYS } from '..';
import en from '../en.json';
import tr from '../tr.json';

/**
 * `kind` picks the rule in `problemOf`: 'untranslated' texts must be in neither table, the other
 * two kinds in both. A 'menuRow' key already carries its "menu." prefix, and `line` counts from 1.
 */
type Usage = {
  file: string;
  line: number;
  kind: 't' | 'menuRow' | 'untranslated';
  key: string;
  /** true / false when the call passes an object literal, undefined when it cannot be told */
  returnObjects?: boolean;
};

/**
 * Two levels up from this folder lies the source root, so the scan covers the whole app and not
 * just the translations.
 */
const SRC = path.resolve(__dirname, '../..');

// Only keys written as literals are checked; a key built at run time (`menu.${row}`) is skipped.
function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  // Wrappers are peeled off one at a time until a literal is reached: `i18nKey={'Eksik'}` gives
  // Eksik. A template with a `${}` part is another node type and falls through to undefined.
  if (ts.isJsxExpression(node)) return literalText(node.expression);
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalText(node.expression);
  }
  return undefined;
}

function returnObjectsOf(options: ts.Expression | undefined): boolean | undefined {
  // A call without options reads a plain text, so the answer is a definite false. An options
  // object held in a variable gives undefined, and `problemOf` then raises neither of its two
  // `returnObjects` complaints.
  if (!options) return false;
  if (!ts.isObjectLiteralExpression(options)) return undefined;
  for (const prop of options.properties) {
    // A spread may bring `returnObjects` with it, so nothing certain can be said.
    if (ts.isSpreadAssignment(prop)) return undefined;
    if (prop.name && prop.name.getText() === 'returnObjects' && ts.isPropertyAssignment(prop)) {
      if (prop.initializer.kind === ts.SyntaxKind.TrueKeyword) return true;
      if (prop.initializer.kind === ts.SyntaxKind.FalseKeyword) return false;
      return undefined;
    }
  }
  return false;
}

/**
 * `t(...)`, `i18n.t(...)` and `props.t(...)` all give 't', since the part before the dot plays no
 * role.
 */
function calleeName(expr: ts.Expression): string | undefined {
  if (ts.isIdentifier(expr)) return expr.text;
  if (ts.isPropertyAccessExpression(expr)) return expr.name.text;
  return undefined;
}

function findKeyUsages(file: string, source: string): Usage[] {
  // The `true` sets parent links, which `getText()` and `getStart()` need to find their way back
  // to the source text. Names ending in x are parsed as TSX; in a plain .ts file a cast such as
  // `<T>value` would otherwise be read as JSX.
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const usages: Usage[] = [];
  const add = (node: ts.Node, usage: Omit<Usage, 'file' | 'line'>) =>
    usages.push({ file, line: sf.getLineAndCharacterOfPosition(node.getStart()).line + 1, ...usage });

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      const key = literalText(node.arguments[0]);
      if (key !== undefined && name === 't') {
        add(node, { kind: 't', key, returnObjects: returnObjectsOf(node.arguments[1]) });
      } else if (key !== undefined && name === 'untranslated') {
        add(node, { kind: 'untranslated', key });
      }
    } else if (ts.isJsxAttribute(node) && node.name.getText() === 'i18nKey') {
      const key = literalText(node.initializer);
      // `Trans` shows one text, so its usage counts as read without `returnObjects`, and a list
      // under that key is reported.
      if (key !== undefined) add(node, { kind: 't', key, returnObjects: false });
    } else if (ts.isPropertyAssignment(node) && node.name.getText() === 'titleKey') {
      // A side-menu row shows "menu." + its titleKey.
      const key = literalText(node.initializer);
      if (key !== undefined) add(node, { kind: 'menuRow', key: `menu.${key}` });
    }
    // Children are visited even below a node that matched, so a `t` call inside another call's
    // arguments is found too. `visit` must return nothing, because `forEachChild` stops at the
    // first truthy result.
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return usages;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are left out, so keys that are wrong on purpose, like those in the fixture
    // below, are not held against the app.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    if (!/\.(ts|tsx|js|jsx)$/.test(entry.name) || /\.d\.ts$/.test(entry.name) || /\.test\./.test(entry.name)) return [];
    return [full];
  });
}

function entryOf(table: unknown, key: string): unknown {
  // Follows the key one dotted part at a time: 'menu.blog' goes to `menu`, then to `blog`. Texts
  // and lists cannot be entered, so 'homeSubscription.tabs.length' gives undefined and not the
  // list's own length.
  return key.split('.').reduce<unknown>((node, part) => {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    return (node as Record<string, unknown>)[part];
  }, table);
}

// Returns what is wrong with one usage, or null.
function problemOf(usage: Usage): string | null {
  const inTables = [tr, en].map((table) => entryOf(table, usage.key));
  if (usage.kind === 'untranslated') {
    if (inTables.some((entry) => entry !== undefined)) return 'in the tables: look it up with t';
    if (!(UNTRANSLATED_KEYS as readonly string[]).includes(usage.key)) return 'not one of the untranslated texts';
    return null;
  }
  // Absence is checked before shape, so the lines below can rely on an entry in both tables.
  if (inTables.some((entry) => entry === undefined)) return 'missing from a table';
  // Both tables must hold a list. If one has a list and the other a text, `isList` is false and
  // the list fails the string check, so the usage is reported as a group.
  const isList = inTables.every(Array.isArray);
  if (!isList && inTables.some((entry) => typeof entry !== 'string')) return 'a group, not a text';
  // The comparisons with false and true are strict, so an undefined `returnObjects` passes both.
  if (isList && usage.returnObjects === false) return 'a list read without returnObjects';
  if (!isList && usage.returnObjects === true) return 'a text read with returnObjects';
  return null;
}

describe('key usage scanner', () => {
  // This source is only parsed, never run, so its names need not exist. The backslashes keep the
  // inner backticks and `${row}` as text for the parser.
  const fixture = `
    import { Trans } from 'react-i18next';
    const row = 'blog';
    export const rows = [{ titleKey: 'dilTercihi' }, { titleKey: 'yokBoyleBirSatir' }];
    export function Screen({ t }: { t: (k: string, o?: object) => string }) {
      t('menu.blog');
      t(\`menu.\${row}\`);
      t(row);
      i18n.t("Tümünü gör");
      props.t(\`tab.odeme\`, { key: 1 });
      t('homeSubscription.tabs', { returnObjects: true });
      t('homeSubscription.tabs');
      t('menu');
      t('input.length', { returnObjects: true });
      t('no.such.key');
      untranslated('Mahalle');
      untranslated('Tümünü gör');
      untranslated('Başka');
      return <Trans i18nKey="tab.randevu" />;
    }
    export const b = <Trans i18nKey={'Eksik'} />;
  `;

  it('finds literal keys of t, i18n.t, Trans and menu rows, and skips keys built at run time', () => {
    // The tree is walked from top to bottom, so usages come out in source order. The calls with a
    // built key and with a variable leave no entry at all.
    const found = findKeyUsages('Screen.tsx', fixture).map((u) => [u.kind, u.key, problemOf(u)]);
    expect(found).toEqual([
      ['menuRow', 'menu.dilTercihi', null],
      ['menuRow', 'menu.yokBoyleBirSatir', 'missing from a table'],
      ['t', 'menu.blog', null],
      ['t', 'Tümünü gör', null],
      ['t', 'tab.odeme', null],
      ['t', 'homeSubscription.tabs', null],
      ['t', 'homeSubscription.tabs', 'a list read without returnObjects'],
      ['t', 'menu', 'a group, not a text'],
      ['t', 'input.length', 'a text read with returnObjects'],
      ['t', 'no.such.key', 'missing from a table'],
      ['untranslated', 'Mahalle', null],
      ['untranslated', 'Tümünü gör', 'in the tables: look it up with t'],
      ['untranslated', 'Başka', 'not one of the untranslated texts'],
      ['t', 'tab.randevu', null],
      ['t', 'Eksik', 'missing from a table'],
    ]);
  });
});

describe('keys used in the app', () => {
  it('are all in both tables (or are one of the few deliberate untranslated texts)', () => {
    // All problems are gathered before the comparison, so one failing run prints each of them with
    // its file and line.
    const problems = sourceFiles(SRC).flatMap((file) =>
      findKeyUsages(file, fs.readFileSync(file, 'utf8')).flatMap((usage) => {
        const problem = problemOf(usage);
        return problem ? [`${path.relative(SRC, usage.file)}:${usage.line} "${usage.key}": ${problem}`] : [];
      }),
    );
    expect(problems).toEqual([]);
  });

  it('keeps the untranslated texts out of both tables', () => {
    // `problemOf` sees just the texts some file uses; this loop also covers listed ones that no
    // scanned file passes to `untranslated`.
    for (const text of UNTRANSLATED_KEYS) {
      expect(entryOf(tr, text)).toBeUndefined();
      expect(entryOf(en, text)).toBeUndefined();
    }
  });
});

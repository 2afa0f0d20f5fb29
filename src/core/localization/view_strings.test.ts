/*
 * Walks every .tsx file under src and app except the .test.tsx ones, parses each with the
 * TypeScript compiler and fails with the list of words found written directly in JSX. Nothing is
 * rendered: the check works on the syntax tree alone.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..', '..');

function viewFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) viewFiles(path, out);
    else if (path.endsWith('.tsx') && !path.endsWith('.test.tsx')) out.push(path);
  }
  return out;
}

/** Words written straight into JSX: text children, or a string literal as a child expression. */
function rawTexts(file: string): string[] {
  // The fourth argument makes the parser set parent links; without it node.parent below would be
  // undefined.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    // Two letters in a row, of whatever script, count as a word, so "%", "12" or a lone "x"
    // passes.
    if (ts.isJsxText(node) && /\p{L}{2,}/u.test(node.text)) found.push(node.text.trim());
    if (
      ts.isJsxExpression(node) &&
      node.expression &&
      ts.isStringLiteralLike(node.expression) &&
      ts.isJsxElement(node.parent)
    ) {
      if (/\p{L}{2,}/u.test(node.expression.text)) found.push(node.expression.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('views', () => {
  it('take every user-facing text from the translations, not from literals', () => {
    const files = [...viewFiles(join(ROOT, 'src')), ...viewFiles(join(ROOT, 'app'))];
    const offenders = files.flatMap((file) => rawTexts(file).map((text) => `${relative(ROOT, file)}: ${text}`));
    expect(offenders).toEqual([]);
  });
});

/*
 * Tests the import checker at two levels: the parser on single source strings, and the whole check
 * on small source trees written to a temporary folder. The tree helper records its folder in a
 * shared variable, which the cleanup after each test reads and resets.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports, parseImports } from './check_imports.mjs';

let dir = '';
afterEach(() => {
  // The parser tests write no tree and leave this empty, so there is nothing to remove.
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = '';
});

/** A repo of the given files under src/, checked. */
function check(files: Record<string, string>): string[] {
  // Holds one folder at a time: a second call within the same test would overwrite the path, and
  // the cleanup would miss the first folder.
  dir = mkdtempSync(path.join(tmpdir(), 'imports-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(dir, 'src', name);
    // Names such as 'logic/common/h.ts' need their parent folders first; `recursive` also accepts
    // folders that already exist.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  // Breaches are reported relative to the folder passed in, so expected messages start with 'src/'
  // whatever the temporary path.
  return checkImports(dir).problems;
}

describe('parseImports', () => {
  // A clause counts as type-only when `type` precedes it or marks every name in its braces. One
  // plain name, or a default import beside the braces, makes it a run-time import.
  it.each([
    ["import { a } from './a';", { spec: './a', typeOnly: false }],
    ["import type { A } from './a';", { spec: './a', typeOnly: true }],
    ["import { type A, type B } from './a';", { spec: './a', typeOnly: true }],
    ["import { type A, b } from './a';", { spec: './a', typeOnly: false }],
    ["import X, { type A } from './a';", { spec: './a', typeOnly: false }],
    ["export { a } from './a';", { spec: './a', typeOnly: false }],
    ["export type { A } from './a';", { spec: './a', typeOnly: true }],
    ["import {\n  a,\n  b,\n} from './a';", { spec: './a', typeOnly: false }],
    ["import './a.css';", { spec: './a.css', typeOnly: false }],
  ])('%j', (text, expected) => {
    // Comparing the whole array also proves that a statement isn't picked up twice by the parser's
    // separate patterns.
    expect(parseImports(text)).toEqual([{ ...expected, dynamic: false }]);
  });

  it('sees dynamic imports and ignores commented ones', () => {
    const found = parseImports("// import { x } from './x';\nconst m = () => import('./lazy');");
    expect(found).toEqual([{ spec: './lazy', typeOnly: false, dynamic: true }]);
  });
});

describe('checkImports', () => {
  it('passes a tree that keeps the rules', () => {
    // Two loops here must not count: globals and s close theirs through a type-only import, a and
    // b through a dynamic one. The helper may name a service's type, and React is allowed outside
    // logic.
    expect(
      check({
        'logic/globals.ts': "import type { S } from './s';\nexport const s = (): S => null as never;",
        'logic/s.ts': "import { s } from './globals';\nexport class S {}\nexport const t = s;",
        'logic/common/h.ts': "import type { S } from '../s';\nexport const h = (x: S) => x;",
        'ui/a.tsx': "import { b } from './b';\nimport { useState } from 'react';\nexport const a = b;",
        'ui/b.tsx': "export const b = () => import('./a');",
      }),
    ).toEqual([]);
  });

  // The empty files matter: a relative import gets a target only if the file exists, and without
  // one neither the ui nor the service rule would fire. Package imports are judged by their
  // specifier alone.
  it.each([
    [
      'a run-time cycle',
      { 'logic/globals.ts': "import { S } from './s';", 'logic/s.ts': "import { g } from './globals';" },
      'import cycle: src/logic/globals.ts ⇄ src/logic/s.ts',
    ],
    [
      'logic importing the ui',
      { 'logic/a.ts': "import { b } from '../ui/b';", 'ui/b.ts': '' },
      'src/logic/a.ts: imports src/ui/b.ts',
    ],
    ['logic importing React', { 'logic/a.ts': "import { useState } from 'react';" }, 'src/logic/a.ts: imports react'],
    [
      'logic importing motion',
      { 'logic/a.ts': "import { frame } from 'motion/react';" },
      'src/logic/a.ts: imports motion/react',
    ],
    [
      'a helper calling a service',
      { 'logic/common/h.ts': "import { $strings } from '../globals';", 'logic/globals.ts': '' },
      'src/logic/common/h.ts: calls a service through src/logic/globals.ts',
    ],
    [
      'a data record calling a service',
      { 'logic/data/d.ts': "import { wondersLogic } from '../globals';", 'logic/globals.ts': '' },
      'src/logic/data/d.ts: calls a service through src/logic/globals.ts',
    ],
  ])('fails on %s', (_name, files, problem) => {
    // Expects exactly one breach, so a rule firing by mistake fails the case too. Files in a cycle
    // are sorted, which puts globals before s.
    expect(check(files)).toEqual([problem]);
  });
});

/*
 * Builds a small throwaway repo on disk, runs the unused-code check over it once, and compares the
 * result with exact lists. The setup hook fills two shared variables: the folder's path and the
 * findings flattened to strings. The export and dependency tests then only filter those strings,
 * so they depend on the hook having finished. A new case therefore means adding a file to the tree
 * and, if it should be reported, a line to an expected list. The package-name tests stand apart
 * and call their function directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkUnused, packageOf } from './check_unused.mjs';

/**
 * Set by the setup hook before writeTree runs; with the initial empty value, paths would resolve
 * against the working directory instead of the temp folder.
 */
let dir = '';
/**
 * One string per finding, such as 'src/a.ts:2 export unusedFn (used nowhere)', in the order the
 * checker returned them.
 */
let found: string[] = [];

/**
 * Strings are written verbatim and objects as indented JSON, so package.json puts each dependency
 * on its own line while source files keep the exact line numbers that the expectations name.
 */
function writeTree(files: Record<string, string | object>) {
  for (const [name, body] of Object.entries(files)) {
    const file = path.join(dir, name);
    // writeFileSync does not create folders, and keys such as 'node_modules/used-pkg/package.json'
    // are several levels deep.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, typeof body === 'string' ? body : JSON.stringify(body, null, 2));
  }
}

// One small repo holding every case; the check runs once over it.
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'unused-'));
  writeTree({
    'package.json': {
      scripts: { lint: 'toolx check .' },
      dependencies: { 'used-pkg': '1', 'css-pkg': '1', 'unused-pkg': '1', 'named-pkg': '1', 'peer-pkg': '1' },
      devDependencies: {
        'tool-pkg': '1',
        'spawned-pkg': '1',
        'env-pkg': '1',
        'test-named-pkg': '1',
        '@types/used-pkg': '1',
        '@types/node': '1',
        '@types/gone': '1',
      },
    },
    'node_modules/used-pkg/package.json': { name: 'used-pkg', peerDependencies: { 'peer-pkg': '1' } },
    'node_modules/tool-pkg/package.json': { name: 'tool-pkg', bin: { toolx: 'cli.js' } },
    'node_modules/spawned-pkg/package.json': { name: 'spawned-pkg', bin: 'cli.js' },
    'index.html': '<script type="module" src="/src/main.ts"></script>',
    'src/main.ts': [
      "import { used, type Shape } from './a';",
      "import 'css-pkg/style.css';",
      "import { readFileSync } from 'node:fs';",
      "import { x, s } from './barrel';",
      "import * as ns from './ns';",
      "import { hook } from 'used-pkg/hooks';",
      'export const fromEntry = 1;',
      'const shape: Shape = { n: used + x + s + ns.one };',
      "const { d1 } = await import('./dyn');",
      "const L = import('./lazy').then((m) => m.Lazy);",
      "let t: import('./it').Foo;",
      'void [shape, readFileSync, hook, d1, L, t];',
      "await import('./effect');",
    ].join('\n'),
    'src/a.ts': [
      'export const used = 1;',
      'export function unusedFn() {}',
      'export interface Props { a: number }',
      'const p: Props = { a: 1 };',
      'export type Shape = { n: number };',
      'export default p;',
      'export const forTest = 2;',
    ].join('\n'),
    'src/a.test.ts': "import { forTest } from './a';\nexport const testOnly = forTest;",
    'src/barrel.ts': "export { x, y } from './x';\nexport * from './star';",
    'src/x.ts': 'export const x = 1;\nexport const y = 2;',
    'src/star.ts': 'export const s = 1;\nexport const other = 2;',
    'src/ns.ts': 'export const one = 1;\nexport const two = 2;',
    'src/dyn.ts': 'export const d1 = 1;\nexport const d2 = 2;',
    'src/lazy.ts': 'export const Lazy = 1;\nexport const Eager = 2;',
    'src/it.ts': 'export interface Foo {}\nexport interface Bar {}',
    'src/effect.ts': 'export const sideEffect = 1;',
    'src/types.d.ts': 'export declare const declared: number;',
    'scripts/run.mjs': [
      "/** @type {import('./jd.mjs').J} */",
      'let j;',
      'for (const n of names) {',
      `  const m = await import(\`./mods/\${n}.mjs\`);`,
      '  m.run(j);',
      '}',
      "spawn('spawned-pkg', ['--import', 'tsx']);",
      "export const font = { pkg: 'named-pkg' };",
    ].join('\n'),
    // A tool's config, outside the checked folders: it names its setup file by path.
    'tool.config.mjs':
      "import { font } from './scripts/run.mjs';\nexport default { globalSetup: './scripts/setup.mjs', font };",
    'scripts/jd.mjs': 'export const J = 1;\nexport const K = 2;',
    'scripts/mods/one.mjs': 'export function run() {}\nexport function helper() {}',
    'scripts/setup.mjs': 'export default function setup() {}',
    // Split, or vitest would read the pragma as this file's own environment.
    'tests/unit/env.test.ts': `/** @vitest-${'environment'} env-pkg */\nconst pkg = 'test-named-pkg';`,
  });
  // Flattening each finding puts file, line, name and note into one comparison, so a wrong line
  // number or note fails the test as surely as a missing entry.
  found = checkUnused(dir).findings.map(
    (f: { file: string; line: number; what: string; note: string }) => `${f.file}:${f.line} ${f.what} (${f.note})`,
  );
}, 30_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('checkUnused exports', () => {
  // The order matters too, as findings come sorted by file and then line. `y` is expected twice:
  // nobody asks the barrel for it, so no use passes on to src/x.ts either. `testOnly` and
  // `declared` are absent because test and declaration files are not checked, and setup.mjs's
  // default counts as used through the path string in tool.config.mjs.
  it('finds exactly the exports no other file imports', () => {
    expect(found.filter((f) => !f.startsWith('package.json'))).toEqual([
      'scripts/jd.mjs:2 export K (used nowhere)',
      'scripts/mods/one.mjs:2 export helper (used nowhere)',
      'src/a.ts:2 export unusedFn (used nowhere)',
      'src/a.ts:3 export Props (used only in its own file)',
      'src/a.ts:6 export default (used nowhere)',
      'src/barrel.ts:1 export y (re-export)',
      'src/dyn.ts:2 export d2 (used nowhere)',
      'src/effect.ts:1 export sideEffect (used nowhere)',
      'src/it.ts:2 export Bar (used nowhere)',
      'src/lazy.ts:2 export Eager (used nowhere)',
      'src/main.ts:7 export fromEntry (used nowhere)',
      'src/ns.ts:2 export two (used nowhere)',
      'src/star.ts:2 export other (used nowhere)',
      'src/x.ts:2 export y (used nowhere)',
    ]);
  });
});

describe('checkUnused dependencies', () => {
  it('finds the packages nothing loads, and a test naming one does not count', () => {
    expect(found.filter((f) => f.startsWith('package.json')).map((f) => f.replace(/:\d+/, ''))).toEqual([
      'package.json dependency unused-pkg (nothing loads it)',
      'package.json dependency test-named-pkg (nothing loads it)',
      'package.json dependency @types/gone (nothing loads it)',
    ]);
  });
});

describe('packageOf', () => {
  // 'path' gives null although it has no node: prefix, since built-in module names are looked up
  // as well; a scoped name keeps two segments, an unscoped one only the first.
  it.each([
    ['react', 'react'],
    ['react-dom/client', 'react-dom'],
    ['@fontsource/cinzel/400.css', '@fontsource/cinzel'],
    ['node:fs', null],
    ['path', null],
    ['virtual:pwa-register', null],
    ['./local', null],
    ['/src/main.tsx', null],
  ])('%s → %s', (spec, expected) => {
    expect(packageOf(spec)).toBe(expected);
  });
});

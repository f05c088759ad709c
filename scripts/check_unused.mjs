#!/usr/bin/env node
// Finds what the repo declares and nobody uses: exports that no other file imports, and
// package.json dependencies that nothing loads. Prints each as file:line and exits 1 when there is
// one.   npm run unused   (or node scripts/check_unused.mjs [--json])
//
// Exports are read with the TypeScript compiler's parser from every module of src, server, scripts,
// bench, art/tools and tests (declaration files and the tests' own files excepted). Users are all of
// the repo's code, tests included: a symbol exported for its test is used. Imports count whether
// they are type-only or not, re-exports (`export … from`, `export *`) pass a use on to the module
// they come from, and `import('./x').T` in types and JSDoc counts as well. A namespace import counts
// the names read from it (all of them when the namespace itself is passed on); a dynamic import counts
// the names destructured or read from it, or all of them. A file named by a path string (a tool's
// config naming its setup file) has its default export used.
//
// A dependency counts as used when code imports it (CSS imports, `virtual:` modules aside), when a
// non-test file names it in a string (a script reading its files), when a test names it as its
// environment, when one of its commands runs from package.json or by name from code ('tsx',
// 'biome'), when a used package needs it as a peer, or, for @types/x, when x is used.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SyntaxKind } from 'typescript/ast';
import { API } from 'typescript/sync';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const CODE = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;
const DECLARATION = /\.d\.(ts|mts|cts)$/;
const TEST = /(\.test\.|\.e2e\.)|^tests\/(e2e|unit)\//;
const SKIP_DIRS = new Set(['node_modules', 'content', 'public', 'test-results', 'playwright-report', 'dist']);
const CHECKED_DIRS = ['src', 'server', 'scripts', 'bench', 'art/tools', 'tests'];
const EXTENSIONS = ['.ts', '.tsx', '.mts', '.cts', '.js', '.jsx', '.mjs', '.cjs'];

const rel = (root, file) => path.relative(root, file).split(path.sep).join('/');

function listFiles(root) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      if (name.startsWith('.') || SKIP_DIRS.has(name) || name.startsWith('dist-')) continue;
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (CODE.test(name) || /\.(html|css)$/.test(name)) out.push(full);
    }
  };
  walk(root);
  return out;
}

/** The file a local specifier names, or null (packages, missing files). */
function resolveLocal(root, from, spec) {
  const bare = spec.replace(/[?#].*$/, '');
  let base;
  if (bare.startsWith('.')) base = path.resolve(path.dirname(from), bare);
  else if (bare.startsWith('/')) base = path.join(root, bare);
  else return null;
  const candidates = [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, `index${e}`))];
  // TypeScript's own rule: './x.js' may name './x.ts'.
  const js = base.match(/^(.*)\.(m|c)?js$/);
  if (js) candidates.push(`${js[1]}.${js[2] ?? ''}ts`, `${js[1]}.tsx`);
  for (const c of candidates) {
    try {
      if (statSync(c).isFile()) return c;
    } catch {
      // not this one
    }
  }
  return null;
}

/** "react" from "react-dom/client" style specifiers: "@scope/name" or "name"; null for non-packages. */
export function packageOf(spec) {
  if (/^(\.|\/|node:|virtual:|[a-z]+:\/\/)/.test(spec) || spec.startsWith('\0')) return null;
  const parts = spec.split('/');
  const name = spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const bare = name.replace(/[?#].*$/, '');
  if (builtinModules.includes(bare)) return null;
  return bare;
}

const ALL = '*';
const MEMBERS = new Set([
  SyntaxKind.PropertyAssignment,
  SyntaxKind.PropertySignature,
  SyntaxKind.PropertyDeclaration,
  SyntaxKind.MethodDeclaration,
  SyntaxKind.MethodSignature,
]);
/** `x` in `o.x` or `{ x: 1 }`: a member's name, not a use of a binding `x`. */
const isPropertyName = (n) =>
  (n.parent?.kind === SyntaxKind.PropertyAccessExpression && n.parent.name === n) ||
  (MEMBERS.has(n.parent?.kind) && n.parent.name === n);
const declares = new Set([SyntaxKind.Parameter, SyntaxKind.VariableDeclaration]);

/**
 * What one module declares and uses. `exports`: name → { line, local } for its own exports, with
 * `from`/`imported` for a re-export; `stars`: modules re-exported whole; `uses`: [specifier, names];
 * `packages`: bare specifiers and package names it mentions; `strings`: its string literals.
 */
function readModule(api, file, text) {
  const sf = api.createSourceFile(file, text, {}).sourceFile;
  const lineOf = (node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
  const exports = new Map();
  const stars = [];
  const uses = [];
  const specs = [];
  const strings = [];
  const namespaces = new Map();
  const patterns = [];
  const importedLocals = new Set();
  const addExport = (name, node, extra = {}) => {
    if (!exports.has(name)) exports.set(name, { line: lineOf(node), ...extra });
  };
  const use = (spec, names) => {
    uses.push([spec, names]);
    specs.push(spec);
  };
  const hasModifier = (node, kind) => (node.modifiers ?? []).some((m) => m.kind === kind);
  const bindingNames = (name, out = []) => {
    if (name.kind === SyntaxKind.Identifier) out.push(name.text);
    else for (const el of name.elements ?? []) if (el.name) bindingNames(el.name, out);
    return out;
  };

  for (const st of sf.statements) {
    const exported = hasModifier(st, SyntaxKind.ExportKeyword);
    const isDefault = hasModifier(st, SyntaxKind.DefaultKeyword);
    switch (st.kind) {
      case SyntaxKind.ImportDeclaration: {
        const spec = st.moduleSpecifier.text;
        const clause = st.importClause;
        const names = [];
        if (clause?.name) {
          names.push('default');
          importedLocals.add(clause.name.text);
        }
        const bindings = clause?.namedBindings;
        if (bindings?.kind === SyntaxKind.NamespaceImport) namespaces.set(bindings.name.text, spec);
        for (const el of bindings?.elements ?? []) {
          names.push((el.propertyName ?? el.name).text);
          importedLocals.add(el.name.text);
        }
        use(spec, names);
        break;
      }
      case SyntaxKind.ExportDeclaration: {
        const spec = st.moduleSpecifier?.text;
        const clause = st.exportClause;
        if (spec !== undefined) specs.push(spec);
        if (!clause) stars.push(spec);
        else if (clause.kind === SyntaxKind.NamespaceExport)
          addExport(clause.name.text, st, { from: spec, imported: ALL });
        else {
          for (const el of clause.elements) {
            const local = (el.propertyName ?? el.name).text;
            if (spec !== undefined) addExport(el.name.text, el, { from: spec, imported: local });
            else addExport(el.name.text, el, { local, listed: true });
          }
        }
        break;
      }
      case SyntaxKind.ExportAssignment:
        addExport('default', st);
        break;
      case SyntaxKind.VariableStatement:
        if (exported)
          for (const d of st.declarationList.declarations) for (const n of bindingNames(d.name)) addExport(n, d);
        break;
      case SyntaxKind.FunctionDeclaration:
      case SyntaxKind.ClassDeclaration:
      case SyntaxKind.InterfaceDeclaration:
      case SyntaxKind.TypeAliasDeclaration:
      case SyntaxKind.EnumDeclaration:
      case SyntaxKind.ModuleDeclaration:
        if (exported) addExport(isDefault ? 'default' : st.name.text, st, { local: st.name?.text });
        break;
    }
  }

  // Names read from a dynamic import: `const { a } = await import(…)`, `(await import(…)).a`,
  // `import(…).then((m) => m.a)` or `.then(({ a }) => …)`; anything else counts the whole module.
  const dynamicNames = (call) => {
    let node = call.parent;
    while (node?.kind === SyntaxKind.ParenthesizedExpression) node = node.parent;
    // Loaded for what it does, its result dropped: no names.
    if (node?.kind === SyntaxKind.ExpressionStatement || node?.kind === SyntaxKind.VoidExpression) return [];
    if (node?.kind === SyntaxKind.AwaitExpression) {
      let up = node.parent;
      while (up?.kind === SyntaxKind.ParenthesizedExpression) up = up.parent;
      if (up?.kind === SyntaxKind.ExpressionStatement || up?.kind === SyntaxKind.VoidExpression) return [];
      if (up?.kind === SyntaxKind.VariableDeclaration && up.name.kind === SyntaxKind.ObjectBindingPattern) {
        return propertyNames(up.name);
      }
      if (up?.kind === SyntaxKind.VariableDeclaration && up.name.kind === SyntaxKind.Identifier) {
        let scope = up.parent;
        while (scope && scope.kind !== SyntaxKind.Block && scope.kind !== SyntaxKind.SourceFile) scope = scope.parent;
        return scope ? readsOf(scope, up.name.text) : null;
      }
      if (up?.kind === SyntaxKind.PropertyAccessExpression) return [up.name.text];
      return null;
    }
    if (node?.kind === SyntaxKind.PropertyAccessExpression && node.name.text === 'then') {
      const fn = node.parent?.kind === SyntaxKind.CallExpression ? node.parent.arguments[0] : undefined;
      const param = fn?.parameters?.[0];
      if (!param) return fn ? [] : null;
      if (param.name.kind === SyntaxKind.ObjectBindingPattern) return propertyNames(param.name);
      if (param.name.kind === SyntaxKind.Identifier) return readsOf(fn.body, param.name.text);
    }
    return null;
  };
  const propertyNames = (pattern) => {
    const out = [];
    for (const el of pattern.elements) {
      if (el.dotDotDotToken) return null;
      const key = el.propertyName ?? el.name;
      if (key.kind !== SyntaxKind.Identifier && key.kind !== SyntaxKind.StringLiteral) return null;
      out.push(key.text);
    }
    return out;
  };
  /** The properties read from `name` in `body`; null when `name` is used any other way. */
  const readsOf = (body, name) => {
    const out = [];
    let whole = false;
    const visit = (n) => {
      if (n.kind === SyntaxKind.Identifier && n.text === name) {
        const p = n.parent;
        if (p.kind === SyntaxKind.PropertyAccessExpression && p.expression === n) out.push(p.name.text);
        else if (p.kind === SyntaxKind.QualifiedName && p.left === n) out.push(p.right.text);
        else if (!(p.kind === SyntaxKind.NamespaceImport || (declares.has(p.kind) && p.name === n))) whole = true;
      }
      n.forEachChild(visit);
    };
    visit(body);
    return whole ? null : out;
  };

  const visit = (n) => {
    if (n.kind === SyntaxKind.CallExpression) {
      const arg = n.arguments?.[0];
      const literal =
        arg && (arg.kind === SyntaxKind.StringLiteral || arg.kind === SyntaxKind.NoSubstitutionTemplateLiteral);
      if (literal && n.expression.kind === SyntaxKind.ImportKeyword) use(arg.text, dynamicNames(n) ?? [ALL]);
      else if (arg?.kind === SyntaxKind.TemplateExpression && n.expression.kind === SyntaxKind.ImportKeyword) {
        // `import(`./${name}.mjs`)`: every module the pattern can name.
        const spans = arg.templateSpans;
        if (spans.length === 1) patterns.push([arg.head.text, spans[0].literal.text, dynamicNames(n) ?? [ALL]]);
      } else if (literal && n.expression.kind === SyntaxKind.Identifier && n.expression.text === 'require') {
        use(arg.text, [ALL]);
      }
    } else if (n.kind === SyntaxKind.ImportType) {
      const spec = n.argument?.literal?.text;
      if (spec !== undefined) {
        let q = n.qualifier;
        while (q?.kind === SyntaxKind.QualifiedName) q = q.left;
        use(spec, q ? [q.text] : [ALL]);
      }
    } else if (n.kind === SyntaxKind.StringLiteral || n.kind === SyntaxKind.NoSubstitutionTemplateLiteral) {
      strings.push(n.text);
    }
    n.forEachChild(visit);
  };
  visit(sf);

  for (const [name, spec] of namespaces) use(spec, readsOf(sf, name) ?? [ALL]);
  // JSDoc types in plain JavaScript: `@type {import('./x').Name}`.
  for (const block of text.match(/\/\*\*[\s\S]*?\*\//g) ?? []) {
    for (const m of block.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)(?:\.(\w+))?/g)) use(m[1], [m[2] ?? ALL]);
  }
  const environments = [...text.matchAll(/@vitest-environment\s+([\w@/.-]+)/g)].map((m) => m[1]);

  // Identifiers by name, to tell an export used in its own file from one used nowhere.
  const ownUses = new Map();
  const count = (n) => {
    if (n.kind === SyntaxKind.Identifier && !isPropertyName(n)) ownUses.set(n.text, (ownUses.get(n.text) ?? 0) + 1);
    n.forEachChild(count);
  };
  count(sf);
  for (const entry of exports.values()) if (entry.listed && importedLocals.has(entry.local)) entry.passedOn = true;
  return { exports, stars, uses, specs, strings, environments, ownUses, patterns };
}

/** HTML pages load their module entries by script src; stylesheets import packages and files. */
function readAsset(file, text) {
  const specs = [];
  if (file.endsWith('.html')) {
    for (const m of text.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) specs.push(m[1]);
  } else {
    for (const m of text.matchAll(/@import\s+(?:url\()?['"]?([^'")\s;]+)/g)) specs.push(m[1]);
  }
  return { exports: new Map(), stars: [], uses: specs.map((s) => [s, []]), specs, strings: [], environments: [] };
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Every unused export and dependency of the repo at `root`, each { file, line, what, note }. */
export function checkUnused(root = repoRoot) {
  const files = listFiles(root);
  const api = new API({ cwd: root });
  const modules = new Map();
  try {
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      modules.set(file, CODE.test(file) ? readModule(api, file, text) : readAsset(file, text));
    }
  } finally {
    api.close();
  }

  // Exports used, as "file\0name"; a use of a re-export passes on to where it comes from.
  const used = new Set();
  const markAll = (file, seen = new Set()) => {
    const mod = modules.get(file);
    if (!mod || seen.has(file)) return;
    seen.add(file);
    for (const name of mod.exports.keys()) mark(file, name);
    for (const star of mod.stars) {
      const target = resolveLocal(root, file, star);
      if (target) markAll(target, seen);
    }
  };
  const mark = (file, name, seen = new Set()) => {
    const key = `${file}\0${name}`;
    const mod = modules.get(file);
    if (!mod || seen.has(key)) return;
    seen.add(key);
    if (name === ALL) return markAll(file);
    const entry = mod.exports.get(name);
    if (entry) {
      if (used.has(key)) return;
      used.add(key);
      if (entry.from !== undefined) {
        const target = resolveLocal(root, file, entry.from);
        if (target) mark(target, entry.imported, seen);
      }
      return;
    }
    if (name === 'default') return;
    for (const star of mod.stars) {
      const target = resolveLocal(root, file, star);
      if (target) mark(target, name, seen);
    }
  };

  const packagesUsed = new Set();
  const nonTestStrings = new Set();
  for (const [file, mod] of modules) {
    const r = rel(root, file);
    for (const [spec, names] of mod.uses) {
      const target = resolveLocal(root, file, spec);
      if (target) for (const name of names) if (target !== file) mark(target, name);
    }
    for (const [head, tail, names] of mod.patterns ?? []) {
      const base = path.resolve(path.dirname(file), head);
      const dir = head.endsWith('/') ? base : path.dirname(base);
      const prefix = head.endsWith('/') ? '' : path.basename(base);
      for (const other of modules.keys()) {
        const name = path.relative(dir, other);
        if (other !== file && !name.includes(path.sep) && name.startsWith(prefix) && name.endsWith(tail)) {
          for (const n of names) mark(other, n);
        }
      }
    }
    for (const spec of mod.specs) {
      const pkg = packageOf(spec);
      if (pkg) packagesUsed.add(pkg);
    }
    for (const env of mod.environments) packagesUsed.add(env);
    for (const s of mod.strings) {
      if (!TEST.test(r)) nonTestStrings.add(s);
      // A path string naming a module: a tool loads it and takes its default.
      if (/^\.\.?\//.test(s) && CODE.test(s)) {
        const target = resolveLocal(root, file, s) ?? resolveLocal(root, path.join(root, 'x'), s);
        if (target && target !== file) mark(target, 'default');
      }
    }
  }

  const findings = [];
  for (const [file, mod] of modules) {
    const r = rel(root, file);
    if (!CHECKED_DIRS.some((d) => r.startsWith(`${d}/`)) || TEST.test(r) || DECLARATION.test(r)) continue;
    for (const [name, entry] of mod.exports) {
      if (used.has(`${file}\0${name}`)) continue;
      const local = entry.local ?? (name === 'default' ? undefined : name);
      // The declaration itself is one identifier; `export { a }` names it once more.
      const own = local ? (mod.ownUses?.get(local) ?? 0) - (entry.listed ? 2 : 1) : 0;
      const note =
        entry.from !== undefined || entry.passedOn
          ? 're-export'
          : own > 0
            ? 'used only in its own file'
            : 'used nowhere';
      findings.push({ file: r, line: entry.line, what: `export ${name}`, note });
    }
  }

  const pkg = readJson(path.join(root, 'package.json')) ?? {};
  const declared = { ...pkg.dependencies, ...pkg.devDependencies };
  const scripts = Object.values(pkg.scripts ?? {}).join('\n');
  const manifest = (name) => readJson(path.join(root, 'node_modules', name, 'package.json')) ?? {};
  const named = (name) =>
    [...nonTestStrings].some((s) => s === name || s.startsWith(`${name}/`) || s.includes(`node_modules/${name}/`));
  const runsByName = (name) => {
    const bin = manifest(name).bin;
    const bins = typeof bin === 'string' ? [name.replace(/^@[^/]+\//, '')] : Object.keys(bin ?? {});
    return bins.some(
      (b) =>
        new RegExp(`(^|[\\s;&|(])(npx\\s+)?${b.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`).test(scripts) ||
        nonTestStrings.has(b),
    );
  };
  const live = new Set(Object.keys(declared).filter((d) => packagesUsed.has(d) || named(d) || runsByName(d)));
  // Peers of what is used are needed beside it.
  for (let grown = true; grown; ) {
    grown = false;
    for (const d of Object.keys(declared)) {
      if (live.has(d)) continue;
      const needed = [...live].some((u) => {
        const m = manifest(u);
        return d in (m.peerDependencies ?? {}) && !m.peerDependenciesMeta?.[d]?.optional;
      });
      const typesFor = d.startsWith('@types/') ? d.slice(7).replace(/^(.+)__(.+)$/, '@$1/$2') : null;
      const typed = typesFor && (live.has(typesFor) || typesFor === 'node' || packagesUsed.has(typesFor));
      if (needed || typed) {
        live.add(d);
        grown = true;
      }
    }
  }
  const pkgText = (() => {
    try {
      return readFileSync(path.join(root, 'package.json'), 'utf8').split('\n');
    } catch {
      return [];
    }
  })();
  for (const d of Object.keys(declared)) {
    if (live.has(d)) continue;
    const line = pkgText.findIndex((l) => l.includes(`"${d}"`)) + 1;
    findings.push({ file: 'package.json', line, what: `dependency ${d}`, note: 'nothing loads it' });
  }
  findings.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
  return { files: modules.size, findings };
}

function main() {
  const { files, findings } = checkUnused();
  if (process.argv.includes('--json')) console.log(JSON.stringify(findings, null, 2));
  else for (const f of findings) console.error(`${f.file}:${f.line}: ${f.what} (${f.note})`);
  if (findings.length) {
    console.error(`${findings.length} unused export${findings.length === 1 ? '' : 's'} or dependencies`);
    process.exit(1);
  }
  console.log(`unused: ${files} files, every export and dependency is used`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

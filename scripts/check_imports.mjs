#!/usr/bin/env node
// Checks the import rules of src: no cycles (type-only imports do not count, they vanish at build),
// src/logic imports nothing from src/ui, React or motion, src/logic/common and src/logic/data call
// no service. Prints every breach and exits 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Every import of one source text: its specifier, whether it is type-only, whether it is dynamic. */
export function parseImports(text) {
  const out = [];
  // Comments could hold example imports; strip them first (keeps line structure roughly intact).
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const fromClause = /(?:^|[\n;])\s*(import|export)\s+(type\s+)?([^;'"`]*?)\s*from\s*['"]([^'"]+)['"]/g;
  for (const m of code.matchAll(fromClause)) {
    const [, , typeKw, clause, spec] = m;
    out.push({ spec, typeOnly: Boolean(typeKw) || isTypeOnlyClause(clause), dynamic: false });
  }
  for (const m of code.matchAll(/(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g)) {
    out.push({ spec: m[1], typeOnly: false, dynamic: false });
  }
  for (const m of code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    out.push({ spec: m[1], typeOnly: false, dynamic: true });
  }
  return out;
}

/** `{ type A, type B }` imports nothing at run time; a default or namespace import does. */
function isTypeOnlyClause(clause) {
  const c = clause.trim();
  const braces = c.match(/^\{([\s\S]*)\}$/);
  if (!braces) return false;
  const names = braces[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith('type '));
}

function listSources(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) files.push(...listSources(full));
    else if (/\.(ts|tsx|mts)$/.test(name) && !name.endsWith('.d.ts')) files.push(full);
  }
  return files;
}

function resolveLocal(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const relTo = (base, f) => path.relative(base, f).split(path.sep).join('/');

/** The graph of src: file → its imports, resolved. */
function buildGraph(srcDir) {
  const graph = new Map();
  for (const file of listSources(srcDir)) {
    const imports = parseImports(readFileSync(file, 'utf8')).map((i) => ({ ...i, target: resolveLocal(file, i.spec) }));
    graph.set(file, imports);
  }
  return graph;
}

/** Strongly connected groups of more than one file (or a file importing itself), over run-time imports. */
function findCycles(graph) {
  const edges = new Map();
  for (const [file, imports] of graph) {
    edges.set(
      file,
      imports.filter((i) => !i.typeOnly && !i.dynamic && i.target && graph.has(i.target)).map((i) => i.target),
    );
  }
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || edges.get(v).includes(v)) groups.push(group.sort());
    }
  };
  for (const v of edges.keys()) if (!idx.has(v)) visit(v);
  return groups;
}

const forbiddenInLogic = /^(react|react-dom|react-router|motion)(\/|$)/;

/** Boundary breaches of src/logic, each as "file: reason"; paths are taken from `base`, the repo. */
function findBoundaryBreaches(graph, base = root) {
  const rel = (f) => relTo(base, f);
  const isUnder = (file, dir) => rel(file).startsWith(`${dir}/`);
  // The service modules and their registry accessors: every file directly in src/logic.
  const isService = (file) => path.dirname(rel(file)) === 'src/logic';
  const breaches = [];
  for (const [file, imports] of graph) {
    if (!isUnder(file, 'src/logic')) continue;
    for (const i of imports) {
      if (forbiddenInLogic.test(i.spec)) breaches.push(`${rel(file)}: imports ${i.spec}`);
      if (i.target && isUnder(i.target, 'src/ui')) breaches.push(`${rel(file)}: imports ${rel(i.target)}`);
      // Helpers and data records get what they need handed in; a type is not a call.
      const helper = isUnder(file, 'src/logic/common') || isUnder(file, 'src/logic/data');
      if (helper && !i.typeOnly && i.target && isService(i.target)) {
        breaches.push(`${rel(file)}: calls a service through ${rel(i.target)}`);
      }
    }
  }
  return breaches;
}

/** Every breach in the repo at `base`, as printable lines. */
export function checkImports(base = root) {
  const graph = buildGraph(path.join(base, 'src'));
  const rel = (f) => relTo(base, f);
  const cycles = findCycles(graph).map((group) => `import cycle: ${group.map(rel).join(' ⇄ ')}`);
  return { files: graph.size, problems: [...cycles, ...findBoundaryBreaches(graph, base)] };
}

function main() {
  const { files, problems } = checkImports();
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(`${problems.length} import rule breach${problems.length === 1 ? '' : 'es'}`);
    process.exit(1);
  }
  console.log(`imports: ${files} files, no cycles, boundaries kept`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

#!/usr/bin/env node
// npm test: lint, type check, unit tests, build, browser tests. Every step runs even after a failure;
// the last line totals all of them as "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cache = path.join(root, '.cache');
mkdirSync(cache, { recursive: true });
const bin = (name) => path.join(root, 'node_modules/.bin', name);

let passed = 0;
let failed = 0;
const failures = [];

/**
 * Runs one command to its end with its output shown live, and notes its name in `failures` unless
 * it exits with 0; a command that could not start or was killed has a null status and fails too.
 * The counters are left to the caller, because the test runners are counted from their reports.
 */
function step(name, cmd, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failures.push(name);
  return r.status === 0;
}

/**
 * For commands without a report of their own: the whole command is one pass or one failure.
 */
function check(name, cmd, args) {
  if (step(name, cmd, args)) passed++;
  else failed++;
}

const flaky = [];

/** "project › file › title" of every browser test that failed first and passed on a retry. */
function flakyTests(report) {
  const out = [];
  const walk = (suite, trail) => {
    const here = suite.title ? [...trail, suite.title] : trail;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        // An empty project name is filtered out, so the path then starts with the suite titles.
        if (t.status === 'flaky') out.push([t.projectName, ...here, spec.title].filter(Boolean).join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return out;
}

/**
 * Null means the report is absent or not valid JSON; callers then fall back on the exit status.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

check('lint', bin('biome'), ['check', '.']);
check('import rules', process.execPath, ['scripts/check_imports.mjs']);
check('unused exports and dependencies', process.execPath, ['scripts/check_unused.mjs']);
check('type check (app)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
check('type check (logic, no DOM)', bin('tsc'), ['-p', 'tsconfig.logic.json', '--noEmit']);
check('type check (server, scripts)', bin('tsc'), ['-p', 'tsconfig.node.json', '--noEmit']);

const unitJson = path.join(cache, 'vitest.json');
// A run that dies before writing its report would otherwise be counted from the previous run's
// file.
rmSync(unitJson, { force: true });
const unitOk = step('unit tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
const unit = readJson(unitJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  // A run can fail without a failed test, say on an error outside any test, and that adds one. A
  // failing run with 40 passed and 0 failed counts as 40 and 1; with 2 failed tests it counts 2,
  // not 3.
  failed += (unit.numFailedTests ?? 0) + (unitOk || unit.numFailedTests ? 0 : 1);
} else if (!unitOk) failed++;

// The browser tests run only after a successful build; a failed build adds a single failure in
// their place.
if (step('build', process.execPath, ['scripts/build.mjs'])) {
  const e2eJson = path.join(cache, 'playwright.json');
  rmSync(e2eJson, { force: true });
  const e2eOk = step('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  });
  const e2e = existsSync(e2eJson) ? readJson(e2eJson) : null;
  if (e2e?.stats) {
    // Flaky tests count as passed and do not change the exit status; they are listed by name
    // further down.
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
    if (!e2eOk && !e2e.stats.unexpected) failed++;
    flaky.push(...flakyTests(e2e));
  } else if (!e2eOk) failed++;
} else {
  failed++;
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(path.join(cache, 'test-summary.txt'), `${summary}\n`);
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
// A test that passed only on its retry is a fault to fix; it must never pass unseen.
if (flaky.length) {
  console.log(`\nFlaky (passed only on a retry): ${flaky.length}`);
  for (const t of flaky) console.log(`  ${t}`);
}
if (!existsSync('/usr/sbin/nginx')) {
  console.log('\nSkipped: the nginx comparison cases (nginx is not installed; .ci/run installs it)');
}
console.log(`\n${summary}`);
process.exit(failed ? 1 : 0);

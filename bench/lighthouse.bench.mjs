#!/usr/bin/env node
// Lighthouse (mobile preset, simulated throttling) on the built app served by the repo's server: the
// intro a first visit lands on, home as a returning user sees it and a deep link into a wonder's story.
// Median of three runs a page, each in a fresh Chromium profile. Simulated throttling works out the
// timings from the trace, so the figures hold up on a busy machine better than wall-clock ones.
//
// LH_RUNS=n changes the run count, LH_PAGES=home,details picks pages, LH_BASE=http://... measures an
// already running server instead of starting one, LH_JSON_DIR=dir keeps each run's full report.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { startServeChild } from '../scripts/serve_child.mjs';
import { dist, ensureBuilt, root } from './browser_lib.mjs';
import { addRow } from './summary.mjs';

const RUNS = Number(process.env.LH_RUNS || 3);
const BUDGET = { performance: 95, lcpMs: 2000, accessibility: 100, 'best-practices': 100, seo: 100 };
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const LABEL = { accessibility: 'accessibility', 'best-practices': 'best practices', seo: 'SEO' };
const FLAGS = { output: 'json', logLevel: 'error', onlyCategories: CATEGORIES };

// A person who has been through the intro before; Lighthouse clears the origin's storage before it
// loads the page, so the settings are written as each new document starts, before any page script.
const returning = JSON.stringify({
  hasCompletedOnboarding: true,
  hasDismissedSearchMessage: false,
  currentLocale: 'en',
  isSearchPanelOpen: true,
  lastWonderIndex: 0,
});

const PAGES = [
  { name: 'welcome', path: '/welcome', settings: null },
  { name: 'home', path: '/home', settings: returning },
  { name: 'details', path: '/home/wonder/petra?t=0', settings: returning },
];
const wanted = (process.env.LH_PAGES ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
const pages = PAGES.filter((p) => wanted.length === 0 || wanted.includes(p.name));

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** Gathers one page load in a browser of its own into `dir` (trace, network log, DOM facts). */
async function gather(url, settings, dir) {
  const browser = await puppeteer.launch({
    executablePath: process.env.CHROME_PATH || process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    if (settings) {
      await page.evaluateOnNewDocument((value) => {
        try {
          if (location.protocol.startsWith('http')) localStorage.setItem('settings.dat', value);
        } catch {
          // about:blank has no storage.
        }
      }, settings);
    }
    await lighthouse(url, { ...FLAGS, gatherMode: dir }, undefined, page);
  } finally {
    await browser.close();
  }
}

/** The report from what `dir` holds; the simulation's CPU factor can be set apart from the gathering. */
async function audit(url, dir, cpuSlowdownMultiplier) {
  const file = path.join(dir, 'artifacts.json');
  const artifacts = JSON.parse(readFileSync(file, 'utf8'));
  artifacts.settings.throttling.cpuSlowdownMultiplier = cpuSlowdownMultiplier;
  writeFileSync(file, JSON.stringify(artifacts));
  const flags = { ...FLAGS, auditMode: dir, throttling: { ...artifacts.settings.throttling } };
  const result = await lighthouse(url, flags);
  if (!result) throw new Error(`no Lighthouse result for ${url}`);
  return result.lhr;
}

/** Why a report has no figures to give, or null when it has them. */
function traceFault(lhr) {
  if (lhr.runtimeError) return lhr.runtimeError.code;
  const lcp = lhr.audits['largest-contentful-paint'];
  if (!Number.isFinite(lcp?.numericValue)) return lcp?.errorMessage ?? 'no LCP';
  return null;
}

function figuresOf(lhr) {
  const score = (c) => Math.round((lhr.categories[c]?.score ?? 0) * 100);
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    'best-practices': score('best-practices'),
    seo: score('seo'),
    lcpMs: audit('largest-contentful-paint'),
    fcpMs: audit('first-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    requests: lhr.audits['network-requests']?.details?.items?.length ?? 0,
    bytes: audit('total-byte-weight'),
    failing: Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
      .filter((a) => a.scoreDisplayMode !== 'notApplicable' && a.scoreDisplayMode !== 'manual')
      .map((a) => a.id),
  };
}

if (!process.env.LH_BASE) ensureBuilt();
// As the app is run for people: pictures the content tree lacks are filled in, not left as errors.
const local = process.env.LH_BASE
  ? null
  : await startServeChild({ app: dist, content: path.join(root, 'content'), fillMissing: true });
const base = process.env.LH_BASE || local.url;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    local?.close();
    process.exit(1);
  });
}
const jsonDir = process.env.LH_JSON_DIR;
if (jsonDir) mkdirSync(jsonDir, { recursive: true });

/** The preset's CPU factor (4x) stands for a fast desktop host; a slower or busy host gets less. */
const PRESET_CPU = 4;
const REFERENCE_INDEX = 1750;
const hostCpuFactor = (index) => Math.min(PRESET_CPU, Math.max(1, (PRESET_CPU * index) / REFERENCE_INDEX));

const fmt = (f) =>
  `performance ${f.performance}, LCP ${(f.lcpMs / 1000).toFixed(2)} s, FCP ${(f.fcpMs / 1000).toFixed(2)} s, TBT ${Math.round(f.tbtMs)} ms, CLS ${f.cls.toFixed(3)}, a11y ${f.accessibility}, best practices ${f['best-practices']}, SEO ${f.seo}`;

function addRows(p, label, runs) {
  const m = (k) => median(runs.map((r) => r[k]));
  const perf = m('performance');
  const lcp = m('lcpMs');
  addRow({
    figure: `${p.path} performance, ${label}`,
    value: String(perf),
    budget: `≥ ${BUDGET.performance}`,
    verdict: perf >= BUDGET.performance ? 'ok' : 'over',
  });
  addRow({
    figure: `${p.path} LCP, ${label}`,
    value: `${(lcp / 1000).toFixed(2)} s`,
    budget: `≤ ${(BUDGET.lcpMs / 1000).toFixed(1)} s`,
    verdict: lcp <= BUDGET.lcpMs ? 'ok' : 'over',
  });
  return m;
}

try {
  for (const p of pages) {
    const preset = [];
    const host = [];
    for (let i = 0; i < RUNS; i++) {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'orrevista-lh-'));
      try {
        // A trace Lighthouse could not read, or one it found no LCP in, is gathered again.
        let lhr;
        for (let attempt = 1; ; attempt++) {
          await gather(base + p.path, p.settings, dir);
          lhr = await audit(base + p.path, dir, PRESET_CPU);
          const fault = traceFault(lhr);
          if (!fault) break;
          if (attempt === 3) throw new Error(`${p.name}: ${fault}, three times`);
          console.log(`${p.name} run ${i + 1}: ${fault}, gathering again`);
        }
        const index = lhr.environment.benchmarkIndex;
        const factor = hostCpuFactor(index);
        const hostLhr = await audit(base + p.path, dir, factor);
        if (jsonDir) {
          writeFileSync(path.join(jsonDir, `${p.name}-${i + 1}.json`), JSON.stringify(lhr));
          writeFileSync(path.join(jsonDir, `${p.name}-${i + 1}-host.json`), JSON.stringify(hostLhr));
        }
        const f = figuresOf(lhr);
        const h = { ...figuresOf(hostLhr), index, factor };
        preset.push(f);
        host.push(h);
        console.log(
          `${p.name} run ${i + 1}: ${fmt(f)}, ${f.requests} requests, ${(f.bytes / 1024).toFixed(0)} KB${f.failing.length ? `; below 0.9: ${f.failing.join(', ')}` : ''}`,
        );
        console.log(`${p.name} run ${i + 1}, host index ${Math.round(index)} so CPU x${factor.toFixed(2)}: ${fmt(h)}`);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
    const m = addRows(p, `median of ${RUNS} (mobile preset, simulated)`, preset);
    const mh = addRows(p, `median of ${RUNS}, CPU factor for this host's speed`, host);
    console.log(
      `${p.name} median of ${RUNS}, preset: performance ${m('performance')}, LCP ${(m('lcpMs') / 1000).toFixed(2)} s`,
    );
    console.log(
      `${p.name} median of ${RUNS}, host index ${Math.round(mh('index'))}: performance ${mh('performance')}, LCP ${(mh('lcpMs') / 1000).toFixed(2)} s`,
    );
    for (const c of ['accessibility', 'best-practices', 'seo']) {
      const v = m(c);
      addRow({
        figure: `${p.path} ${LABEL[c]}, median of ${RUNS}`,
        value: String(v),
        budget: String(BUDGET[c]),
        verdict: v >= BUDGET[c] ? 'ok' : 'over',
      });
    }
  }
} finally {
  local?.close();
}

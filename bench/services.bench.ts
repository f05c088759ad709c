// Search and viewport hot paths: median microseconds per call, measured, never asserted.
import { performance } from 'node:perf_hooks';
import { wonderTypes } from '../src/logic/data/wonder_list.mjs';
import { addRow } from './summary.mjs';

interface SearchRowLike {
  readonly year: number;
  readonly id: number;
  readonly keywords: string;
  readonly title: string;
}

interface EngineLike {
  _handleSearchSubmitted(query: string): void;
  _handleTimelineChanged(start: number, end: number): void;
  readonly searchResults: readonly unknown[];
}

// Loaded by path so this file's Node-style type check does not pull the app's sources in.
const src = (path: string): string => new URL(`../src/logic/${path}`, import.meta.url).href;
/**
 * The cast is a promise to the type checker and isn't checked: a renamed export or changed
 * constructor there shows up only when the bench runs.
 */
const engineModule = (await import(src('artifact_search_engine.ts'))) as {
  ArtifactSearchEngine: new (items: readonly SearchRowLike[], start: number, end: number) => EngineLike;
};
const dataModule = (await import(src('data/wonder_data.ts'))) as {
  loadSearchIndex(type: string): Promise<{ searchItems: readonly SearchRowLike[] }>;
};
const viewportModule = (await import(src('timeline_viewport_controller.ts'))) as {
  _ScrollingViewportController: new (
    state: unknown,
    options: unknown,
  ) => { constraints: { maxHeight: number }; calculateYearFromScrollPos(): number };
};

/**
 * Sorts a copy, since `sort` reorders in place. With an even count it takes the upper middle
 * value, not the mean of the two: 1, 2, 3, 4 gives 3. No samples gives 0.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// A search or a range change runs inside a frame: a tenth of one leaves the frame to the paint.
const FRAME_US = 16_700;
/**
 * 16,700 / 10 is 1,670 µs, printed as 1.67 ms in the budget column.
 */
const BUDGET_US = FRAME_US / 10;

/** Median of `rounds` timings, each the mean over `inner` calls, in microseconds. */
function measure(name: string, run: (i: number) => void, { rounds = 200, inner = 20 } = {}): void {
  // Untimed warm-up, so first-call and early compilation costs stay out of the samples.
  for (let i = 0; i < 50; i++) run(i);
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    // The argument runs on across rounds (round 3 of 20 calls passes 60 to 79), so callers that
    // cycle through inputs with a modulo don't restart at the same one.
    for (let i = 0; i < inner; i++) run(r * inner + i);
    // Milliseconds to microseconds, then per call: 0.5 ms over 20 calls is 25 µs.
    samples.push(((performance.now() - t0) * 1000) / inner);
  }
  const us = median(samples);
  console.log(`${name.padEnd(46)} ${us.toFixed(2).padStart(9)} µs`);
  addRow({
    figure: name,
    value: `${us.toFixed(2)} µs`,
    budget: `well under one frame (≤ ${(BUDGET_US / 1000).toFixed(2)} ms)`,
    verdict: us <= BUDGET_US ? 'ok' : 'over',
  });
}

const wonders = wonderTypes;
let largest: { type: string; items: readonly SearchRowLike[] } = { type: '', items: [] };
for (const type of wonders) {
  const { searchItems } = await dataModule.loadSearchIndex(type);
  // The strict comparison keeps the first of equally long indexes, and leaves the empty start
  // value when no index has entries.
  if (searchItems.length > largest.items.length) largest = { type, items: searchItems };
}
if (largest.items.length === 0) {
  // Until the shipped indexes land: rows shaped like theirs, as many as the largest will hold.
  const words = ['vase', 'bowl', 'figure', 'lamp', 'coin', 'mirror', 'jar', 'plaque'];
  // Years fall between -500 and 999: row 41 gives 1517 % 1500 = 17, so -483. As 37 and 1500 share
  // no factor, no year repeats within the 493 rows.
  largest = {
    type: 'synthetic',
    items: Array.from({ length: 493 }, (_, i) => ({
      year: -500 + ((i * 37) % 1500),
      id: 200000 + i,
      keywords: `${words[i % 8]}|${words[(i + 3) % 8]} glass|ceramics`,
      title: `${words[(i + 5) % 8]} with ornament ${i}`,
    })),
  };
}
console.log(`largest index: ${largest.type}, ${largest.items.length} entries`);

const engine = new engineModule.ArtifactSearchEngine(largest.items, -3000, 2200);
const queries = ['vase', 'glass', 'figure of a', 'cloisonn', 'bronze mirror', 'zzz'];
measure('submit over the largest index', (i) => engine._handleSearchSubmitted(queries[i % queries.length] ?? ''));
engine._handleSearchSubmitted('');
// The range narrows from both ends, from -500..1500 at 0 to -201..1201 at 299, then starts over,
// so consecutive calls never pass the same range.
measure('range change over every entry', (i) => engine._handleTimelineChanged(-500 + (i % 300), 1500 - (i % 300)));

const scroller = {
  hasClients: true,
  offset: 0,
  jumpTo() {},
  animateTo() {},
  addListener() {},
  removeListener() {},
};
const span = { timelineStartYear: -3000, timelineEndYear: 2200 };
const controller = new viewportModule._ScrollingViewportController(
  { widget: { scroller, minSize: 1200, maxSize: 5500, selectedWonder: null }, setState: (f: () => void) => f() },
  { span: () => span },
);
controller.constraints = { maxHeight: 800 };
let sink = 0;
measure(
  'viewport year per frame',
  (i) => {
    // Steps 7.3 px a call and wraps below 3150: call 431 sits at 3146.3, call 432 at 3.6.
    scroller.offset = (i * 7.3) % 3150;
    // Summing the results keeps the engine from dropping the call as unused work; the comparison
    // after the run reads the sum for the same reason.
    sink += controller.calculateYearFromScrollPos();
  },
  { rounds: 200, inner: 1000 },
);
if (sink === Number.MIN_VALUE) console.log(sink);

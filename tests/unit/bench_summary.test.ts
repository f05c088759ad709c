/*
 * Checks the arithmetic and text parsing behind the benchmark reports on fixed figures, so no
 * bench has to run. Frame times and long tasks become shares and pass flags, repeated runs become
 * a min, median and max, and printed bench output becomes rows. The last test lays such rows out
 * as a text table.
 */
import { describe, expect, it } from 'vitest';
import { frameStats, spread } from '../../bench/frame_probe.mjs';
import { formatTable, rowsFromOutput } from '../../bench/summary.mjs';

/**
 * Builds a run with a known share: `frames(95, 5)` gives 95 deltas of 16.7 ms, one frame at 60 Hz,
 * and 5 of twice that, so 95% are on time.
 */
const frames = (within: number, slow: number, tasks: number[] = []) => ({
  deltas: [...Array.from({ length: within }, () => 16.7), ...Array.from({ length: slow }, () => 33.4)],
  tasks,
});

describe('frameStats', () => {
  it.each([
    ['every frame on time, no long task', frames(100, 0), 50, { framesOk: true, longOk: true, longTasks: 0 }],
    ['95 of 100 on time keeps the budget', frames(95, 5), 50, { framesOk: true, longOk: true }],
    ['94 of 100 on time misses it', frames(94, 6), 50, { framesOk: false }],
    ['a task just over the limit is a long one', frames(100, 0, [50.1, 20]), 50, { longOk: false, longTasks: 1 }],
    ['a bench with a looser limit keeps it', frames(100, 0, [80]), 100, { longOk: true, longTasks: 0 }],
    ['no frames at all is no pass', frames(0, 0), 50, { framesOk: false, frames: 0 }],
  ])('%s', (_name, input, limit, expected) => {
    // Only the listed fields are compared, so a case can leave out those it does not concern.
    expect(frameStats(input, limit)).toMatchObject(expected);
  });

  it('counts rAF jitter around the period as on time', () => {
    // 16.9 and 17.1 count as on time and 17.3 does not, so the share is 2 of 3, about 66.67 as a
    // percentage.
    expect(frameStats({ deltas: [16.9, 17.1, 17.3], tasks: [] }).share).toBeCloseTo(200 / 3);
  });
});

describe('spread', () => {
  it.each([
    ['three runs in any order', [96, 93, 95], { min: 93, median: 95, max: 96 }],
    ['an even count takes the lower middle', [4, 1, 3, 2], { min: 1, median: 2, max: 4 }],
    ['one run is all three', [229], { min: 229, median: 229, max: 229 }],
  ])('%s', (_name, values, expected) => {
    // For 1, 2, 3, 4 the median is 2, not the average 2.5, so it is one of the measured values.
    expect(spread(values)).toEqual(expected);
  });
});

describe('rowsFromOutput', () => {
  it('reads the frame line of a bench that adds no rows, and says when it is over budget', () => {
    const out = [
      'home swipe up (4x CPU): 420 frames, p50 16.7 ms, p95 33.4 ms, max 110.0 ms, 87% within 16.7 ms, 8 long tasks (max 110 ms) (budget 95% within 16.7 ms, no long task over 50 ms)',
      'home paging, settled (no throttling): 300 frames, p50 16.7 ms, p95 16.7 ms, max 17.0 ms, 99% within 16.7 ms, 0 long tasks (budget …)',
      '  renderer memory after 16 swipes: 765 MiB',
    ].join('\n');
    // The first line has 87% against a budget of 95% and is over; the second has 99% and passes.
    // The memory line has no frame figures but still gives a row.
    expect(rowsFromOutput('home_frames', out)).toEqual([
      expect.objectContaining({
        figure: 'home swipe up (4x CPU)',
        verdict: 'over',
        value: expect.stringContaining('8 (max 110 ms)'),
      }),
      expect.objectContaining({ figure: 'home paging, settled (no throttling)', verdict: 'ok' }),
      expect.objectContaining({ figure: 'renderer memory after 16 swipes', value: '765 MiB' }),
    ]);
  });

  it('reads the server table of ratios, one row a kind and connection count', () => {
    const out = [
      'JPEG /unsplash/x.jpg   c=64  ours   22171 req/s p99   10.8 ms',
      'ours / nginx     requests/s: 1 process, 15 processes   CPU per request (nginx/ours): 1, 15',
      '  JPEG c=64            0.94   0.76                           0.88   0.52',
      '  index.html c=256     1.19   1.50                           1.08   1.05',
      'generator not saturated in any run: the figures are the servers',
    ].join('\n');
    // The raw request line, the heading and the closing sentence give no rows, and the two CPU
    // ratios at the end of each table line are left out.
    expect(rowsFromOutput('server', out).map((r) => [r.figure, r.value])).toEqual([
      ['requests/s ours/nginx, JPEG c=64', '0.94 (1 process), 0.76 (15 processes)'],
      ['requests/s ours/nginx, index.html c=256', '1.19 (1 process), 1.50 (15 processes)'],
    ]);
  });
});

it('formatTable lines up every column', () => {
  const table = formatTable([
    { bench: 'a', figure: 'short', value: '1', budget: 'b', verdict: 'ok' },
    { bench: 'longer', figure: 'a longer figure', value: '22', verdict: 'over' },
  ]).split('\n');
  expect(table).toHaveLength(4);
  // The second row has the longest cells and no budget, so the bars of the heading and the short
  // first row agree only if the cells are padded.
  const bars = table.map((l) => [...l.matchAll(/\|/g)].map((m) => m.index));
  expect(bars[2]).toEqual(bars[0]);
  expect(table[3]).toContain('OVER');
});

/*
 * Checks the painter against a fake canvas context that writes each drawing call down as text.
 * Comparing the whole list pins the order as well as the values: clear, one path with all the
 * marks, one fill.
 */
import { describe, expect, it } from 'vitest';
import { SearchVizController } from '../../../../logic/artifact_search_engine';
import type { SearchData } from '../../../../logic/data/search_data';
import { TimeRangePainter } from './time_range_painter';

const item = (year: number, id: number): SearchData => ({ year, id, keywords: '', title: '' });

function recordingContext() {
  const calls: string[] = [];
  const ctx = {
    fillStyle: '',
    clearRect: () => calls.push('clear'),
    beginPath: () => calls.push('begin'),
    rect: (x: number, y: number, w: number, h: number) => calls.push(`rect ${x} ${y} ${w} ${h}`),
    // Reads the colour at the moment of filling, so a fillStyle set too late would show in the
    // list.
    fill: () => calls.push(`fill ${ctx.fillStyle}`),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

describe('TimeRangePainter', () => {
  it('paints every match as a 2-px mark in one fill, at a quarter of the colour', () => {
    const viz = new SearchVizController([item(-3000, 1), item(-400, 2), item(-400, 3), item(2200, 4)]);
    viz.color = 0xff804020;
    const { ctx, calls } = recordingContext();
    new TimeRangePainter(viz).paint(ctx, 520, 64);
    // Year -400 lies halfway between -3000 and 2200, so its mark is centred on 260 and starts at
    // 259. The alpha is 255 * 0.25 rounded to 64, and 64 / 255 prints as 0.251.
    expect(calls).toEqual([
      'clear',
      'begin',
      'rect -1 0 2 64',
      'rect 259 0 2 64',
      'rect 259 0 2 64',
      'rect 519 0 2 64',
      'fill rgb(128 64 32 / 0.251)',
    ]);
  });

  it('paints nothing without matches', () => {
    const { ctx, calls } = recordingContext();
    new TimeRangePainter(new SearchVizController([])).paint(ctx, 520, 64);
    expect(calls).toEqual(['clear']);
  });
});

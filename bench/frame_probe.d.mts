/*
 * Types for the helpers the frame benches share. A phone page is opened from a browser, touch
 * gestures go through its CDP session while its frames are recorded, and the raw Frames become
 * FrameStats, which are printed and can be judged again over several runs. Recording relies on the
 * probe that openPhone installs before the page loads.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export interface Frames {
  /**
   * Gaps in ms between successive animation frames; the first callback only sets the start, so
   * four callbacks give three gaps.
   */
  deltas: number[];
  tasks: number[];
}

export interface FrameStats {
  frames: number;
  p50: number;
  p95: number;
  max: number;
  /**
   * Percent from 0 to 100, with half a millisecond of grace: a 17.1 ms gap still counts. No frames
   * give 0.
   */
  share: number;
  longTasks: number;
  maxLongTask: number;
  framesOk: boolean;
  longOk: boolean;
}

export interface Point {
  x: number;
  y: number;
}

export interface Timing {
  steps?: number;
  ms?: number;
}

export declare const FRAME_MS: number;
export declare const FRAME_SHARE: number;
export declare const LONG_TASK_MS: number;
export declare const PHONE: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
};

export declare function rateTag(rate: number): string;
export declare function ratesFromEnv(fallback?: string): number[];
export declare function withBrowser(body: (b: { base: string; browser: Browser }) => Promise<void>): Promise<void>;
export declare function openPhone(
  browser: Browser,
  options?: { rate?: number; settings?: Record<string, unknown>; storage?: Record<string, string> },
): Promise<{ ctx: BrowserContext; page: Page; cdp: CDPSession; tag: string }>;
export declare function throttle(cdp: CDPSession, rate: number): Promise<unknown>;
export declare function waitForBoot(page: Page): Promise<unknown>;
/**
 * Touch ids follow the array order, so `at` must list a pinch's fingers in the same order at each
 * fraction.
 */
export declare function touchGesture(
  cdp: CDPSession,
  at: (f: number) => Point | Point[],
  timing?: Timing,
): Promise<void>;
export declare function touchDrag(cdp: CDPSession, from: Point, to: Point, timing?: Timing): Promise<void>;
export declare function recordFrames(page: Page, body: () => Promise<void>): Promise<Frames>;
export declare function series(
  page: Page,
  gesture: (i: number) => Promise<void>,
  options?: { count?: number; settleMs?: number },
): Promise<Frames>;
/**
 * Needs ascending values: four of them at q 0.5 give index 1, and an empty list gives NaN.
 */
export declare function quantile(sorted: readonly number[], q: number): number;
export declare function frameStats(frames: Frames, longTaskMs?: number): FrameStats;
export declare function reportFrames(
  label: string,
  frames: Frames,
  options?: { longTaskMs?: number; addToTable?: boolean },
): FrameStats;
export declare function spread(values: readonly number[]): { min: number; median: number; max: number };
/**
 * Long-task counts of 0, 0 and 3 keep that half of the budget, as their median is 0.
 */
export declare function reportRuns(label: string, runs: readonly FrameStats[], options?: { longTaskMs?: number }): void;
export declare function failBench(message: string): void;
export declare function renderCount(page: Page, name: string): Promise<number>;

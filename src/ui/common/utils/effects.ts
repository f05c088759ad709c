import { type MotionValue, m, useMotionValue, useTransform } from 'motion/react';
import { type CSSProperties, createElement, type ReactNode, useEffect, useRef } from 'react';
import { useStyle } from '../../../styles/use_style';
import { type CurveName, Curves } from './curves';
import { type TweenControls, tween } from './tween';
import { useLatest } from './use_value';

// One small animation-chain helper over motion. A chain is a list of effects; each effect may give
// its own delay (ms from the chain's start), duration (ms) and curve. An effect without duration or
// curve takes those of the effect before it; the first one takes the default duration (Times.fast)
// and a linear curve. The whole chain is driven by one progress value in milliseconds, so a caller
// can stop, reset or replay it without re-rendering.

interface Timing {
  delay?: number;
  duration?: number;
  curve?: CurveName;
}

type Effect =
  | (Timing & { kind: 'fade'; begin: number; end: number })
  | (Timing & { kind: 'move'; begin: Offset; end: Offset })
  | (Timing & { kind: 'slide'; begin: Offset; end: Offset })
  | (Timing & { kind: 'scale'; begin: number; end: number })
  | (Timing & { kind: 'blur'; begin: number; end: number })
  | (Timing & { kind: 'shake'; hz: number; offset: Offset });

interface Offset {
  x: number;
  y: number;
}

type ResolvedEffect = Effect & { delay: number; duration: number; curve: CurveName };

const zero: Offset = { x: 0, y: 0 };

/** Effect builders. Slide offsets are fractions of the child's own size, move offsets pixels. */
export const fx = {
  fadeIn: (t: Timing & { begin?: number } = {}): Effect => ({ kind: 'fade', begin: t.begin ?? 0, end: 1, ...t }),
  fadeOut: (t: Timing & { begin?: number } = {}): Effect => ({ kind: 'fade', begin: t.begin ?? 1, end: 0, ...t }),
  fade: (t: Timing & { begin: number; end: number }): Effect => ({ kind: 'fade', ...t }),
  move: (t: Timing & { begin?: Partial<Offset>; end?: Partial<Offset> }): Effect => ({
    ...t,
    kind: 'move',
    begin: { ...zero, ...t.begin },
    end: { ...zero, ...t.end },
  }),
  slide: (t: Timing & { begin?: Partial<Offset>; end?: Partial<Offset> }): Effect => ({
    ...t,
    kind: 'slide',
    begin: { ...zero, ...t.begin },
    end: { ...zero, ...t.end },
  }),
  scale: (t: Timing & { begin?: number; end?: number } = {}): Effect => ({
    kind: 'scale',
    begin: t.begin ?? 0,
    end: t.end ?? 1,
    ...t,
  }),
  blur: (t: Timing & { begin?: number; end?: number } = {}): Effect => ({
    kind: 'blur',
    begin: t.begin ?? 4,
    end: t.end ?? 0,
    ...t,
  }),
  shake: (t: Timing & { hz?: number; offset?: Partial<Offset> } = {}): Effect => ({
    ...t,
    kind: 'shake',
    hz: t.hz ?? 5,
    offset: { x: 6, y: 0, ...t.offset },
  }),
};

/** Fills in every effect's timing from the one before it. */
export function resolveChain(effects: readonly Effect[], defaultDuration: number): ResolvedEffect[] {
  let duration = defaultDuration;
  let curve: CurveName = 'linear';
  return effects.map((e) => {
    duration = e.duration ?? duration;
    curve = e.curve ?? curve;
    return { ...e, delay: e.delay ?? 0, duration, curve };
  });
}

export function chainLength(chain: readonly ResolvedEffect[]): number {
  return chain.reduce((max, e) => Math.max(max, e.delay + e.duration), 0);
}

/** The eased local progress of one effect at chain time `ms`. */
function local(e: ResolvedEffect, ms: number): number {
  const t = e.duration <= 0 ? (ms >= e.delay ? 1 : 0) : (ms - e.delay) / e.duration;
  return Curves[e.curve](Math.min(1, Math.max(0, t)));
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

interface EffectValues {
  opacity: number;
  moveX: number;
  moveY: number;
  slideX: number;
  slideY: number;
  scale: number;
  blur: number;
}

/** Every visual value of a chain at chain time `ms`. Effects of one kind multiply or add up. */
export function chainValuesAt(chain: readonly ResolvedEffect[], ms: number): EffectValues {
  const v: EffectValues = { opacity: 1, moveX: 0, moveY: 0, slideX: 0, slideY: 0, scale: 1, blur: 0 };
  for (const e of chain) {
    const t = local(e, ms);
    switch (e.kind) {
      case 'fade':
        v.opacity *= lerp(e.begin, e.end, t);
        break;
      case 'scale':
        v.scale *= lerp(e.begin, e.end, t);
        break;
      case 'blur':
        v.blur += lerp(e.begin, e.end, t);
        break;
      case 'move':
        v.moveX += lerp(e.begin.x, e.end.x, t);
        v.moveY += lerp(e.begin.y, e.end.y, t);
        break;
      case 'slide':
        v.slideX += lerp(e.begin.x, e.end.x, t);
        v.slideY += lerp(e.begin.y, e.end.y, t);
        break;
      case 'shake': {
        const running = t > 0 && t < 1;
        const wave = running ? Math.sin(((ms - e.delay) / 1000) * e.hz * 2 * Math.PI) : 0;
        v.moveX += wave * e.offset.x;
        v.moveY += wave * e.offset.y;
        break;
      }
    }
  }
  return v;
}

function effectStyle(v: EffectValues): { opacity: number; transform: string; filter: string } {
  const tx = v.slideX !== 0 ? `calc(${v.slideX * 100}% + ${v.moveX}px)` : `${v.moveX}px`;
  const ty = v.slideY !== 0 ? `calc(${v.slideY * 100}% + ${v.moveY}px)` : `${v.moveY}px`;
  return {
    opacity: v.opacity,
    transform: `translate(${tx}, ${ty}) scale(${v.scale})`,
    filter: v.blur > 0 ? `blur(${v.blur}px)` : 'none',
  };
}

/** Hands the caller control over a playing chain (stop, jump, replay), like an animation controller. */
interface EffectController {
  /** Chain time in milliseconds. */
  readonly progress: MotionValue<number>;
  readonly length: number;
  stop(): void;
  /** Jump to a fraction of the chain (0 start, 1 end). */
  set(fraction: number): void;
  /** Run from where it stands to the end. */
  forward(): Promise<void>;
  reverse(): Promise<void>;
}

interface MaybeAnimateProps {
  effects: readonly Effect[];
  /** Milliseconds before the chain starts. */
  delay?: number;
  onPlay?: (controller: EffectController) => void;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * Plays `effects` on its child once, when it mounts; with animations disabled the child is shown
 * plainly and the effects are ignored. Re-key it to replay.
 */
export function MaybeAnimate({ effects, delay = 0, onPlay, children, style, className }: MaybeAnimateProps) {
  const appStyle = useStyle();
  if (appStyle.disableAnimations) return createElement('div', { style, className }, children);
  return createElement(AnimatedChain, {
    effects,
    delay,
    onPlay,
    style,
    className,
    defaultDuration: appStyle.times.fast,
    children,
  });
}

function AnimatedChain({
  effects,
  delay,
  onPlay,
  style,
  className,
  defaultDuration,
  children,
}: MaybeAnimateProps & { defaultDuration: number; delay: number }) {
  // The chain is read once: effects are fixed for the life of the wrapper, as with a re-keyed child.
  const chain = useRef(resolveChain(effects, defaultDuration)).current;
  const length = chainLength(chain);
  const progress = useMotionValue(0);
  const values = useTransform(() => effectStyle(chainValuesAt(chain, progress.get())));
  const opacity = useTransform(() => values.get().opacity);
  const transform = useTransform(() => values.get().transform);
  const filter = useTransform(() => values.get().filter);
  const onPlayRef = useLatest(onPlay);

  useEffect(() => {
    let running: TweenControls | null = null;
    const run = (to: number, wait = 0) => {
      running?.stop();
      const from = progress.get();
      const ms = Math.abs(to - from);
      running = tween(progress, to, { durationMs: ms, delayMs: wait });
      return running.finished;
    };
    const controller: EffectController = {
      progress,
      length,
      stop: () => running?.stop(),
      set: (fraction) => {
        running?.stop();
        progress.jump(fraction * length);
      },
      forward: () => run(length),
      reverse: () => run(0),
    };
    void run(length, delay);
    onPlayRef.current?.(controller);
    return () => running?.stop();
  }, [progress, length, delay]);

  return createElement(m.div, { style: { ...style, opacity, transform, filter }, className }, children);
}

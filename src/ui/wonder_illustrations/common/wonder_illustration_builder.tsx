import { type MotionValue, useMotionValue, useMotionValueEvent } from 'motion/react';
import {
  type CSSProperties,
  createContext,
  Fragment,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { launchShows } from '../../../launch/launch_handoff';
import type { WonderType } from '../../../logic/data/wonder_type';
import { useStyle } from '../../../styles/use_style';
import { countRender } from '../../common/utils/render_count';
import { tween } from '../../common/utils/tween';
import { useLatest } from '../../common/utils/use_value';
import type { WonderIllustrationConfig } from './wonder_illustration_config';

/** A layer: the layer animation in, the layer's views out (first is lowest). */
type LayerBuilder = (anim: MotionValue<number>) => ReactNode[] | ReactNode;

interface WonderIllustrationBuilderState {
  readonly wonderType: WonderType;
  readonly config: WonderIllustrationConfig;
  /** The show/hide animation, 0..1. Pieces read this, never the layer animation. */
  readonly anim: MotionValue<number>;
  readonly isShowing: boolean;
}

const BuilderContext = createContext<WonderIllustrationBuilderState | null>(null);

interface BoxSize {
  width: number;
  height: number;
}

/** The box pieces are laid out in: the builder's own, or a piece's box inside its top/bottom layers. */
export const IllustrationBoxContext = createContext<BoxSize | null>(null);

export function useIllustrationBuilder(user = 'IllustrationPiece'): WonderIllustrationBuilderState {
  const state = useContext(BuilderContext);
  if (!state) throw new Error(`${user} must be used inside a WonderIllustrationBuilder`);
  return state;
}

export function useIllustrationBox(): BoxSize {
  const box = useContext(IllustrationBoxContext);
  return box ?? windowSize();
}

function windowSize(): BoxSize {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Follows an element's size; until it has one, the enclosing illustration box's or the window's (or
 * what `initial` makes of that: a box that is a share of it says so, since the first render already
 * picks its pictures' files). Not a per-frame value.
 */
export function useBoxSize<T extends HTMLElement>(
  initial?: (window: BoxSize) => BoxSize,
): [React.RefObject<T | null>, BoxSize] {
  const ref = useRef<T>(null);
  // A layer inside an illustration, or an illustration in the story's header.
  const known = useContext(IllustrationBoxContext);
  const [size, setSize] = useState<BoxSize>(() => {
    const outer = known ?? windowSize();
    return initial ? initial(outer) : outer;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const apply = (w: number, h: number) => {
      if (w === 0 && h === 0) return;
      setSize((s) => (s.width === w && s.height === h ? s : { width: w, height: h }));
    };
    if (typeof ResizeObserver === 'undefined') {
      apply(el.clientWidth, el.clientHeight);
      return;
    }
    // No read here: illustrations mount in the middle of a swipe, and reading a size in a layout
    // effect forces a layout per mount. The observer reports after the frame's own layout, before
    // it paints, and a size other than the window's is applied at once so that frame is right.
    const ro = new ResizeObserver((entries) => {
      const box = entries[0]?.contentBoxSize?.[0];
      const w = box ? box.inlineSize : el.clientWidth;
      const h = box ? box.blockSize : el.clientHeight;
      flushSync(() => apply(Math.round(w), Math.round(h)));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, size];
}

export const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };

interface WonderIllustrationBuilderProps {
  config: WonderIllustrationConfig;
  wonderType: WonderType;
  fgBuilder: LayerBuilder;
  mgBuilder: LayerBuilder;
  bgBuilder: LayerBuilder;
}

/**
 * Owns an illustration's show/hide animation and stacks its layers (background lowest). A hidden
 * illustration draws nothing, so its pieces start afresh each time it shows again. The animation
 * value reaches the pieces as a motion value: a frame of it never re-renders the illustration.
 */
export function WonderIllustrationBuilder({
  config,
  wonderType,
  fgBuilder,
  mgBuilder,
  bgBuilder,
}: WonderIllustrationBuilderProps) {
  countRender('WonderIllustrationBuilder');
  const style = useStyle();
  const anim = useMotionValue(0);
  const full = useMotionValue(1);
  const [isZero, setIsZero] = useState(true);
  const [ref, size] = useBoxSize<HTMLDivElement>();
  // Showing mounts every piece of the layers: as a transition it yields to gestures in progress.
  // Only a crossing of 0 is news; the frames in between change nothing here.
  const lastZero = useRef(true);
  useMotionValueEvent(anim, 'change', (v) => {
    const zero = v === 0;
    if (zero === lastZero.current) return;
    lastZero.current = zero;
    startTransition(() => setIsZero(zero));
  });

  const durationMs = useLatest(0.75 * style.times.med);
  // Runs on creation and on every change of isShowing, never for other config changes. A re-run
  // simply restarts from the same end (0 to show, 1 to hide), so it is safe to repeat.
  useEffect(() => {
    // Hidden from the start, or already fully hidden: nothing to play.
    if (!config.isShowing && anim.get() === 0) return;
    // The launch screen already shows this wonder's sky and monument: they start in place under it,
    // and only the foreground's entry plays.
    if (config.isShowing && !config.drawFg && anim.get() === 0 && launchShows(wonderType)) {
      anim.jump(1);
      return;
    }
    anim.jump(config.isShowing ? 0 : 1);
    const controls = tween(anim, config.isShowing ? 1 : 0, { durationMs: durationMs.current });
    return () => controls.stop();
  }, [config.isShowing, config.drawFg, anim, wonderType]);

  const state: WonderIllustrationBuilderState = { wonderType, config, anim, isShowing: config.isShowing };
  const drawNothing = isZero && config.enableAnims;
  const layerAnim = config.enableAnims ? anim : full;

  const layers: [string, LayerBuilder][] = [];
  if (!drawNothing) {
    if (config.drawBg) layers.push(['bg', bgBuilder]);
    if (config.drawMg) layers.push(['mg', mgBuilder]);
    if (config.drawFg) layers.push(['fg', fgBuilder]);
  }

  return (
    <div ref={ref} data-illustration={wonderType} style={{ ...fillStyle, pointerEvents: 'none' }}>
      <BuilderContext.Provider value={state}>
        <IllustrationBoxContext.Provider value={size}>
          {layers.map(([name, build]) => (
            <Fragment key={name}>
              {toList(build(layerAnim)).map((view, i) => (
                <div key={`${name}-${i}`} style={fillStyle}>
                  {view}
                </div>
              ))}
            </Fragment>
          ))}
        </IllustrationBoxContext.Provider>
      </BuilderContext.Provider>
    </div>
  );
}

function toList(views: ReactNode[] | ReactNode): ReactNode[] {
  return Array.isArray(views) ? views : [views];
}

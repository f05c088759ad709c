/**
 * The full-screen image viewer: pages through image addresses with pinch zoom and pan.
 *
 * Open it with `openImageViewer({ urls, index })`. It resolves with the page the viewer was on
 * when its back button (or Escape) closed it, or undefined when it was closed another way (the
 * browser's back). To let the opening screen's image fly into the viewer, tag that image with
 * `useHeroName(url, true)` from `../hero` (the address of the page opened) and pass
 * `flyFrom: true`; the flight uses View Transitions where the browser has them.
 *
 * Gestures: one owner (@use-gesture) for the whole pager. One finger pages while no image is
 * zoomed and pans otherwise; two fingers, a trackpad pinch or ctrl+wheel zoom between 1× and 5×;
 * a double tap puts the image back at once. The zoom lock is decided only when a pinch or pan ends.
 */
import { useGesture } from '@use-gesture/react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { PageController } from '../../../logic/common/page_controller';
import { NetworkImage } from '../../../logic/common/retry_image';
import { ValueNotifier } from '../../../logic/common/value_notifier';
import { $strings, appLogic } from '../../../logic/globals';
import { currentStyle } from '../../../styles/styles';
import { useStyle } from '../../../styles/use_style';
import { AppHeader } from '../app_header';
import { AppImage, ImageErrorIcon } from '../app_image';
import { CircleIconBtn } from '../controls/app_buttons';
import { FullscreenKeyboardListener } from '../controls/fullscreen_keyboard_listener';
import { useHeroName } from '../hero';
import { PageView } from '../page_view';
import { AppHaptics } from '../utils/app_haptics';
import { Curves } from '../utils/curves';
import { usePopRoute } from '../utils/page_routes';
import { useValue } from '../utils/use_value';
import {
  type BoxSize,
  canSwipePages,
  identityZoom,
  isZoomedAfterGesture,
  maxZoom,
  minZoom,
  panBy,
  stepTarget,
  type ZoomState,
  zoomAbout,
} from './viewer_logic';

export interface OpenImageViewerOptions {
  urls: readonly string[];
  index: number;
  /** The opening screen tags its image with the start page's address (see the file header). */
  flyFrom?: boolean;
}

/** Shows the viewer over the current screen; resolves with the last page viewed, if closed by back. */
export function openImageViewer({ urls, index, flyFrom = false }: OpenImageViewerOptions): Promise<number | undefined> {
  const screen = <FullscreenUrlImgViewer urls={urls} index={index} flyFrom={flyFrom} />;
  const push = () => appLogic().showFullscreenDialogRoute<number>(screen);
  const doc = typeof document !== 'undefined' ? document : undefined;
  if (!flyFrom || !doc?.startViewTransition || currentStyle().disableAnimations) return push();
  // The transition calls back later, not at once: push exactly once, from there (or now, if it cannot start).
  return new Promise((resolve) => {
    let pushed = false;
    const pushOnce = () => {
      if (pushed) return;
      pushed = true;
      flushSync(() => {
        push().then(resolve);
      });
    };
    try {
      doc.startViewTransition(pushOnce);
    } catch (e) {
      console.debug(String(e));
      pushOnce();
    }
  });
}

/** Zoom and pan of one page, written straight to its element: a pinch must not render anything. */
class TransformController {
  value: ZoomState = identityZoom;
  box: BoxSize = { width: 0, height: 0 };
  listener: (() => void) | null = null;

  set(next: ZoomState): void {
    this.value = next;
    this.listener?.();
  }

  reset(): void {
    this.set(identityZoom);
  }
}

const tapSlopPx = 24;
const doubleTapMs = 300;

export function FullscreenUrlImgViewer({
  urls,
  index,
  flyFrom = false,
}: {
  urls: readonly string[];
  index: number;
  /** Tag the start page with its address, for the flight from the opening screen's image. */
  flyFrom?: boolean;
}): ReactNode {
  const style = useStyle();
  const strings = $strings();
  const count = urls.length;
  const start = Math.min(Math.max(0, Math.round(index)), Math.max(0, count - 1));
  const [controller] = useState(
    () => new PageController({ initialPage: start, minPage: 0, maxPage: Math.max(0, count - 1) }),
  );
  const [currentPage] = useState(() => new ValueNotifier(start));
  const [isZoomedNotifier] = useState(() => new ValueNotifier(false));
  const isZoomed = useValue(isZoomedNotifier);
  const [transforms] = useState(() => new Map<number, TransformController>());
  const areaRef = useRef<HTMLDivElement>(null);
  const pop = usePopRoute();

  useEffect(() => {
    controller.onPageChanged = (page) => {
      currentPage.value = page;
      void AppHaptics.lightImpact();
    };
    return () => {
      controller.onPageChanged = null;
      controller.stop();
    };
  }, [controller, currentPage]);

  // ctrl+wheel anywhere in the viewer zooms the image or nothing, never the page.
  useEffect(() => {
    const el = areaRef.current?.parentElement;
    if (!el) return;
    const block = (e: Event) => {
      if ((e as WheelEvent).ctrlKey && e.cancelable) e.preventDefault();
    };
    el.addEventListener('wheel', block, { passive: false });
    return () => el.removeEventListener('wheel', block);
  }, []);

  const _animateToPage = (page: number) => {
    if (page < 0 || page >= count) return;
    void controller.animateToPage(page, style.times.fast, Curves.easeOut);
  };

  const _handleKeyDown = (event: KeyboardEvent): boolean => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return false;
    const focused = document.activeElement as HTMLElement | null;
    _animateToPage(currentPage.value + step);
    setTimeout(() => focused?.focus?.({ preventScroll: true }), 0);
    return true;
  };

  const _handleBackPressed = () => pop(Math.round(controller.page));

  const active = () => transforms.get(Math.round(controller.page));
  const focalOf = (x: number, y: number) => {
    const r = areaRef.current?.getBoundingClientRect();
    return r ? { x: x - (r.left + r.width / 2), y: y - (r.top + r.height / 2) } : { x: 0, y: 0 };
  };
  const paging = useRef(false);
  const lastTap = useRef<{ t: number; x: number; y: number } | null>(null);
  const settleMs = style.disableAnimations ? 1 : 350;

  const _handleTap = (x: number, y: number, t: number) => {
    const prev = lastTap.current;
    if (prev && t - prev.t < doubleTapMs && Math.hypot(x - prev.x, y - prev.y) < tapSlopPx) {
      lastTap.current = null;
      active()?.reset();
      return;
    }
    lastTap.current = { t, x, y };
  };

  useGesture(
    {
      onDrag: ({
        first,
        last,
        tap,
        pinching,
        cancel,
        movement: [mx],
        delta: [dx, dy],
        velocity: [vx],
        direction: [dirX],
        xy,
        timeStamp,
      }) => {
        if (tap) {
          if (last) _handleTap(xy[0], xy[1], timeStamp);
          return;
        }
        if (pinching) {
          if (paging.current) {
            paging.current = false;
            void controller.dragEnd(0, settleMs);
          }
          cancel();
          return;
        }
        if (first) paging.current = canSwipePages(isZoomedNotifier.value, count);
        if (paging.current) {
          if (first) controller.dragStart();
          controller.dragUpdate(mx);
          if (last) {
            paging.current = false;
            void controller.dragEnd(vx * dirX, settleMs);
          }
          return;
        }
        const t = active();
        if (t) t.set(panBy(t.value, dx, dy, t.box));
        if (last) isZoomedNotifier.value = t ? isZoomedAfterGesture(t.value) : false;
      },
      onPinch: ({ first, last, offset: [scale], origin: [ox, oy], memo }) => {
        const t = active();
        if (!t) return memo;
        const focal = focalOf(ox, oy);
        const prev = (first ? focal : memo) as { x: number; y: number };
        const moved = panBy(t.value, focal.x - prev.x, focal.y - prev.y, t.box);
        t.set(zoomAbout(moved, scale, focal, t.box));
        if (last) isZoomedNotifier.value = isZoomedAfterGesture(t.value);
        return focal;
      },
    },
    {
      target: areaRef,
      eventOptions: { passive: false },
      drag: { filterTaps: true, tapsThreshold: 6, pointer: { capture: true } },
      pinch: {
        scaleBounds: { min: minZoom, max: maxZoom },
        rubberband: false,
        from: () => [active()?.value.scale ?? 1, 0],
      },
    },
  );

  return (
    <FullscreenKeyboardListener onKeyDown={_handleKeyDown}>
      <div
        data-image-viewer=""
        data-zoomed={isZoomed ? 'true' : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          background: style.colors.css(style.colors.black),
          touchAction: 'none',
          overscrollBehavior: 'contain',
        }}
      >
        <div
          ref={areaRef}
          role="img"
          aria-label={strings.fullscreenImageViewerSemanticFull}
          style={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none' }}
        >
          {count === 0 ? (
            <ImageErrorIcon fadeMs={0} />
          ) : (
            <PageView
              controller={controller}
              itemCount={count}
              dragEnabled={false}
              keepAround={1}
              style={{ touchAction: 'none' }}
              itemBuilder={(i) => (
                <Viewer url={urls[i] ?? ''} page={i} transforms={transforms} hero={flyFrom && i === start} />
              )}
            />
          )}
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <AppHeader isTransparent onBack={_handleBackPressed} />
        </div>
        {count >= 2 && <PrevNextRow count={count} currentPage={currentPage} onStep={(p) => _animateToPage(p)} />}
      </div>
    </FullscreenKeyboardListener>
  );
}

function PrevNextRow({
  count,
  currentPage,
  onStep,
}: {
  count: number;
  currentPage: ValueNotifier<number>;
  onStep: (page: number) => void;
}) {
  const style = useStyle();
  const strings = $strings();
  const page = useValue(currentPage);
  const prev = stepTarget(page, -1, count);
  const next = stepTarget(page, 1, count);
  return (
    <div
      data-viewer-steps=""
      data-current-page={page}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: `calc(${style.insets.md}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        justifyContent: 'center',
        gap: style.insets.xs,
      }}
    >
      <CircleIconBtn
        icon="prev"
        semanticLabel={strings.imageViewerSemanticPrevious}
        onPressed={prev === null ? undefined : () => onStep(prev)}
      />
      <CircleIconBtn
        icon="prev"
        flipIcon
        semanticLabel={strings.imageViewerSemanticNext}
        onPressed={next === null ? undefined : () => onStep(next)}
      />
    </div>
  );
}

/** One page: the image, fitted, under its own zoom and pan. */
function Viewer({
  url,
  page,
  transforms,
  hero,
}: {
  url: string;
  page: number;
  transforms: Map<number, TransformController>;
  hero: boolean;
}) {
  const [transformController] = useState(() => new TransformController());
  const [image] = useState(() => new NetworkImage(url));
  const ref = useRef<HTMLDivElement>(null);
  const heroName = useHeroName(url, hero);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const paint = () => {
      const { scale, x, y } = transformController.value;
      el.style.transform = scale === 1 && x === 0 && y === 0 ? '' : `translate3d(${x}px, ${y}px, 0) scale(${scale})`;
    };
    transformController.listener = paint;
    const ro = new ResizeObserver(() => {
      transformController.box = { width: el.offsetWidth, height: el.offsetHeight };
    });
    ro.observe(el);
    transformController.box = { width: el.offsetWidth, height: el.offsetHeight };
    transforms.set(page, transformController);
    paint();
    return () => {
      ro.disconnect();
      transformController.listener = null;
      if (transforms.get(page) === transformController) transforms.delete(page);
    };
  }, [page, transforms, transformController]);

  return (
    <div
      ref={ref}
      data-viewer-page={page}
      style={{ position: 'absolute', inset: 0, transformOrigin: 'center', viewTransitionName: heroName }}
    >
      <AppImage image={image} fit="contain" showProgress scale={2.5} />
    </div>
  );
}

/** The names the viewer's parts are known by. */
export const _Viewer = Viewer;
export const _PrevNextRow = PrevNextRow;

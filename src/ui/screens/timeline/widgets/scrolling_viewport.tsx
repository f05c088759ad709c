/*
 * Runs the zoomable strip by joining a native scroller, a zoom controller and the DOM in one
 * layout effect. A scroll or jump tells the scroller's listeners; _paint then works out the centre
 * year and content height, and the registered painters write dots, year text and pictures from
 * that frame. Pinch, ctrl+wheel and keys go to the controller, whose setState resizes the content
 * and notifies the same listeners, so zooming repaints along the same path. The selected event
 * comes back through a notifier that feeds the popups. Content height and extent must be up to
 * date before the offset moves.
 */
import { usePinch } from '@use-gesture/react';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ValueNotifier } from '../../../../logic/common/value_notifier';
import type { TimelineEvent } from '../../../../logic/data/timeline_data';
import type { WonderData } from '../../../../logic/data/wonder_data';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { timelineLogic, wondersLogic } from '../../../../logic/globals';
import { _ScrollingViewportController, type ScrollingViewport } from '../../../../logic/timeline_viewport_controller';
import { useStyle } from '../../../../styles/use_style';
import { FullscreenKeyboardListScroller } from '../../../common/controls/fullscreen_keyboard_list_scroller';
import { FullscreenKeyboardListener } from '../../../common/controls/fullscreen_keyboard_listener';
import { ListOverscollGradient } from '../../../common/gradients';
import { AppHaptics } from '../../../common/utils/app_haptics';
import { Curves } from '../../../common/utils/curves';
import { fx, MaybeAnimate } from '../../../common/utils/effects';
import { countRender } from '../../../common/utils/render_count';
import { type TweenControls, tween } from '../../../common/utils/tween';
import { WondersTimelineBuilder } from '../../../common/wonders_timeline_builder';
import { sectionFraction, sectionPictureOffset, stripCrossAxisGap, yearLabelInterval } from '../timeline_rules';
import { _DashedDividerWithYear } from './dashed_divider_with_year';
import type { DomScroller } from './dom_scroller';
import { _EventMarkers } from './event_markers';
import { _EventPopups } from './event_popups';
import { FramePainters } from './frame_painters';
import { sectionPictureHeight, TimelineSection } from './timeline_section';
import { _YearMarkers } from './year_markers';

interface ScrollingViewportProps {
  scroller: DomScroller;
  minSize: number;
  maxSize: number;
  selectedWonder: WonderType | null;
  onYearChanged: (year: number) => void;
}

/** A burst of ctrl+wheel events closer together than this is one pinch. */
const wheelPinchGapMs = 250;
/** How strongly one pixel of ctrl+wheel scales: a trackpad pinch sends small deltas, a wheel notch ~100. */
const wheelPinchPerPixel = 0.006;
/** One key press changes the zoom by this much. */
const keyZoomStep = 0.125;

/**
 * The strip: scrolled natively, zoomed by pinch, ctrl+wheel and keys through the controller. Per-frame
 * values (content height, centre-line year, dots, pictures) go to the DOM outside of React; it
 * renders again only when its width changes.
 */
export const _ScrollingViewport = memo(function _ScrollingViewport({
  scroller,
  minSize,
  maxSize,
  selectedWonder,
  onYearChanged,
}: ScrollingViewportProps) {
  countRender('TimelineViewport');
  const style = useStyle();
  const viewportEl = useRef<HTMLDivElement>(null);
  const scrollEl = useRef<HTMLDivElement>(null);
  const contentEl = useRef<HTMLDivElement>(null);
  const [painters] = useState(() => new FramePainters());
  // A notifier rather than state, so a new interval reaches the year markers without rendering the
  // strip. The value from minSize lasts only until the first _syncLayout.
  const [labelInterval] = useState(() => new ValueNotifier(yearLabelInterval(minSize)));
  const [_selectedEvent] = useState(() => new ValueNotifier<TimelineEvent | null>(null));
  const [width, setWidth] = useState<number | null>(null);
  const controllerRef = useRef<_ScrollingViewportController | null>(null);
  // The elements of each section, filled in by the ref callbacks of _buildSection. height is the
  // last one the resize observer reported, and 0 until then.
  const sectionEls = useRef(
    new Map<WonderType, { picture?: HTMLDivElement; inner?: HTMLDivElement; height: number }>(),
  );
  const sectionSizes = useRef<ResizeObserver | null>(null);
  const zoomTween = useRef<TweenControls | null>(null);
  // Where the running key zoom is heading. It is read only while zoomTween is set, and a key press
  // writes it before that, so the initial 0.5 is never used.
  const zoomTarget = useRef(0.5);

  // The controller reads the props through this ref, so a new callback or selected wonder reaches
  // it without tearing down and rebuilding the layout effect.
  const widget = useRef<ScrollingViewport>({ scroller, minSize, maxSize, selectedWonder, onYearChanged });
  useLayoutEffect(() => {
    widget.current = { scroller, minSize, maxSize, selectedWonder, onYearChanged };
  });

  const logic = wondersLogic();
  // Held in a ref to keep one identity: _EventMarkers is memoized and its effect depends on span,
  // so a new object on each render would register its painter again.
  const span = useRef({ startYear: logic.timelineStartYear, endYear: logic.timelineEndYear }).current;
  const events = timelineLogic().events;
  const wonders = logic.all;

  // A layout effect, so the content has its height and offset before the browser first shows the
  // strip.
  useLayoutEffect(() => {
    const viewport = viewportEl.current;
    const el = scrollEl.current;
    const content = contentEl.current;
    if (!viewport || !el || !content) return;
    scroller.attach(el);
    let h = viewport.clientHeight;
    // The microtasks queued below may run after the cleanup; this flag keeps them away from a
    // disposed controller.
    let disposed = false;

    // Brings the content element, the scroller's extent and the label interval in line with the
    // current zoom. It uses controller, which is declared further down, so it must not be called
    // before that line has run.
    const _syncLayout = () => {
      const c = controller.calculateContentHeight();
      content.style.height = `${c}px`;
      scroller.setExtent(c, h);
      labelInterval.value = yearLabelInterval(c);
    };
    const controller = new _ScrollingViewportController({
      get widget() {
        return widget.current;
      },
      // A zoom changes only the content height and offset, which go straight to the DOM.
      setState: (change) => {
        // The change goes first because _syncLayout measures its result. Listeners are told
        // explicitly since a zoom can leave the offset where it was, and then no scroll event
        // would come.
        change();
        _syncLayout();
        scroller.notifyListeners();
      },
    });
    controller.constraints = { maxHeight: h };
    controllerRef.current = controller;
    // A jump is clamped to the extent by the scroller and to the real content height by the
    // browser. Syncing both first lets a jump made while zooming in reach an offset the old height
    // did not allow.
    scroller.beforeJump = _syncLayout;
    _syncLayout();

    const _paint = () => {
      painters.paint({
        year: controller.calculateYearFromScrollPos(),
        contentHeight: controller.calculateContentHeight(),
      });
    };
    scroller.addListener(_paint);
    // The last transform written for each section, so pictures that stay put cost no style write.
    const shown = new Map<WonderType, string>();
    const _paintSections = (year: number) => {
      for (const data of wonders) {
        const section = sectionEls.current.get(data.type);
        // A section that is not mounted has no picture; its entry in the map stays.
        if (!section?.picture) continue;
        const f = sectionFraction(year, data.startYear, data.endYear);
        const transform = `translateY(${sectionPictureOffset(f, section.height, sectionPictureHeight)}px)`;
        if (shown.get(data.type) === transform) continue;
        shown.set(data.type, transform);
        section.picture.style.transform = transform;
      }
    };
    const removeSections = painters.add(({ year }) => _paintSections(year));
    // Zooming resizes the sections; their heights are read here, after layout, never in a frame.
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const type = (entry.target as HTMLElement).dataset.sectionInner as WonderType | undefined;
        const section = type ? sectionEls.current.get(type) : undefined;
        if (section) section.height = entry.contentRect.height;
      }
      // New heights move the pictures even when the year has not changed, so they are placed again
      // for the current year.
      _paintSections(controller.calculateYearFromScrollPos());
    });
    sectionSizes.current = sizes;
    // Sections mounted before this effect found no observer in the ref and are picked up here;
    // later ones are observed by innerRef as they mount.
    for (const section of sectionEls.current.values()) if (section.inner) sizes.observe(section.inner);
    // Also gives FramePainters its last frame, which is replayed to the children whose own effects
    // register painters after this one.
    _paint();

    controller.init();
    // The era under the strip starts on the year the view opens on, not on year 0.
    queueMicrotask(() => {
      if (!disposed) widget.current.onYearChanged?.(controller.calculateYearFromScrollPos());
    });

    const ro = new ResizeObserver(() => {
      const nextH = viewport.clientHeight;
      const nextW = viewport.clientWidth;
      setWidth((w) => (w === nextW ? w : nextW));
      // A change of width alone ends here, as only the height enters the scroll arithmetic.
      if (nextH === h) return;
      h = nextH;
      controller.constraints = { maxHeight: h };
      _syncLayout();
      // Runs after the constraints and the extent hold the new height, and outside the observer's
      // callback.
      queueMicrotask(() => {
        if (!disposed) controller._handleResize();
      });
    });
    ro.observe(viewport);
    // Setting state in a layout effect renders again before the browser paints, so the 600 px
    // fallback width is not seen on a narrow screen.
    setWidth(viewport.clientWidth);

    return () => {
      // The zoom tween stops before the controller it drives is disposed, and beforeJump is
      // replaced because it closes over that controller. With controllerRef null, late gestures
      // and keys return early.
      disposed = true;
      ro.disconnect();
      zoomTween.current?.stop();
      zoomTween.current = null;
      removeSections();
      sizes.disconnect();
      sectionSizes.current = null;
      scroller.removeListener(_paint);
      scroller.beforeJump = () => {};
      controller.dispose();
      scroller.detach();
      controllerRef.current = null;
    };
  }, [scroller, painters, labelInterval, wonders]);

  // Touch pinch (and Safari's trackpad gesture events); ctrl+wheel is handled below.
  usePinch(
    ({ first, movement: [scale] }) => {
      const controller = controllerRef.current;
      if (!controller) return;
      // The first event of a pinch ends any running zoom or scroll animation, which would
      // otherwise go on writing against the fingers, and opens the gesture that the later updates
      // belong to.
      if (first) {
        zoomTween.current?.stop();
        zoomTween.current = null;
        scroller.stop();
        controller._handleScaleStart();
      }
      controller._handleScaleUpdate({ scale });
    },
    {
      target: viewportEl,
      // Passive: a blocking touch listener would hold every scroll frame until script has run.
      // `touch-action: pan-y` already keeps the browser from zooming the page.
      eventOptions: { passive: true },
      pointer: { touch: true },
      pinchOnWheel: false,
      // Each pinch starts at a scale of 1, so the scale passed on is relative to the start of this
      // gesture and not carried over from the last one.
      from: () => [1, 0],
      scaleBounds: { min: 0.02, max: 50 },
    },
  );

  // Trackpad pinch arrives as ctrl+wheel: one burst is one pinch, and the page itself never zooms.
  useEffect(() => {
    const viewport = viewportEl.current;
    if (!viewport) return;
    // Minus infinity makes the very first event count as the start of a pinch.
    let lastAt = Number.NEGATIVE_INFINITY;
    let scale = 1;
    const _handleWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      // Called before the controller check, so the page does not zoom even when the strip cannot.
      // It needs the listener below to be registered as not passive.
      e.preventDefault();
      const controller = controllerRef.current;
      if (!controller) return;
      // Wheel deltas come in pixels, lines (mode 1) or pages (mode 2); the last two are turned
      // into 33 and 400 pixels each.
      const lineScale = e.deltaMode === 1 ? 33 : e.deltaMode === 2 ? 400 : 1;
      if (e.timeStamp - lastAt > wheelPinchGapMs) {
        zoomTween.current?.stop();
        zoomTween.current = null;
        scroller.stop();
        scale = 1;
        controller._handleScaleStart();
      }
      lastAt = e.timeStamp;
      // The exponential makes opposite turns cancel out: a deltaY of -100 multiplies the scale by
      // exp(0.6), about 1.82, and +100 by about 0.55, which gives 1 again. The limits keep a long
      // burst finite and above zero.
      scale = Math.min(50, Math.max(1e-4, scale * Math.exp(-e.deltaY * lineScale * wheelPinchPerPixel)));
      controller._handleScaleUpdate({ scale });
    };
    viewport.addEventListener('wheel', _handleWheel, { passive: false });
    return () => viewport.removeEventListener('wheel', _handleWheel);
  }, [scroller]);

  // Called from a microtask after the dots are repainted, with null when no event is near the
  // centre line; the haptic click is given then too.
  const _handleEventMarkerChanged = useCallback(
    (event: TimelineEvent | null) => {
      _selectedEvent.value = event;
      void AppHaptics.selectionClick();
    },
    [_selectedEvent],
  );

  const _handleMarkerPressed = useCallback(
    (event: TimelineEvent) => {
      const controller = controllerRef.current;
      if (!controller) return;
      // easeOutBack runs past its target before settling; near either end of the strip the
      // scroller clamps the overshoot.
      scroller.animateTo(controller.calculateScrollPosFromYear(event.year), {
        durationMs: style.times.med,
        curve: 'easeOutBack',
      });
    },
    [scroller, style],
  );

  // Returns true only when the key was used for zooming, and false to leave it unhandled.
  const _handleZoomKey = (e: KeyboardEvent): boolean => {
    const controller = controllerRef.current;
    // '=' and '_' share keys with '+' and '-' on common layouts, so zooming works with or without
    // shift. Combinations with ctrl, meta or alt are left to the browser.
    const dir = e.key === '+' || e.key === '=' ? 1 : e.key === '-' || e.key === '_' ? -1 : 0;
    if (!controller || dir === 0 || e.ctrlKey || e.metaKey || e.altKey) return false;
    // Presses quicker than the animation add up: each steps on from where the last one was going.
    const from = zoomTween.current ? zoomTarget.current : controller._zoom;
    zoomTween.current?.stop();
    scroller.stop();
    const to = Math.min(1, Math.max(0, from + dir * keyZoomStep));
    zoomTarget.current = to;
    const running = tween({ get: () => controller._zoom, set: (v) => controller.setZoom(v) }, to, {
      durationMs: style.times.fast,
      ease: Curves.easeOut,
    });
    zoomTween.current = running;
    void running.finished.then(() => {
      // A tween that was replaced may finish after its successor has started, so only the current
      // one clears the ref.
      if (zoomTween.current === running) zoomTween.current = null;
    });
    return true;
  };

  // The identity changes only with the selected wonder, so other renders hand the builder the same
  // function.
  const _buildSection = useCallback(
    (data: WonderData) => {
      // Finds or creates the entry, as either of the two ref callbacks may be the first to need
      // it.
      const _section = (type: WonderType) => {
        let section = sectionEls.current.get(type);
        if (!section) {
          section = { height: 0 };
          sectionEls.current.set(type, section);
        }
        return section;
      };
      return (
        <div style={{ width: '100%', height: '100%', borderRadius: 99, overflow: 'hidden' }}>
          <TimelineSection
            data={data}
            selectedWonder={selectedWonder}
            pictureRef={(el) => {
              const section = _section(data.type);
              // React passes null when the element goes away, and the painter then skips this
              // section.
              section.picture = el ?? undefined;
            }}
            innerRef={(el) => {
              const section = _section(data.type);
              // The old element is released before the new one is stored, so the observer does not
              // hold on to elements that have left the page.
              if (section.inner) sectionSizes.current?.unobserve(section.inner);
              section.inner = el ?? undefined;
              if (el) {
                // The observer finds the section of a resized element through this attribute, so
                // it is set before observing starts.
                el.dataset.sectionInner = data.type;
                sectionSizes.current?.observe(el);
              }
            }}
          />
        </div>
      );
    },
    [selectedWonder],
  );

  const _buildScrollingArea = () => {
    // At most 600 px: a viewport of 390 gives 390, one of 1024 gives 600. Until the first
    // measurement width is null and 600 stands in.
    const contentWidth = width === null ? 600 : Math.min(600, width);
    return (
      <div
        ref={scrollEl}
        className="timeline-scroller"
        data-timeline-scroller=""
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          // The offset is ours to keep on the centre-line year; the browser's anchoring would move it.
          overflowAnchor: 'none',
          scrollbarWidth: 'none',
          touchAction: 'pan-y',
        }}
      >
        <div aria-hidden="true" style={{ height: '50%' }} />
        <div
          ref={contentEl}
          data-timeline-content=""
          style={{ position: 'relative', width: contentWidth, margin: '0 auto' }}
        >
          <_YearMarkers interval={labelInterval} span={span} />
          <div
            style={{
              position: 'absolute',
              left: 100,
              right: style.insets.sm,
              top: 0,
              bottom: 0,
              pointerEvents: 'none',
            }}
          >
            <WondersTimelineBuilder
              selectedWonders={[]}
              timelineBuilder={_buildSection}
              axis="vertical"
              crossAxisGap={stripCrossAxisGap(contentWidth)}
              minSize={100}
            />
          </div>
          <_EventMarkers
            events={events}
            span={span}
            painters={painters}
            onSelectionChanged={_handleEventMarkerChanged}
            onMarkerPressed={_handleMarkerPressed}
          />
        </div>
        <div aria-hidden="true" style={{ height: '50%' }} />
      </div>
    );
  };

  // The gradients, the centre line and the popups sit beside the scrolling element, not in it, so
  // they stay in place while the strip moves under them.
  return (
    <div
      ref={viewportEl}
      data-timeline-viewport=""
      style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <FullscreenKeyboardListener onKeyDown={_handleZoomKey}>
        <FullscreenKeyboardListScroller scrollController={scrollEl}>
          <MaybeAnimate effects={[fx.fadeIn({ duration: 300 })]} style={{ position: 'absolute', inset: 0 }}>
            {_buildScrollingArea()}
          </MaybeAnimate>
        </FullscreenKeyboardListScroller>
      </FullscreenKeyboardListener>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' }}>
        <ListOverscollGradient size={100} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
        <ListOverscollGradient size={100} bottomUp />
      </div>
      <_DashedDividerWithYear painters={painters} />
      <_EventPopups selectedEvent={_selectedEvent} />
    </div>
  );
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { toCss } from '../../../logic/common/color_utils';
import { ValueNotifier } from '../../../logic/common/value_notifier';
import type { WonderType } from '../../../logic/data/wonder_type';
import { $strings } from '../../../logic/globals';
import { useStyle } from '../../../styles/use_style';
import { AppHeader } from '../../common/app_header';
import { countRender } from '../../common/utils/render_count';
import { _AnimatedEraText } from './widgets/animated_era_text';
import { _BottomScrubber } from './widgets/bottom_scrubber';
import { DomScroller } from './widgets/dom_scroller';
import { _ScrollingViewport } from './widgets/scrolling_viewport';

/** Shortest and tallest strip. */
const timelineMinSize = 1200;
const timelineMaxSize = 5500;

/**
 * The global timeline: the years -3000 to 2200 as a tall strip to scroll and pinch, the wonders on
 * three tracks, the world events as dots, the era and a scrubber below. Scrolling and zooming never
 * render this screen: its parts write their per-frame values themselves.
 */
export function TimelineScreen({ type }: { type: WonderType | null }) {
  countRender('TimelineScreen');
  const style = useStyle();
  const { colors, insets } = style;
  const root = useRef<HTMLElement>(null);
  const [_scroller] = useState(() => new DomScroller());
  const [_year] = useState(() => new ValueNotifier(0));

  const _handleViewportYearChanged = useCallback(
    (year: number) => {
      _year.value = year;
    },
    [_year],
  );

  // A pinch or ctrl+wheel anywhere on the screen must not zoom the page (the strip zooms itself).
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const _handleWheel = (e: WheelEvent) => {
      if (e.ctrlKey) e.preventDefault();
    };
    const _handleGesture = (e: Event) => e.preventDefault();
    el.addEventListener('wheel', _handleWheel, { passive: false });
    el.addEventListener('gesturestart', _handleGesture);
    return () => {
      el.removeEventListener('wheel', _handleWheel);
      el.removeEventListener('gesturestart', _handleGesture);
    };
  }, []);

  return (
    <main
      ref={root}
      className="timeline-screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: toCss(colors.black),
        touchAction: 'pan-y',
        userSelect: 'none',
        overflow: 'hidden',
      }}
    >
      <AppHeader title={$strings().timelineTitleGlobalTimeline} showBackBtn backIcon="prev" isTransparent={false} />
      <_ScrollingViewport
        scroller={_scroller}
        minSize={timelineMinSize}
        maxSize={timelineMaxSize}
        selectedWonder={type}
        onYearChanged={_handleViewportYearChanged}
      />
      <_AnimatedEraText year={_year} />
      <div style={{ height: insets.xs, flex: 'none' }} />
      <div
        style={{
          width: '100%',
          maxWidth: 800,
          margin: '0 auto',
          boxSizing: 'border-box',
          padding: `0 ${insets.lg}px`,
          flex: 'none',
        }}
      >
        <_BottomScrubber
          scroller={_scroller}
          timelineMinSize={timelineMinSize}
          height={80}
          selectedWonder={type}
          year={_year}
        />
      </div>
      <div style={{ height: `calc(${insets.lg}px + env(safe-area-inset-bottom, 0px))`, flex: 'none' }} />
    </main>
  );
}

/*
 * Shows one wonder's events in one of two arrangements, picked from the screen's proportions on
 * each render. Both arrangements spread the same `listProps` into the list, which reports its
 * scroll offset back into a ref that later renders pass on as the starting position. The stacked
 * picture is sized from the measured content box, the side one from the screen height. The header
 * icon and the wide button both navigate to the timeline route for the same `type`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { WonderType } from '../../../logic/data/wonder_type';
import { $strings, wondersLogic } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { useStyle } from '../../../styles/use_style';
import { AppHeader } from '../../common/app_header';
import { AppBtn, CircleIconBtn, type Insets4 } from '../../common/controls/app_buttons';
import { PlatformInfo } from '../../common/utils/platform_info';
import { countRender } from '../../common/utils/render_count';
import { _EventsList } from './widgets/events_list';
import { _WonderImageWithTimeline } from './widgets/wonder_image_with_timeline';
import { isTwoColumnLayout, singleColumnImageHeight, twoColumnImageHeight } from './wonder_events_logic';

export interface WonderEventsProps {
  type: WonderType;
  /**
   * All four sides inset the content box; the header takes only left and right.
   */
  contentPadding: Insets4;
}

/** The wonder's own dated events beside (or under) its picture and its place among the others. */
export function WonderEvents({ type, contentPadding }: WonderEventsProps) {
  countRender('WonderEvents');
  const style = useStyle();
  const { insets } = style;
  const navigate = useNavigate();
  const data = wondersLogic().getData(type);
  // The list's offset, kept outside React: it changes every scroll frame and is read only when
  // the list is rebuilt in the other layout.
  const _scrollPos = useRef(0);
  // A ref and not state, so setting it asks for no render. Whichever render comes next passes
  // `animateEntries` as false.
  const hasEntered = useRef(false);
  const contentRef = useRef<HTMLDivElement>(null);
  // Zero until the first measurement, which the 200 floor in `singleColumnImageHeight` turns into
  // a usable picture height.
  const [availableHeight, setAvailableHeight] = useState(0);

  // The window's own size stands in while the style has no screen size yet.
  const size = style.screenSize ?? { width: window.innerWidth, height: window.innerHeight };
  // The threshold depends on the platform: 860 × 1000 gives 0.86, which means two columns on
  // mobile and one elsewhere.
  const twoColumns = isTwoColumnLayout(size, PlatformInfo.isMobile);

  // A layout effect, so the measured height is applied before the first paint and the picture
  // doesn't jump from 200. The measured element is present in both arrangements, so one observer
  // serves for the life of the screen. Without `ResizeObserver` the height read at mount stays.
  useLayoutEffect(() => {
    const el = contentRef.current;
    if (!el) return;
    const read = () => setAvailableHeight(el.clientHeight);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Cards enter once, with the first list; a list rebuilt after a layout change shows them at once.
  useEffect(() => {
    hasEntered.current = true;
  }, []);

  // Writes only the ref, so scrolling doesn't render this screen, and the empty dependency list
  // keeps the callback's identity stable between renders.
  const _handleScroll = useCallback((offset: number) => {
    _scrollPos.current = offset;
  }, []);
  const _handleOpenTimeline = useCallback(() => navigate(ScreenPaths.timeline(type)), [navigate, type]);

  const listProps = {
    data,
    initialScrollPos: _scrollPos.current,
    onScroll: _handleScroll,
    animateEntries: !hasEntered.current,
  };

  // The list lies over the whole area with the picture behind its top, so both must get the same
  // `h`. Call this as a plain function: used as a component, it would be a new type on each render
  // and React would remount everything inside, losing the list's state.
  const _buildSingleColumn = () => {
    // A content height of 800 gives a 440 picture; 300 would give 165, so the floor makes it 200.
    const h = singleColumnImageHeight(availableHeight);
    return (
      <div
        className="events-single-column"
        style={{ position: 'relative', height: '100%', maxWidth: 600, margin: '0 auto' }}
      >
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <_WonderImageWithTimeline data={data} height={h} />
        </div>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <_EventsList key="eventsList" {...listProps} topHeight={h} blurOnScroll showTopGradient={false} />
          </div>
          <div style={{ height: insets.lg, flex: '0 0 auto' }} />
          <_TimelineBtn type={type} width={600} />
          <div style={{ height: insets.lg, flex: '0 0 auto' }} />
        </div>
      </div>
    );
  };

  // Two halves of equal width, where `minWidth: 0` lets each shrink below its content. Nothing
  // lies behind the list here, so its top height is a fixed 100 and the blur is off.
  const _buildTwoColumn = () => {
    // Based on the screen, not the content box: 700 high gives 350, and anything from 850 up gives
    // 500.
    const h2 = twoColumnImageHeight(size.height);
    return (
      <div
        className="events-two-column"
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: `${insets.lg}px ${insets.sm}px`,
          display: 'flex',
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            style={{
              width: '100%',
              maxWidth: 500,
              padding: `${insets.lg}px 0`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ alignSelf: 'stretch' }}>
              <_WonderImageWithTimeline data={data} height={h2} />
            </div>
            <div style={{ height: insets.lg }} />
            <div style={{ width: 400, maxWidth: '100%' }}>
              <_TimelineBtn type={type} />
            </div>
          </div>
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: '100%', maxWidth: 600, height: '100%' }}>
            <_EventsList key="eventsList" {...listProps} topHeight={100} blurOnScroll={false} showTopGradient />
          </div>
        </div>
      </div>
    );
  };

  // The content box is pinned on all four sides, so its height follows the screen and never its
  // children. That matters because the height sizes the stacked picture: a box that grew with its
  // content would feed its own measurement.
  return (
    <div
      className="wonder-events"
      style={{
        position: 'absolute',
        inset: 0,
        background: style.colors.css(style.colors.black),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {/* The bar at the top comes first in reading order; drawn above the events all the same. */}
      <div style={{ position: 'absolute', top: 0, left: contentPadding.left, right: contentPadding.right, zIndex: 1 }}>
        <AppHeader
          isTransparent
          showBackBtn={false}
          trailing={() => (
            <CircleIconBtn
              icon="timeline"
              semanticLabel={$strings().eventsOpenGlobalTimeline}
              onPressed={_handleOpenTimeline}
            />
          )}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${insets.sm}px)`,
          left: 'env(safe-area-inset-left, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          bottom: 0,
        }}
      >
        <div
          ref={contentRef}
          style={{
            position: 'absolute',
            top: contentPadding.top,
            right: contentPadding.right,
            bottom: contentPadding.bottom,
            left: contentPadding.left,
          }}
        >
          {twoColumns ? _buildTwoColumn() : _buildSingleColumn()}
        </div>
      </div>
    </div>
  );
}

/**
 * The stacked layout asks for 600, which `maxWidth` cuts down on narrower screens. The two-column
 * layout gives no width and lets its 400 wrapper decide.
 */
function TimelineBtn({ type, width }: { type: WonderType; width?: number }) {
  const { insets } = useStyle();
  const navigate = useNavigate();
  const label = $strings().eventsOpenGlobalTimeline;
  const onPressed = () => navigate(ScreenPaths.timeline(type));
  return (
    <div style={{ padding: `0 ${insets.md}px`, display: 'flex', justifyContent: 'center', flex: '0 0 auto' }}>
      <div style={{ width: width ?? '100%', maxWidth: '100%' }}>
        <AppBtn.from text={label} semanticLabel={label} expand onPressed={onPressed} />
      </div>
    </div>
  );
}

const _TimelineBtn = TimelineBtn;

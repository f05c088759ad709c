import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { toCss } from '../../../../logic/common/color_utils';
import type { WonderData } from '../../../../logic/data/wonder_data';
import { settingsLogic } from '../../../../logic/globals';
import { useStyle } from '../../../../styles/use_style';
import { backdropCover } from '../../../common/app_backdrop';
import { FullscreenKeyboardListScroller } from '../../../common/controls/fullscreen_keyboard_list_scroller';
import { ListOverscollGradient } from '../../../common/gradients';
import { HiddenCollectible } from '../../../common/hidden_collectible';
import { fx, MaybeAnimate } from '../../../common/utils/effects';
import { TimelineEventCard } from '../../../common/wonders_timeline_builder';
import { cardEntryDelay, eventsBackdrop } from '../wonder_events_logic';

interface EventsListProps {
  data: WonderData;
  /** Empty space above the list's panel; touches there still scroll the list. */
  topHeight: number;
  blurOnScroll: boolean;
  showTopGradient: boolean;
  initialScrollPos: number;
  onScroll: (offset: number) => void;
  /** Play the cards' entry effects; only the first list built for the screen does. */
  animateEntries: boolean;
}

/**
 * The wonder's dated events on a panel that scrolls up over whatever lies behind it. The blur and
 * veil behind follow the scroll offset through the DOM directly, so scrolling never renders.
 */
function EventsList({
  data,
  topHeight,
  blurOnScroll,
  showTopGradient,
  initialScrollPos,
  onScroll,
  animateEntries,
}: EventsListProps) {
  const style = useStyle();
  const { colors, insets } = style;
  // Fixed at mount: a later render with the flag changed must not swap the cards' wrappers.
  const [playEntries] = useState(animateEntries);
  const _scroller = useRef<HTMLDivElement>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  const veilRef = useRef<HTMLDivElement>(null);
  const onScrollRef = useRef(onScroll);
  useEffect(() => {
    onScrollRef.current = onScroll;
  }, [onScroll]);

  // The first offset is set before the first paint, so a list rebuilt in the other layout shows no jump.
  // A list kept across the layouts keeps its element and offset; only the blur behind it comes or goes.
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the starting offset is read once, as a scroll controller's
  useLayoutEffect(() => {
    const el = _scroller.current;
    if (!el) return;
    if (!started.current) {
      started.current = true;
      el.scrollTop = initialScrollPos;
    }
    const useBlurs = settingsLogic().useBlurs;
    const paint = (offset: number | null) => {
      const backdrop = backdropRef.current;
      const veil = veilRef.current;
      if (!blurOnScroll || !backdrop || !veil) return;
      const b = eventsBackdrop(offset);
      backdrop.style.display = b.showBackdrop ? '' : 'none';
      if (!b.showBackdrop) return;
      Object.assign(backdrop.style, backdropCover(b.strength, useBlurs, colors.black));
      veil.style.opacity = String(b.veilOpacity);
    };
    paint(el.scrollTop);
    const _handleScroll = () => {
      // Read once, before the writes: a read after them would force a layout in the middle of the frame.
      const offset = el.scrollTop;
      paint(offset);
      onScrollRef.current(offset);
    };
    el.addEventListener('scroll', _handleScroll, { passive: true });
    return () => el.removeEventListener('scroll', _handleScroll);
  }, [blurOnScroll]);

  // Arrow and page keys scroll the list only while its tab is the one shown.
  const keyTarget = useMemo(
    () => ({
      get current() {
        const el = _scroller.current;
        return !el || el.closest('[inert]') ? null : el;
      },
    }),
    [],
  );

  const _buildScrollingList = () => {
    const entries = [...data.wonderEvents];
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        {/* No scroll anchoring: across a layout change the list keeps its offset, not a card's place. */}
        <div
          ref={_scroller}
          className="events-list"
          data-storage-key="eventsList"
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            overflowAnchor: 'none',
          }}
        >
          <div aria-hidden="true" style={{ height: topHeight, pointerEvents: 'none' }} />
          <div
            className="events-panel"
            style={{
              background: toCss(colors.black),
              borderRadius: style.corners.md,
              padding: `0 ${insets.md}px`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div style={{ height: insets.xs }} />
            <div
              aria-hidden="true"
              style={{
                alignSelf: 'center',
                width: 35,
                height: 5,
                borderRadius: 99,
                background: toCss(colors.grey1),
                flex: '0 0 auto',
              }}
            />
            <div style={{ height: insets.sm }} />
            <ul style={{ display: 'flex', flexDirection: 'column', listStyle: 'none', margin: 0, padding: 0 }}>
              {entries.map(([year, text], i) => {
                const card = <TimelineEventCard year={year} text={text} darkMode />;
                return (
                  <li key={year}>
                    {playEntries ? (
                      <MaybeAnimate
                        delay={cardEntryDelay(i, style.disableAnimations)}
                        effects={[
                          fx.fadeIn({ duration: style.times.slow }),
                          fx.slide({ begin: { y: 1 }, end: { y: 0 }, curve: 'easeOutBack' }),
                        ]}
                      >
                        {card}
                      </MaybeAnimate>
                    ) : (
                      card
                    )}
                  </li>
                );
              })}
            </ul>
            <div style={{ height: insets.xl }} />
            <div className="events-collectible" style={{ display: 'flex', justifyContent: 'center', minHeight: 150 }}>
              <HiddenCollectible wonder={data.type} index={2} size={150} />
            </div>
            <div style={{ height: 150 }} />
          </div>
        </div>
        {showTopGradient && (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
            <ListOverscollGradient size={100} />
          </div>
        )}
      </div>
    );
  };

  // Behind the list, blurring and darkening the picture as the panel slides over it; never hit by touches.
  const _buildScrollingListWithBlur = () => (
    <div
      ref={backdropRef}
      aria-hidden="true"
      data-events-backdrop=""
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <div
        ref={veilRef}
        style={{ position: 'absolute', inset: 0, background: toCss(colors.black), opacity: 0, willChange: 'opacity' }}
      />
    </div>
  );

  // One shape for both uses, so the scrolling element survives a change of blurOnScroll.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {blurOnScroll ? _buildScrollingListWithBlur() : null}
      <FullscreenKeyboardListScroller scrollController={keyTarget}>
        {_buildScrollingList()}
      </FullscreenKeyboardListScroller>
    </div>
  );
}

/** The name the screen knows it by. */
export const _EventsList = EventsList;

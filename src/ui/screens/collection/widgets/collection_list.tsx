/*
 * Lays out one card per wonder in a scroll view that runs down in portrait and across in
 * landscape, and gives each collectible a cell that depends on its state. The list picks the card
 * the parent may scroll to and hands it the parent's ref. It also remembers its offset, so that
 * turning the screen keeps roughly the same cards in view. Pressing a found cell opens its
 * artifact and, after a delay, marks it explored, which redraws the cells through the shared
 * states.
 */
import { type Ref, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { assetUrl } from '../../../../assets';
import { toCss } from '../../../../logic/common/color_utils';
import { NetworkImage } from '../../../../logic/common/retry_image';
import { type CollectibleData, CollectibleState } from '../../../../logic/data/collectible_data';
import type { WonderData } from '../../../../logic/data/wonder_data';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { collectiblesLogic, wondersLogic } from '../../../../logic/globals';
import { ScreenPaths } from '../../../../screen_paths';
import { delayMs } from '../../../../styles/styles';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { AppImage } from '../../../common/app_image';
import { FlightTarget } from '../../../common/collectible_flight';
import { collectibleImageTag } from '../../../common/collectible_item';
import { AppBtn } from '../../../common/controls/app_buttons';
import { useValue } from '../../../common/utils/use_value';
import { isVerticalLayout, rescaledScrollOffset } from '../collection_logic';

/** The wonder whose card the screen scrolls to: the named find's, else the first new find's. */
function scrollTargetWonder(fromId: string): WonderType | null {
  const logic = collectiblesLogic();
  // A given id settles the matter: if it is unknown the result is null, with no fall back to the
  // first new find. A null matches no card, so the parent's ref stays empty and its scroll does
  // nothing.
  if (fromId !== '') return logic.fromId(fromId)?.wonder ?? null;
  return logic.getFirstDiscoveredOrNull()?.wonder ?? null;
}

interface CollectionListProps {
  /** Set to the card of the scroll target. */
  scrollTargetRef: Ref<HTMLDivElement>;
  /** Set to the scroll view. */
  scrollerRef: RefObject<HTMLDivElement | null>;
  fromId: string;
}

/** The eight wonder cards: a column in portrait, a row in landscape. */
export function CollectionList({ scrollTargetRef, scrollerRef, fromId }: CollectionListProps) {
  const style = useStyle();
  const { insets } = style;
  // Rendering again on a state change also picks the target anew, so without a named find it moves
  // on once the first new one is explored.
  useValue(collectiblesLogic().statesById);
  const screen = style.screenSize ?? { width: window.innerWidth, height: window.innerHeight };
  const vtMode = isVerticalLayout(screen.width, screen.height);
  // This offset is measured along the axis that lastMode names, so the two must change together.
  const lastOffset = useRef(0);
  const lastMode = useRef(vtMode);
  const target = scrollTargetWonder(fromId);

  // The offset of the other axis, rescaled, keeps about the same cards in view when the list turns.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    // On mount the modes are equal, so nothing is rescaled; the work below is for a real turn.
    if (!scroller || lastMode.current === vtMode) return;
    // The mode is switched before the scroll position is written, because the scroll events that
    // follow use it to choose the axis to record.
    lastMode.current = vtMode;
    const next = rescaledScrollOffset(lastOffset.current, vtMode);
    if (vtMode) scroller.scrollTop = next;
    else scroller.scrollLeft = next;
    // The position is read back because the browser clamps it. From 700 in the column the row is
    // asked for 1400; if it ends at 1200, then 1200 is stored, and turning back gives 600.
    lastOffset.current = vtMode ? scroller.scrollTop : scroller.scrollLeft;
  }, [vtMode, scrollerRef]);

  // A mouse wheel only scrolls vertically: in a row it moves the row, so a mouse reaches every card.
  useEffect(() => {
    const scroller = scrollerRef.current;
    // The column needs no help, as the browser already scrolls it with the wheel.
    if (!scroller || vtMode) return;
    const onWheel = (e: WheelEvent) => {
      // Browsers report a trackpad pinch as a wheel event with ctrlKey set, so zooming is left
      // alone. Mainly sideways gestures are left too, since the row scrolls with them natively.
      if (e.ctrlKey || Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      const max = scroller.scrollWidth - scroller.clientWidth;
      // Wheel deltas may come in lines (mode 1) or pages (mode 2) instead of pixels. A line counts
      // as 40 px, so a notch of 3 lines moves the row 120 px, and a page is one view width.
      const unit = e.deltaMode === 1 ? 40 : e.deltaMode === 2 ? scroller.clientWidth : 1;
      const next = Math.min(max, Math.max(0, scroller.scrollLeft + e.deltaY * unit));
      // At either end the clamped value equals the current one, and the event keeps its default
      // behaviour.
      if (next === scroller.scrollLeft) return;
      e.preventDefault();
      scroller.scrollLeft = next;
    };
    // The listener is added by hand because preventDefault has no effect in a passive listener,
    // and React registers its own wheel handlers as passive.
    scroller.addEventListener('wheel', onWheel, { passive: false });
    return () => scroller.removeEventListener('wheel', onWheel);
  }, [vtMode, scrollerRef]);

  const _handleScroll = () => {
    const scroller = scrollerRef.current;
    // Uses the mode last applied, not the one being rendered, so an offset is not recorded against
    // the wrong axis during a turn.
    if (scroller) lastOffset.current = lastMode.current ? scroller.scrollTop : scroller.scrollLeft;
  };

  // The screen reads data-collection-list to learn the scroll direction, so its values are a
  // contract with it. The card lengths, 300 down and 600 across, are what the doubling and halving
  // of the offset rely on; change them together.
  return (
    <div
      ref={scrollerRef}
      data-collection-list={vtMode ? 'vertical' : 'horizontal'}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: reachable by keyboard even while no card in it takes the focus, so arrow keys scroll it
      tabIndex={0}
      onScroll={_handleScroll}
      style={{
        flex: 1,
        minHeight: 0,
        overflowX: vtMode ? 'hidden' : 'auto',
        overflowY: vtMode ? 'auto' : 'hidden',
        overscrollBehavior: 'contain',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: vtMode ? 'column' : 'row',
          alignItems: vtMode ? 'stretch' : 'center',
          gap: insets.lg,
          padding: insets.lg,
          // A last small space after the final card.
          ...(vtMode ? { paddingBottom: insets.lg + insets.sm } : { paddingRight: insets.lg + insets.sm }),
          boxSizing: 'border-box',
          width: vtMode ? '100%' : 'max-content',
          height: vtMode ? undefined : '100%',
        }}
      >
        {wondersLogic().all.map((data) => (
          <CollectionListCard
            key={data.type}
            ref={data.type === target ? scrollTargetRef : undefined}
            width={vtMode ? null : 600}
            height={vtMode ? 300 : 400}
            data={data}
            fromId={fromId}
          />
        ))}
      </div>
    </div>
  );
}

interface CollectionListCardProps {
  /**
   * Passed only to the card of the scroll target; the other cards get undefined.
   */
  ref?: Ref<HTMLDivElement>;
  /** Null: as wide as the list. */
  width: number | null;
  /**
   * Exact in the column. In the row it is an upper limit, so a card shrinks to fit a list less
   * than 400 px high.
   */
  height: number;
  data: WonderData;
  fromId: string;
}

/** One wonder: its name over its three collectibles. */
function CollectionListCard({ ref, width, height, data, fromId }: CollectionListCardProps) {
  const style = useStyle();
  const { colors, insets } = style;
  const navigate = useNavigate();
  const logic = collectiblesLogic();
  // An id with no entry in this map is treated as lost when the cells are built below.
  const states = useValue(logic.statesById);

  const _showDetails = (collectible: CollectibleData) => {
    const id = collectible.artifactId;
    navigate(ScreenPaths.artifact(id));
    // Until the delay has passed the cell keeps its accent frame, as the state is still
    // discovered. The timer is not tied to the component, so the change is made even if navigation
    // has removed the list by then.
    setTimeout(() => logic.setState(id, CollectibleState.explored), delayMs(300));
  };

  // The name takes its natural height and the cells share what is left. The zero minimum sizes let
  // them shrink below their content, so a large picture cannot stretch the card or make one cell
  // wider than its neighbours.
  return (
    <section
      ref={ref}
      data-wonder-card={data.type}
      aria-label={data.title}
      style={{
        flex: 'none',
        width: width ?? '100%',
        height: width === null ? height : `min(${height}px, 100%)`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2
        style={{
          ...textStyleCss(style.text.title1),
          margin: 0,
          color: toCss(colors.offWhite),
          textTransform: 'uppercase',
          textAlign: 'left',
        }}
      >
        {data.title}
      </h2>
      <div style={{ height: insets.md, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: insets.sm }}>
        {logic.forWonder(data.type).map((c) => (
          <div key={c.artifactId} style={{ flex: 1, minWidth: 0, height: '100%' }}>
            <CollectibleImage
              collectible={c}
              state={states.get(c.artifactId) ?? CollectibleState.lost}
              onPressed={_showDetails}
              isFlightTarget={c.artifactId === fromId}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

interface CollectibleImageProps {
  collectible: CollectibleData;
  /**
   * A CollectibleState value; whatever is not lost is drawn as found.
   */
  state: number;
  onPressed: (c: CollectibleData) => void;
  /** The picture that arrives from the found screen. */
  isFlightTarget?: boolean;
}

/** A cell: a faint silhouette while lost, else the picture, framed in accent while new. */
function CollectibleImage({ collectible, state, onPressed, isFlightTarget = false }: CollectibleImageProps) {
  const style = useStyle();
  const { colors, insets } = style;

  // A lost item gets neither a button nor its title, and the icon is hidden from assistive
  // technology, so the cell cannot be pressed or read out. The filters flatten the icon to a dim
  // grey shape.
  const _buildHidden = (c: CollectibleData) => (
    <div
      data-collectible-cell={c.artifactId}
      data-state="lost"
      style={{
        width: '100%',
        height: '100%',
        background: toCss(colors.black),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl(c.icon)}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{
          width: '66%',
          height: '66%',
          objectFit: 'contain',
          filter: 'grayscale(1) brightness(0.6)',
          opacity: 0.2,
        }}
      />
    </div>
  );

  // Called only for states other than lost, so whatever is not newly discovered counts as
  // explored. The accent border lies inside the cell thanks to border-box sizing, so the cell
  // keeps its outer size when the frame goes away.
  const _buildFound = (c: CollectibleData, s: number) => {
    const isNew = s === CollectibleState.discovered;
    // Built once and used by both branches below, so the cell shows the same picture whether or
    // not it is the flight target.
    const picture = <AppImage image={new NetworkImage(c.imageUrlSmall)} fit="cover" scale={0.5} />;
    return (
      <AppBtn.basic
        onPressed={() => onPressed(c)}
        semanticLabel={c.title}
        style={{ display: 'flex', width: '100%', height: '100%', borderRadius: 0 }}
      >
        <span
          data-collectible-cell={c.artifactId}
          data-state={isNew ? 'new' : 'explored'}
          style={{
            display: 'block',
            position: 'relative',
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            background: toCss(colors.black),
            border: isNew ? `3px solid ${toCss(colors.accent)}` : undefined,
            boxShadow: isNew ? `0 0 ${insets.sm}px ${toCss(colors.accent, 0.6)}` : undefined,
            overflow: 'hidden',
          }}
        >
          {isFlightTarget ? (
            <FlightTarget
              tag={collectibleImageTag(c.artifactId)}
              durationMs={style.times.med}
              fit="cover"
              style={{ width: '100%', height: '100%' }}
            >
              {picture}
            </FlightTarget>
          ) : (
            picture
          )}
        </span>
      </AppBtn.basic>
    );
  };

  // The lost check comes first because the found branch would otherwise show the picture and
  // title.
  return state === CollectibleState.lost ? _buildHidden(collectible) : _buildFound(collectible, state);
}

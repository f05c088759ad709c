/*
 * Puts together the artifacts tab: backdrop, header, light disc, pager and text block. One page
 * controller is the meeting point: drags, arrow keys and taps all move it, and a listener turns
 * its position into the centred page from which items, backdrop and texts are derived. Page
 * numbers are unbounded and are wrapped into the list just where an artifact is looked up. A drag
 * runs in a fixed order: the press starts the tracker, the first accepted move starts the
 * controller's drag, and release or cancel ends it.
 */
import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { PageController } from '../../../../logic/common/page_controller';
import { HighlightData } from '../../../../logic/data/highlight_data';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { $strings } from '../../../../logic/globals';
import { ScreenPaths } from '../../../../screen_paths';
import { useStyle } from '../../../../styles/use_style';
import { AppHeader } from '../../../common/app_header';
import { CircleBtn, type Insets4 } from '../../../common/controls/app_buttons';
import { AppIcon } from '../../../common/controls/app_icons';
import { FullscreenKeyboardListener } from '../../../common/controls/fullscreen_keyboard_listener';
import { HorizontalDragTracker, PageView } from '../../../common/page_view';
import { Curves } from '../../../common/utils/curves';
import { countRender } from '../../../common/utils/render_count';
import { _BottomTextContent } from './artifact_carousel_bottom_text';
import {
  artifactTapAction,
  bottomTextHeight,
  carouselIsSmall,
  carouselItemWidth,
  carouselStartPage,
  indexOffsetFor,
  maxIndexOffset,
  wrappedPageIndex,
} from './artifact_carousel_logic';
import { _BlurredImageBg, _CollapsingCarouselItem, _DoubleBorderImage } from './artifact_carousel_widgets';

/**
 * The wonder's highlighted artifacts on an endless carousel. The pager's position moves the pages
 * through transforms written by the pager itself; this screen renders again only when the centred
 * page changes.
 */
export function ArtifactCarouselScreen({
  wonderType,
  contentPadding,
}: {
  wonderType: WonderType;
  /**
   * Insets the header, pager and texts; the backdrop ignores it and fills the whole tab.
   */
  contentPadding: Insets4;
}): ReactNode {
  countRender('ArtifactCarouselScreen');
  const style = useStyle();
  const c = style.colors;
  const strings = $strings();
  const navigate = useNavigate();
  const rootRef = useRef<HTMLDivElement>(null);

  // Kept between renders because the pictures below are rebuilt whenever this array changes.
  const _artifacts = useMemo(() => HighlightData.forWonder(wonderType), [wonderType]);
  const n = _artifacts.length;

  // One controller for the life of the screen: its page survives every render.
  const [_pageController] = useState(
    () => new PageController({ initialPage: carouselStartPage, minPage: Number.NEGATIVE_INFINITY }),
  );
  // The rounded page: what the items and texts depend on. The real-valued page stays in the controller.
  const [centredPage, setCentredPage] = useState(() => Math.round(_pageController.page));
  // The listener hears fractional positions and passes on a change of the rounded one alone:
  // moving from 9999.1 to 9999.4 renders nothing, reaching 9999.5 sets 10000. `last` lives in the
  // closure, so the comparison never uses a stale render's state.
  useEffect(() => {
    let last = Math.round(_pageController.page);
    const _handlePageChanged = () => {
      const rounded = Math.round(_pageController.page ?? 0);
      if (rounded === last) return;
      last = rounded;
      setCentredPage(rounded);
    };
    _pageController.addListener(_handlePageChanged);
    return () => _pageController.removeListener(_handlePageChanged);
  }, [_pageController]);

  // With an empty list the index is 0 and `current` is undefined, so backdrop and texts are left
  // out.
  const _currentArtifactIndex = wrappedPageIndex(centredPage, n);
  const current = _artifacts[_currentArtifactIndex];

  const screenHeight = style.screenSize?.height ?? window.innerHeight;
  const isSmall = carouselIsSmall(screenHeight);
  const itemWidth = carouselItemWidth(screenHeight);
  const textHeight = bottomTextHeight(screenHeight);

  // The same elements are handed out on every render, so React can skip the pictures when an
  // item's distance is all that changed. Each one is placed alone in its page, never as a list, so
  // an artifact that occurs twice causes no clash of keys.
  const images = useMemo(
    () => _artifacts.map((a) => <_DoubleBorderImage key={a.artifactId} artifact={a} />),
    [_artifacts],
  );

  // Takes a pager page, not a list index. It is judged against the controller's position at the
  // time of the tap, which may have moved on since this render.
  const _handleArtifactTap = (page: number) => {
    // Wrapping by a length of 0 would give NaN as the index.
    if (n === 0) return;
    const action = artifactTapAction(page, _pageController.page, n);
    if (action.kind === 'open') {
      const artifact = _artifacts[action.index];
      if (artifact) navigate(ScreenPaths.artifact(artifact.artifactId));
    } else {
      // Uses the unwrapped page, so the pager slides to the neighbour that was tapped instead of
      // running back through the list.
      void _pageController.animateToPage(action.page, style.times.fast, Curves.easeOut);
    }
  };
  const _handleSearchTap = () => navigate(ScreenPaths.search(wonderType));

  // Keys only while this tab is the one shown: hidden tabs sit inside an inert box.
  const _handleKeyDown = (e: KeyboardEvent) => {
    // Returns true just for a key it acted on, and false otherwise.
    if (rootRef.current?.closest('[inert]')) return false;
    const delta = e.key === 'ArrowLeft' ? -1 : e.key === 'ArrowRight' ? 1 : 0;
    if (delta === 0) return false;
    // A neighbour of the rounded page is never the centred one, so the arrows slide and never open
    // an artifact.
    _handleArtifactTap(Math.round(_pageController.page) + delta);
    return true;
  };

  // The whole tab takes the drag, so a swipe can start on any item or beside the carousel.
  const tracker = useRef(new HorizontalDragTracker());
  // True from the first accepted move until release or cancel. A ref, since nothing drawn depends
  // on it.
  const dragging = useRef(false);
  // Outlives the release, unlike `dragging`, so that the click which follows a drag can still be
  // recognised. The next press on the carousel clears it.
  const dragged = useRef(false);
  const settleMs = style.disableAnimations ? 1 : 350;
  const gestureHandlers = {
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      // The header and the search button carry this mark, so a press on them begins no swipe.
      if ((e.target as HTMLElement).closest('[data-no-swipe]')) return;
      tracker.current.start(e.clientX, e.clientY, e.timeStamp);
      dragging.current = false;
      dragged.current = false;
    },
    onPointerMove: (e: PointerEvent) => {
      // A mouse also sends moves while it merely hovers.
      if (e.pointerType === 'mouse' && e.buttons === 0) return;
      // Null means this move doesn't drag the carousel; the controller is left alone and a press
      // without a drag remains a tap.
      const dx = tracker.current.move(e.clientX, e.clientY, e.timeStamp);
      if (dx === null) return;
      if (!dragging.current) {
        dragging.current = true;
        dragged.current = true;
        // Captured at the first real move and not at the press, so a plain tap still goes to the
        // item under it. From here on, moves and the release arrive even when the pointer leaves
        // the tab.
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        // Has to come before the first `dragUpdate`, which follows with this same move's distance.
        _pageController.dragStart();
      }
      _pageController.dragUpdate(dx);
    },
    onPointerUp: () => {
      // No drag took place, so the item's click handles the tap.
      if (!dragging.current) return;
      dragging.current = false;
      void _pageController.dragEnd(tracker.current.velocity(), settleMs);
    },
    onPointerCancel: () => {
      if (!dragging.current) return;
      dragging.current = false;
      // A cancelled gesture settles without any fling: its last speed is not the user's release.
      void _pageController.dragEnd(0, settleMs);
    },
    // A drag that ends over an item is not a tap on it.
    onClickCapture: (e: React.MouseEvent) => {
      // Runs in the capture phase, before the click reaches an item's own handler, and is spent
      // after one click.
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };

  // The pager's own dragging is off because the handlers on the root already feed its controller.
  // `touchAction: 'pan-y'` leaves vertical panning to the browser and horizontal movement to those
  // handlers.
  return (
    <FullscreenKeyboardListener onKeyDown={_handleKeyDown}>
      <div
        ref={rootRef}
        className="artifact-carousel"
        style={{
          position: 'absolute',
          inset: 0,
          // Clipped, not hidden: focusing an item that stands half off screen must not scroll the tab.
          overflow: 'clip',
          background: c.css(c.black),
          touchAction: 'pan-y',
          userSelect: 'none',
        }}
        {...gestureHandlers}
      >
        {current && <_BlurredImageBg url={current.imageUrl} />}
        <div
          style={{
            position: 'absolute',
            top: contentPadding.top,
            right: contentPadding.right,
            bottom: contentPadding.bottom,
            left: contentPadding.left,
          }}
        >
          {/* The bar at the top comes first in reading order; drawn above the carousel all the same. */}
          <div data-no-swipe="" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
            <AppHeader
              title={strings.artifactsTitleArtifacts}
              showBackBtn={false}
              isTransparent
              trailing={() => (
                <CircleBtn onPressed={_handleSearchTap} semanticLabel={strings.artifactsButtonBrowse}>
                  <AppIcon icon="search" size={22} color={c.offWhite} />
                </CircleBtn>
              )}
            />
          </div>
          {_buildBgCircle(c.css(c.offWhite, 0.8))}
          <PageView
            controller={_pageController}
            dragEnabled={false}
            keepAround={maxIndexOffset}
            // One page is one item wide: the pager's box is the item's slot, and its neighbours
            // show beside it.
            style={{ left: '50%', right: 'auto', width: itemWidth, marginLeft: -itemWidth / 2, overflow: 'visible' }}
            itemBuilder={(page) => {
              // The builder gets unbounded page numbers. The artifact and picture use the wrapped
              // index, while distance and tap need the page itself: with six artifacts, pages 9999
              // and 10005 show the same one but stand six apart.
              const artifact = _artifacts[wrappedPageIndex(page, n)];
              if (!artifact) return null;
              return (
                <_CollapsingCarouselItem
                  indexOffset={indexOffsetFor(centredPage, page)}
                  itemWidth={itemWidth}
                  title={artifact.title}
                  onPressed={() => _handleArtifactTap(page)}
                >
                  {images[wrappedPageIndex(page, n)]}
                </_CollapsingCarouselItem>
              );
            }}
          />
          {current && (
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                display: 'flex',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <_BottomTextContent
                artifact={current}
                artifactIndex={_currentArtifactIndex}
                height={textHeight}
                isSmall={isSmall}
                count={n}
                pageController={_pageController}
                onArtifactTap={(delta) => _handleArtifactTap(Math.round(_pageController.page) + delta)}
                onSearchTap={_handleSearchTap}
              />
            </div>
          )}
        </div>
      </div>
    </FullscreenKeyboardListener>
  );
}

/** A light disc whose top edge lies at the vertical centre of the content. */
function _buildBgCircle(color: string) {
  // The two top radii add up to 4000 on a side of 2000, so CSS halves both to 1000: the top half
  // becomes a semicircle and the lower half stays straight. The negative margin of half the width
  // centres it.
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      <div
        data-bg-circle=""
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: 2000,
          height: 2000,
          marginLeft: -1000,
          borderTopLeftRadius: 2000,
          borderTopRightRadius: 2000,
          background: color,
        }}
      />
    </div>
  );
}

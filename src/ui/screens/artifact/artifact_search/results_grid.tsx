/*
 * Lays the search results out as a masonry of image tiles and mounts those near the visible part.
 * The measured grid width and the column count give each result a rectangle, and the scroll
 * position gives a band that selects which rectangles are drawn. Separate effects on the same
 * scroll view update the band and take focus away from the search field during a finger scroll. A
 * dismissible note can stand above the grid, so scroll positions are converted to grid positions
 * first.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { searchImageUrlSmall } from '../../../../logic/artifact_search_engine';
import { toCss } from '../../../../logic/common/color_utils';
import { NetworkImage } from '../../../../logic/common/retry_image';
import type { SearchData } from '../../../../logic/data/search_data';
import { $strings, localeLogic, settingsLogic } from '../../../../logic/globals';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { AppImage } from '../../../common/app_image';
import { AppBtn } from '../../../common/controls/app_buttons';
import { AppIcon } from '../../../common/controls/app_icons';
import { ScrollDecorator } from '../../../common/scroll_decorator';
import { useValue } from '../../../common/utils/use_value';
import {
  gridColumnCount,
  masonryPlacement,
  resultTileAspect,
  tilesInBand,
  visibleBand,
  withOpacity,
} from './search_layout';

interface ResultsGridProps {
  /**
   * The order matters: a result and its rectangle are matched by index.
   */
  results: readonly SearchData[];
  onPressed: (data: SearchData) => void;
}

/** Where the grid starts inside the scroll view (below the language note). */
function gridTop(scroller: HTMLElement): number {
  // The scroll view is absolutely positioned, so `offsetTop` counts from it. It is read afresh on
  // each update because the note above may have gone.
  const grid = scroller.querySelector<HTMLElement>('[data-masonry]');
  return grid ? grid.offsetTop : 0;
}

/** The matches in the years as a masonry of images, under the language note when it applies. */
export function ResultsGrid({ results, onPressed }: ResultsGridProps) {
  const style = useStyle();
  const { insets } = style;
  // Stays 0 until the grid is measured, and no tile is drawn before that.
  const [width, setWidth] = useState(0);
  // A first guess that covers the top 2000 px until the scroll view is measured. The viewport of 0
  // differs from any real height, so the first update replaces it.
  const [band, setBand] = useState({ top: 0, bottom: 2000, step: 0, viewport: 0 });
  const gridRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    const el = gridRef.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    // Without a ResizeObserver the first measured width stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Only the tiles near the visible part are mounted; the band moves in whole steps, so a scroll
  // frame inside a step costs no render.
  useEffect(() => {
    // The effect runs once after mounting, so the scroll view must be there by then or nothing
    // would listen to it.
    const el = scrollRef.current;
    if (!el) return;
    const update = () => {
      // Subtracting the grid's top puts the band in the same coordinates as the tiles: scrolled to
      // 300 with the grid at 60, it is taken from 240.
      const band = visibleBand(el.scrollTop - gridTop(el), el.clientHeight);
      // Returning `prev` itself lets React skip the render. The height is compared as well, since
      // a resize can change the band while the step stays the same.
      setBand((prev) =>
        prev.step === band.step && prev.viewport === el.clientHeight ? prev : { ...band, viewport: el.clientHeight },
      );
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(update) : null;
    ro?.observe(el);
    return () => {
      el.removeEventListener('scroll', update);
      ro?.disconnect();
    };
  }, []);

  // A finger dragging the list closes the on-screen keyboard; a fling or a wheel leaves it.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let touching = false;
    // Counts scroll events since the finger came down. The first one leaves the focus alone and
    // the second takes it away.
    let scrollsWhileTouching = 0;
    const onStart = () => {
      touching = true;
      scrollsWhileTouching = 0;
    };
    const onEnd = () => {
      touching = false;
    };
    const _handleResultsScrolled = () => {
      if (!touching) return;
      scrollsWhileTouching++;
      const active = document.activeElement;
      // The body is the active element when nothing has focus, so it is left out.
      if (scrollsWhileTouching >= 2 && active instanceof HTMLElement && active !== document.body) active.blur();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    el.addEventListener('scroll', _handleResultsScrolled, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('scroll', _handleResultsScrolled);
    };
  }, []);

  // The screen decides the number of columns, while the measured grid width goes into the
  // placement of the tiles.
  const screenWidth = style.screenSize?.width ?? width;
  const columns = gridColumnCount(screenWidth);
  // Places all results, mounted or not, so the grid has its full height and the scroll length does
  // not change as tiles come and go. The aspect comes from the id, so no image has to load first.
  const layout = masonryPlacement(
    results.map((r) => resultTileAspect(r.id)),
    columns,
    width,
    insets.sm,
  );

  // Holds indices, valid for both `results` and `layout.tiles`.
  const shown = width > 0 ? tilesInBand(layout.tiles, band.top, band.bottom) : [];

  return (
    <ScrollDecorator.shadow
      builder={(controller) => (
        <div
          ref={(el) => {
            // One element serves two refs: the decorator's controller and the effects above. This
            // function is new on each render, so React calls it with null and then with the
            // element again.
            controller.ref.current = el;
            scrollRef.current = el;
          }}
          className="no-scrollbar"
          data-results-grid=""
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            scrollbarWidth: 'none',
            overscrollBehavior: 'contain',
          }}
        >
          <LanguageMessage />
          <div style={{ padding: `${insets.sm}px ${insets.sm}px ${insets.offset * 1.5}px` }}>
            <div ref={gridRef} data-masonry="" style={{ position: 'relative', height: layout.height }}>
              {shown.map((i) => {
                const data = results[i]!;
                const rect = layout.tiles[i]!;
                return (
                  <div
                    key={data.id}
                    style={{ position: 'absolute', left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
                  >
                    <ResultTile data={data} onPressed={onPressed} />
                  </div>
                );
              })}
            </div>
          </div>
        </div>
      )}
    />
  );
}

interface ResultTileProps {
  data: SearchData;
  onPressed: (data: SearchData) => void;
}

/**
 * `memo` spares mounted tiles when the band moves, as long as the parent passes the same
 * `onPressed` function each time.
 */
const ResultTile = memo(function ResultTile({ data, onPressed }: ResultTileProps) {
  const style = useStyle();
  // Built once per mounted tile and not again if `data` changes. That holds because the grid keys
  // its tiles by id, so another id mounts a new tile.
  const [image] = useState(() => new NetworkImage(searchImageUrlSmall(data)));
  return (
    <div data-result-id={data.id} style={{ width: '100%', height: '100%' }}>
      <AppBtn.basic
        semanticLabel={data.title}
        onPressed={() => onPressed(data)}
        style={{ width: '100%', height: '100%', borderRadius: style.insets.xs, overflow: 'hidden', display: 'block' }}
      >
        <div style={{ position: 'absolute', inset: 0, background: toCss(style.colors.black) }}>
          <AppImage
            image={image}
            fit="cover"
            showLoader
            progressColor={withOpacity(style.colors.grey1, 0.2)}
            scale={0.5}
          />
        </div>
      </AppBtn.basic>
    </div>
  );
});

/** The note that the museum's records are in English, shown in Chinese until dismissed once. */
function LanguageMessage() {
  const style = useStyle();
  const { insets } = style;
  // Read before the early return below, since hooks must run in the same order on every render.
  const dismissed = useValue(settingsLogic().hasDismissedSearchMessage);
  if (localeLogic().isEnglish || dismissed) return null;
  const strings = $strings();
  return (
    <AppBtn.basic
      semanticLabel={strings.artifactsSearchSemanticDismiss}
      onPressed={() => {
        // `useValue` sees the change and the note renders nothing from then on.
        settingsLogic().hasDismissedSearchMessage.value = true;
      }}
      style={{ display: 'block', width: '100%', borderRadius: 0 }}
    >
      <div
        data-language-message=""
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: insets.sm,
          padding: insets.sm,
          background: toCss(style.colors.offWhite, 0.1),
          textAlign: 'left',
        }}
      >
        <span style={{ ...textStyleCss(style.text.bodySmall), flex: 1, color: toCss(style.colors.offWhite) }}>
          {strings.artifactsSearchLanguageMessage}
        </span>
        <AppIcon icon="close" size={insets.md} color={style.colors.offWhite} />
      </div>
    </AppBtn.basic>
  );
}

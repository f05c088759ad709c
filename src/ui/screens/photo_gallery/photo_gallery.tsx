/*
 * Moves a photo grid behind a rounded window and opens the selected photo full screen. Swipes,
 * arrow keys, taps, focus changes and a hidden range input all lead to `_setIndex`, which updates
 * a ref for the handlers, the state for rendering and the browser focus. The new selection shifts
 * the grid, rescales the cells concerned and gives the overlay a new key, which starts its squash.
 * Cells are memoised and reach the gallery through a ref that is refilled after each render. One
 * corner cell can hold a collectible in place of its photo.
 */
import {
  createRef,
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { UnsplashPhotoData } from '../../../logic/data/unsplash_photo_data';
import type { WonderType } from '../../../logic/data/wonder_type';
import { $strings, collectiblesLogic, unsplashLogic } from '../../../logic/globals';
import { useStyle } from '../../../styles/use_style';
import { AppLoadingIndicator } from '../../common/app_loading_indicator';
import { cutoutPath } from '../../common/clippers';
import { AppBtn } from '../../common/controls/app_buttons';
import { EightWaySwipeDetector } from '../../common/controls/eight_way_swipe_detector';
import { FullscreenKeyboardListener } from '../../common/controls/fullscreen_keyboard_listener';
import type { Step } from '../../common/controls/trackpad_listener';
import { HiddenCollectible } from '../../common/hidden_collectible';
import { openImageViewer } from '../../common/modals/fullscreen_url_img_viewer';
import { AppHaptics } from '../../common/utils/app_haptics';
import { CurvePoints, Curves } from '../../common/utils/curves';
import { countRender } from '../../common/utils/render_count';
import { type TweenControls, tween } from '../../common/utils/tween';
import { useValue } from '../../common/utils/use_value';
import {
  cellSize,
  collectibleCorners,
  type Dir,
  fillPhotoIds,
  galleryCollectibleIndex,
  gridColumns,
  gridOffset,
  gridSize,
  imgCount,
  keyTarget,
  type Size,
  squashedCutout,
  startIndex,
  swipeTarget,
} from './photo_gallery_logic';
import { UnsplashPhoto } from './unsplash_photo';

/**
 * Gives the CSS transitions of the grid and the cells the points of CurvePoints.easeOut, joined
 * into the arguments of cubic-bezier.
 */
const easeOutCss = `cubic-bezier(${CurvePoints.easeOut.join(',')})`;

/**
 * Kept in one state object so that a render cannot combine a new index with the skip flag of an
 * earlier move.
 */
interface Selection {
  index: number;
  /** Direction of the last swipe; keys leave it as it was. */
  swipeDir: Dir;
  /**
   * True after the full-screen viewer hands back an index: grid, cells and window then jump
   * instead of moving. The next ordinary move clears it, because `_setIndex` defaults it to false.
   */
  skipAnimation: boolean;
}

/** The top safe-area inset in pixels, read once from a probe (CSS knows it, script does not). */
function useTopInset(): number {
  const [inset, setInset] = useState(0);
  // A state change in a layout effect is rendered before the browser paints, so the grid is not
  // seen first at inset 0 and then shifted.
  useLayoutEffect(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
    document.body.appendChild(probe);
    // The computed padding comes back as text, so '47px' becomes 47. A value that cannot be parsed
    // gives NaN, which turns into 0.
    const v = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
    probe.remove();
    setInset(v);
  }, []);
  return inset;
}

/** A hidden tab keeps its gallery mounted; only the one on screen answers keys. */
function isShown(el: HTMLElement | null): boolean {
  if (!el) return false;
  // With `visibilityProperty`, an element under `visibility: hidden` counts as hidden too, not
  // just one under `display: none`. Where the browser lacks the method the answer is true, so the
  // keys still work there.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The wonder's photos as a 5 × 5 grid moved by swipes, arrow keys and taps, one cell in a window. */
export function PhotoGallery({
  collectionId,
  wonderType,
}: {
  collectionId: string;
  wonderType: WonderType;
}): ReactNode {
  countRender('PhotoGallery');
  const style = useStyle();
  const strings = $strings();
  const photoIds = useMemo(() => fillPhotoIds(unsplashLogic().photoIdsForCollection(collectionId)), [collectionId]);
  const [sel, setSel] = useState<Selection>({ index: startIndex, swipeDir: { x: 0, y: 0 }, skipAnimation: false });
  // One ref per cell, created once: `_setIndex` can focus a cell by its index, and the memoised
  // cells keep getting the same ref object.
  const [focusNodes] = useState(() => Array.from({ length: imgCount }, () => createRef<HTMLButtonElement>()));
  const rootRef = useRef<HTMLElement>(null);
  // The selection as handlers need it. It changes before React renders, so two quick swipes count
  // from the newest cell and not from the one last rendered.
  const indexRef = useRef(startIndex);
  // A drag that became a swipe must not also count as a tap on the cell it started on.
  const swipedRef = useRef(false);
  // The cell selected when the press began: the press focuses its cell, which selects it, before
  // the click arrives, so the click alone cannot tell a first tap from a second one.
  const pressIndexRef = useRef<number | null>(null);
  // The states map is replaced on every change, so reading it here rebuilds the cells.
  useValue(collectiblesLogic().statesById);
  const collectibleLost = collectiblesLogic().isLost(wonderType, galleryCollectibleIndex);
  const topInset = useTopInset();

  // The overlay gets half of this for each half of its squash, so the window is back at full size
  // as the grid stops. A `times.med` of 600 gives 240 ms for the slide and 2 × 120 ms for the
  // squash.
  const swipeDuration = style.times.med * 0.4;
  const screen: Size = style.screenSize ?? { width: window.innerWidth, height: window.innerHeight };
  const cell = cellSize(screen);
  const gap = style.insets.md;
  const grid = gridSize(cell, gap);
  const offset = gridOffset(sel.index, cell, gap, topInset);

  const _getCollectibleIndex = () => collectibleCorners[wonderType];
  const _checkCollectibleIndex = (i: number) => i === _getCollectibleIndex() && collectibleLost;

  // The ref is written first because focusing the cell fires its focus handler at once; that
  // handler compares with the ref and would otherwise select the same cell again. An index outside
  // 0 to imgCount - 1 is ignored, so callers may step past an end. `preventScroll` keeps the
  // browser from scrolling the focused cell into view on top of the grid's own transform.
  const _setIndex = (value: number, skipAnimation = false, swipeDir?: Dir) => {
    if (value < 0 || value >= imgCount) return;
    indexRef.current = value;
    setSel((s) => ({ index: value, swipeDir: swipeDir ?? s.swipeDir, skipAnimation }));
    focusNodes[value]?.current?.focus({ preventScroll: true });
  };

  // The flag is set even when the swipe has no target, so a drag against the grid's edge is not
  // taken for a tap afterwards.
  const _handleSwipe = (dir: Step) => {
    swipedRef.current = true;
    const next = swipeTarget(indexRef.current, dir);
    if (next === null) return;
    void AppHaptics.lightImpact();
    _setIndex(next, false, { x: dir.x, y: dir.y });
  };

  // Returns true only when the key gave a target. Other keys, a gallery without photos and one
  // that is not on screen return false and leave the selection alone.
  const _handleKeyDown = (event: KeyboardEvent): boolean => {
    if (photoIds.length === 0 || !isShown(rootRef.current)) return false;
    const next = keyTarget(indexRef.current, event.key);
    if (next === null) return false;
    _setIndex(next);
    return true;
  };

  // The first tap on a cell selects it, and a tap on the selected cell opens the viewer. A
  // selected collectible cell does neither, as it shows no photo.
  const _handleImageTapped = async (i: number, isSelected: boolean) => {
    if (_checkCollectibleIndex(i) && isSelected) return;
    if (!isSelected) {
      _setIndex(i);
      return;
    }
    // The urls keep the order of the cells, so the index the viewer returns is a cell index. The
    // test is on the type because 0 is a valid result.
    const urls = photoIds.map((id) => UnsplashPhotoData.getSelfHostedUrl(id, 'xl'));
    const last = await openImageViewer({ urls, index: indexRef.current });
    if (typeof last === 'number') _setIndex(last, true);
  };

  // Tabbing to a cell selects it. The comparison ends the circle: `_setIndex` focuses the cell,
  // which calls back here with the index already current.
  const _handleImageFocusChanged = (i: number, hasFocus: boolean) => {
    if (hasFocus && i !== indexRef.current) _setIndex(i);
  };

  // Cells are memoised and call back through this, so a move renders only the two cells it changes.
  const actions = useRef<CellActions | null>(null);
  // Without a dependency list this runs after each render, so the cells reach handlers that see
  // the current photos and collectible state.
  useLayoutEffect(() => {
    actions.current = {
      press: (i) => {
        // With cell 12 selected, pressing cell 7 focuses and selects 7, but the recorded index is
        // still 12, so the click does not open the viewer. A click made by the keyboard has no
        // recorded press and is compared with the current index, so Enter on the selected cell
        // opens it.
        const selectedAtPress = pressIndexRef.current ?? indexRef.current;
        pressIndexRef.current = null;
        if (!swipedRef.current) void _handleImageTapped(i, i === selectedAtPress);
      },
      focusChanged: (i, hasFocus) => _handleImageFocusChanged(i, hasFocus),
    };
  });

  // The selected cell takes focus when the gallery first shows its photos.
  const hasPhotos = photoIds.length > 0;
  useEffect(() => {
    if (hasPhotos) focusNodes[indexRef.current]?.current?.focus({ preventScroll: true });
  }, [hasPhotos, focusNodes]);

  // This return stands after the last hook, since React needs the same hooks in the same order on
  // each render.
  if (!hasPhotos) {
    return (
      <div
        data-photo-gallery=""
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: style.colors.css(style.colors.black),
        }}
      >
        <AppLoadingIndicator />
      </div>
    );
  }

  const selectedLabel = strings.photoGallerySemanticFullscreen(sel.index + 1, imgCount);
  const skip = sel.skipAnimation;

  return (
    <section
      ref={rootRef}
      data-photo-gallery=""
      data-selected={sel.index}
      aria-label={strings.photoGallerySemanticGrid}
      onPointerDownCapture={() => {
        // The capture phase comes before the press moves the focus, so this records the selection
        // from before the press. Clearing the flag keeps an earlier swipe from swallowing this
        // tap.
        swipedRef.current = false;
        pressIndexRef.current = indexRef.current;
      }}
      onKeyDownCapture={() => {
        // Without this reset, Enter after a swipe would be dropped as part of that drag.
        swipedRef.current = false;
        pressIndexRef.current = null;
      }}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'clip',
        background: style.colors.css(style.colors.black),
      }}
    >
      <FullscreenKeyboardListener onKeyDown={_handleKeyDown}>
        <EightWaySwipeDetector swipeThreshold={30} onSwipe={_handleSwipe}>
          <AnimatedCutoutOverlay
            cutoutSize={cell}
            animationKey={sel.index}
            swipeDir={sel.swipeDir}
            duration={skip ? 0 : swipeDuration / 2}
            opacity={0.7}
            enabled
          >
            <div
              data-gallery-grid=""
              style={{
                position: 'absolute',
                left: '50%',
                top: `calc(50% + ${topInset / 2}px)`,
                width: grid.width,
                height: grid.height,
                transform: `translate(-50%, -50%) translate3d(${offset.x}px, ${offset.y}px, 0)`,
                transition: skip ? 'none' : `transform ${swipeDuration}ms ${easeOutCss}`,
                willChange: 'transform',
              }}
            >
              {photoIds.map((id, i) => (
                <GalleryCell
                  key={i}
                  index={i}
                  photoId={id}
                  selected={i === sel.index}
                  skipAnimation={skip}
                  hasCollectible={_checkCollectibleIndex(i)}
                  wonder={wonderType}
                  cellWidth={cell.width}
                  cellHeight={cell.height}
                  gap={gap}
                  scaleMs={style.times.med}
                  label={
                    i === sel.index
                      ? strings.photoGallerySemanticFullscreen(i + 1, imgCount)
                      : strings.photoGallerySemanticFocus(i + 1, imgCount)
                  }
                  focusNode={focusNodes[i]!}
                  actions={actions}
                />
              ))}
            </div>
          </AnimatedCutoutOverlay>
        </EightWaySwipeDetector>
      </FullscreenKeyboardListener>
      {/* Assistive technology's increase and decrease step the selection through this control. */}
      <input
        type="range"
        min={1}
        max={imgCount}
        step={1}
        value={sel.index + 1}
        tabIndex={-1}
        aria-label={strings.photoGallerySemanticGrid}
        aria-valuetext={selectedLabel}
        onChange={(e) => {
          // The input counts from 1. However far its value jumps, the selection moves by one cell:
          // from index 12 a larger value leads to 13, otherwise to 11. Passing false makes the
          // call select without opening the viewer.
          const v = Number(e.currentTarget.value) - 1;
          void _handleImageTapped(v > indexRef.current ? indexRef.current + 1 : indexRef.current - 1, false);
        }}
        className="sr-only"
      />
      <div aria-live="polite" role="status" className="sr-only">
        {selectedLabel}
      </div>
    </section>
  );
}

interface CellActions {
  press(index: number): void;
  focusChanged(index: number, hasFocus: boolean): void;
}

/**
 * The props are plain values or refs that live as long as the gallery, which lets memo skip
 * unchanged cells. An inline object or callback among them would render all cells on each move.
 */
interface GalleryCellProps {
  index: number;
  photoId: string;
  selected: boolean;
  skipAnimation: boolean;
  hasCollectible: boolean;
  wonder: WonderType;
  cellWidth: number;
  cellHeight: number;
  gap: number;
  /**
   * Milliseconds for growing and shrinking, longer than the grid's slide, which takes 0.4 of it.
   */
  scaleMs: number;
  label: string;
  focusNode: RefObject<HTMLButtonElement | null>;
  actions: RefObject<CellActions | null>;
}

/** One cell: the photo as a button, or the hidden collectible while it is lost. */
const GalleryCell = memo(function GalleryCell({
  index,
  photoId,
  selected,
  skipAnimation,
  hasCollectible,
  wonder,
  cellWidth,
  cellHeight,
  gap,
  scaleMs,
  label,
  focusNode,
  actions,
}: GalleryCellProps) {
  // Cells run row by row: with five columns, index 13 is row 2, column 3.
  const row = Math.floor(index / gridColumns);
  const col = index % gridColumns;
  const onFocusChanged = (f: boolean) => actions.current?.focusChanged(index, f);
  return (
    <div
      data-cell={index}
      style={{
        position: 'absolute',
        left: col * (cellWidth + gap),
        top: row * (cellHeight + gap),
        width: cellWidth,
        height: cellHeight,
        transform: `scale(${selected ? 1.15 : 1})`,
        transition: skipAnimation ? 'none' : `transform ${scaleMs}ms ${easeOutCss}`,
        zIndex: selected ? 1 : 0,
      }}
    >
      {hasCollectible ? (
        <CollectibleCell wonder={wonder} focusRef={focusNode} onFocusChanged={onFocusChanged} />
      ) : (
        <AppBtn.basic
          focusNode={focusNode}
          semanticLabel={label}
          onPressed={() => actions.current?.press(index)}
          onFocusChanged={onFocusChanged}
          style={{ width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden', display: 'block' }}
        >
          <span
            aria-current={selected ? 'true' : undefined}
            style={{ position: 'absolute', inset: 0, borderRadius: 8, overflow: 'hidden' }}
          >
            <UnsplashPhoto photoId={photoId} fit="cover" size="large" />
          </span>
        </AppBtn.basic>
      )}
    </div>
  );
});

/** The corner cell while its collectible is still lost; the item names itself. */
function CollectibleCell({
  wonder,
  focusRef,
  onFocusChanged,
}: {
  wonder: WonderType;
  focusRef: RefObject<HTMLButtonElement | null>;
  onFocusChanged: (hasFocus: boolean) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const onChanged = useRef(onFocusChanged);
  // The listeners below are attached once, so they call through this ref to reach the callback of
  // the latest render.
  useEffect(() => {
    onChanged.current = onFocusChanged;
  });
  // The item owns its button; the cell only hears focus arrive and leave.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const gained = () => onChanged.current(true);
    const lost = () => onChanged.current(false);
    // Unlike focus and blur, these two events bubble, so the wrapper hears them from the button
    // inside.
    el.addEventListener('focusin', gained);
    el.addEventListener('focusout', lost);
    return () => {
      el.removeEventListener('focusin', gained);
      el.removeEventListener('focusout', lost);
    };
  }, []);
  return (
    <div
      ref={ref}
      data-collectible-cell=""
      style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <HiddenCollectible wonder={wonder} index={galleryCollectibleIndex} size={100} focusRef={focusRef} />
    </div>
  );
}

export interface AnimatedCutoutOverlayProps {
  children?: ReactNode;
  cutoutSize: Size;
  /** A new key squashes the window and lets it spring back. */
  animationKey: unknown;
  swipeDir: Dir;
  /** Of each half of the squash, in ms. */
  duration: number;
  opacity: number;
  /**
   * False renders the children alone, without the dark layer.
   */
  enabled: boolean;
}

/**
 * A dark layer over the child with a rounded window in the middle. The window's squash runs on
 * every frame, so it writes the clip path straight to the DOM instead of rendering.
 */
export function AnimatedCutoutOverlay({
  children,
  cutoutSize,
  animationKey,
  swipeDir,
  duration,
  opacity,
  enabled,
}: AnimatedCutoutOverlayProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  // Zero until the layer is first measured; `paint` does nothing while either side is zero.
  const box = useRef({ w: 0, h: 0 });
  // 0 is the window at rest, 1 the full squash.
  const squash = useRef(0);
  const latest = useRef({ cutoutSize, swipeDir, duration });

  const paint = () => {
    const el = layerRef.current;
    const { w, h } = box.current;
    if (!el || w === 0 || h === 0) return;
    const win = squashedCutout(latest.current.cutoutSize, latest.current.swipeDir, squash.current);
    // Under the even-odd rule the area inside both outlines is left out of the clip, which makes
    // the window a hole in the dark layer.
    el.style.clipPath = `path(evenodd, "${cutoutPath(w, h, win.width, win.height)}")`;
  };
  const paintRef = useRef(paint);

  // Has to stand before the effect on `animationKey`: effects run in the order they are declared,
  // and that one takes its duration from `latest`.
  useLayoutEffect(() => {
    latest.current = { cutoutSize, swipeDir, duration };
    paintRef.current = paint;
    paint();
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the layer only exists while enabled
  useLayoutEffect(() => {
    const el = layerRef.current;
    if (!el) return;
    const read = () => {
      box.current = { w: el.offsetWidth, h: el.offsetHeight };
      paintRef.current();
    };
    read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [enabled]);

  const prevKey = useRef(animationKey);
  useLayoutEffect(() => {
    // Only a new key squashes the window, never the first build.
    if (Object.is(prevKey.current, animationKey)) return;
    prevKey.current = animationKey;
    const ms = latest.current.duration;
    const target = {
      get: () => squash.current,
      set: (v: number) => {
        squash.current = v;
        paintRef.current();
      },
    };
    // A jump without animation puts the window at rest and starts no tween.
    if (ms <= 0) {
      target.set(0);
      return;
    }
    let stopped = false;
    let current: TweenControls | null = null;
    target.set(0);
    current = tween(target, 1, { durationMs: ms, ease: Curves.easeOut });
    // The second half starts when the first has finished. This callback can run after the cleanup,
    // and without `stopped` it would then start a tween that competes with the next squash.
    void current.finished.then(() => {
      if (!stopped) current = tween(target, 0, { durationMs: ms, ease: Curves.easeOut });
    });
    // `current` is whichever half is running, so one call stops either. The next key then starts
    // again from 0.
    return () => {
      stopped = true;
      current?.stop();
    };
  }, [animationKey]);

  if (!enabled) return children;
  return (
    <>
      {children}
      <div
        ref={layerRef}
        aria-hidden="true"
        data-cutout-overlay=""
        style={{
          position: 'absolute',
          inset: 0,
          background: `rgb(0 0 0 / ${opacity})`,
          pointerEvents: 'none',
        }}
      />
    </>
  );
}

/** The name the gallery's parts know it by. */
export const _AnimatedCutoutOverlay = AnimatedCutoutOverlay;

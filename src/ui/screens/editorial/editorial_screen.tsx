/*
 * Lays out a wonder's story as one scroller over a fixed illustration, with a back button on top.
 * The scroll offset is a motion value handed to the illustration, title, bar and text, so they
 * follow it without this screen rendering. The text receives the section tracker, whose result
 * goes into a notifier that the bar reads. The bar and text wait until the stories have loaded,
 * and a saved offset is restored at that point. The same offset drives the back button, and is
 * saved on every change under the wonder's own key.
 */
import { useMotionValueEvent } from 'motion/react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { toCss } from '../../../logic/common/color_utils';
import { ValueNotifier } from '../../../logic/common/value_notifier';
import { areWonderStoriesLoaded, type WonderData } from '../../../logic/data/wonder_data';
import { $strings, appLogic, wondersLogic } from '../../../logic/globals';
import { getCurrentLocation, ScreenPaths } from '../../../screen_paths';
import { useStyle } from '../../../styles/use_style';
import { WonderColorExtensions } from '../../../styles/wonder_colors';
import { BackBtn, type Insets4 } from '../../common/controls/app_buttons';
import { AppIcons } from '../../common/controls/app_icons';
import { FullscreenKeyboardListScroller } from '../../common/controls/fullscreen_keyboard_list_scroller';
import { PopRouterOnOverScroll } from '../../common/controls/pop_router_on_over_scroll';
import { type Step, TrackpadListener } from '../../common/controls/trackpad_listener';
import { useScrollController } from '../../common/scroll_decorator';
import { countRender } from '../../common/utils/render_count';
import { registerAllIllustrations } from '../../wonder_illustrations/all_illustrations';
import { editorialLayout, isInDetails, SectionTracker } from './editorial_logic';
import { editorialScrollMemory } from './editorial_scroll_memory';
import { _AppBar } from './widgets/app_bar';
import { _ScrollingContent } from './widgets/scrolling_content';
import { _TitleText } from './widgets/title_text';
import { _TopIllustration } from './widgets/top_illustration';

interface WonderEditorialScreenProps {
  data: WonderData;
  contentPadding: Insets4;
}

/**
 * Opacity alone would leave an invisible button catching taps, so pointer events go with it. The
 * button stays focusable while hidden, which is what lets the keyboard bring it back.
 */
function showBack(el: HTMLElement | null, show: boolean) {
  if (!el) return;
  el.style.opacity = show ? '1' : '0';
  el.style.pointerEvents = show ? 'auto' : 'none';
}

/** Whether the element sits in a tab that is not shown (the tab stack marks hidden tabs inert). */
const isHidden = (el: Element | null) => !el || el.closest('[inert]') !== null;

/** The wonder's story: one long scroll whose pieces follow the offset without rendering. */
export function WonderEditorialScreen({ data, contentPadding }: WonderEditorialScreenProps) {
  countRender('WonderEditorialScreen');
  const style = useStyle();
  const navigate = useNavigate();
  const type = data.type;
  const _scroller = useScrollController();
  const _scrollPos = _scroller.offset;
  // The notifier and the tracker are made once, in state initialisers, and keep their identity for
  // the life of the screen. This component does not subscribe to the index, so a section change
  // need not render the whole story.
  const [_sectionIndex] = useState(() => new ValueNotifier(0));
  const [sections] = useState(() => new SectionTracker((i) => (_sectionIndex.value = i)));
  const [storiesLoaded, setStoriesLoaded] = useState(areWonderStoriesLoaded);
  const rootRef = useRef<HTMLDivElement>(null);
  const backRef = useRef<HTMLDivElement>(null);
  // A first guess for the initial render; the layout effect below replaces it with the measured
  // height before the browser paints.
  const [availableHeight, setAvailableHeight] = useState(() => style.screenSize?.height ?? 800);
  const storageKey = `editorial/${type}`;

  useEffect(() => {
    registerAllIllustrations();
    if (storiesLoaded) return;
    // The cleanup clears this flag, so a load that finishes after unmounting sets no state. A
    // failed load is logged and leaves storiesLoaded false, in which case the illustration and
    // title show without the bar and text.
    let live = true;
    wondersLogic()
      .loadStories()
      .then(
        () => live && setStoriesLoaded(true),
        (e: unknown) => console.debug(String(e)),
      );
    return () => {
      live = false;
    };
  }, [storiesLoaded]);

  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    // A root that reports a height of 0 falls back to the window's height, so the layout is not
    // worked out from zero.
    const read = () => setAvailableHeight(el.clientHeight || window.innerHeight);
    read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // The offset is kept for a rebuilt story (language, scale), and forgotten once the details are left.
  useLayoutEffect(() => {
    // Waits for storiesLoaded because the scroller holds just a spacer and the title until then,
    // and the browser would cut a deep offset down to that short content. As a layout effect it
    // runs in the commit that adds the text, before paint, so the top of the story does not flash
    // first.
    const el = _scroller.ref.current;
    const saved = editorialScrollMemory.read(storageKey);
    if (el && saved > 0 && storiesLoaded) el.scrollTop = saved;
  }, [storageKey, storiesLoaded, _scroller]);
  useEffect(
    () => () => {
      // The location is read at cleanup time, when it may already be the next page. If that still
      // lies under the wonder's details, as after a rebuild, the offset is kept for the new mount.
      if (!isInDetails(getCurrentLocation())) editorialScrollMemory.forget(storageKey);
    },
    [storageKey],
  );

  // Shown at the top of the story, or while it has focus: a keyboard reaches it with the story
  // scrolled too. Set on the element, as scrolling renders nothing.
  const backAtTop = useRef(true);
  // The button shows when either flag is true. The focus handlers and the scroll handler each
  // update their own flag and consult the other, so scrolling away does not hide a focused button,
  // and losing focus at the top does not hide it either.
  const backFocused = useRef(false);
  useEffect(() => {
    const el = backRef.current;
    if (!el) return;
    const onIn = () => {
      backFocused.current = true;
      showBack(el, true);
    };
    const onOut = () => {
      backFocused.current = false;
      showBack(el, backAtTop.current);
    };
    el.addEventListener('focusin', onIn);
    el.addEventListener('focusout', onOut);
    return () => {
      el.removeEventListener('focusin', onIn);
      el.removeEventListener('focusout', onOut);
    };
  }, []);
  useMotionValueEvent(_scrollPos, 'change', (offset) => {
    editorialScrollMemory.write(storageKey, offset);
    const atTop = offset <= 0;
    // The element is touched only when the offset crosses the top: 0 to 5 hides the button, 5 to
    // 300 returns here, and coming back to 0 shows it. Negative overscroll counts as the top.
    if (atTop === backAtTop.current) return;
    backAtTop.current = atTop;
    showBack(backRef.current, atTop || backFocused.current);
  });

  // The title flies back to its place on the home screen where the browser can animate it.
  const _handleBackPressed = () =>
    navigate(ScreenPaths.home, { viewTransition: !style.disableAnimations && 'startViewTransition' in document });
  const _handleTrackpadScroll = (step: Step) => {
    const el = _scroller.ref.current;
    // A wheel or trackpad step leaves the screen only from the very top of a visible story;
    // further down the same step is ordinary scrolling.
    if (el && !isHidden(el) && el.scrollTop <= 0 && step.y > 0) _handleBackPressed();
  };

  // Keys act only while the story is the tab being shown.
  const keyTarget = useMemo(
    () => ({
      // A getter, so that the inert check runs at each read. The object itself is memoised and
      // stays the same while the tab is shown or hidden, and a stored value would go stale.
      get current() {
        const el = _scroller.ref.current;
        return isHidden(el) ? null : el;
      },
    }),
    [_scroller],
  );

  const layout = editorialLayout(availableHeight, style.screenSize?.width ?? window.innerWidth);
  const useRail = appLogic().shouldUseNavRail();
  const fg = WonderColorExtensions.fgColor(type);

  return (
    <TrackpadListener
      scrollSensitivity={120}
      onScroll={_handleTrackpadScroll}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <PopRouterOnOverScroll scrollController={_scroller.ref}>
        <div
          ref={rootRef}
          className="editorial-screen"
          data-wonder={type}
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(${toCss(fg)}, ${toCss(fg)}), ${toCss(style.colors.offWhite)}`,
            overflow: 'hidden',
          }}
        >
          {/* First in reading order, as it sits at the top; drawn above the story all the same. */}
          <div
            ref={backRef}
            className="editorial-back"
            style={{
              position: 'absolute',
              top: 0,
              ...(useRail ? { right: 0 } : { left: contentPadding.left }),
              padding: style.insets.sm,
              paddingTop: `calc(${style.insets.sm}px + env(safe-area-inset-top, 0px))`,
              transition: `opacity ${style.times.med}ms`,
              zIndex: 3,
            }}
          >
            <BackBtn icon={AppIcons.north} onPressed={_handleBackPressed} semanticLabel={$strings().semanticBack} />
          </div>
          <_TopIllustration
            type={type}
            height={layout.illustrationHeight}
            fgOffsetX={contentPadding.left / 2}
            scrollPos={_scrollPos}
          />
          <FullscreenKeyboardListScroller scrollController={keyTarget}>
            <div
              ref={_scroller.ref}
              className="editorial-scroller"
              style={{
                position: 'absolute',
                top: contentPadding.top,
                right: contentPadding.right,
                bottom: contentPadding.bottom,
                left: contentPadding.left,
                overflowX: 'hidden',
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                WebkitOverflowScrolling: 'touch',
              }}
            >
              <div style={{ height: layout.illustrationHeight }} />
              <_TitleText data={data} scrollPos={_scrollPos} />
              {storiesLoaded && (
                <>
                  <_AppBar type={type} scrollPos={_scrollPos} layout={layout} sectionIndex={_sectionIndex} />
                  <_ScrollingContent data={data} scrollPos={_scrollPos} sections={sections} />
                </>
              )}
            </div>
          </FullscreenKeyboardListScroller>
        </div>
      </PopRouterOnOverScroll>
    </TrackpadListener>
  );
}

/*
 * Shows the collection under a header, with a button that scrolls to a target card and a footer
 * with the overall progress. The screen owns the refs for the scroll view and the target card, and
 * the list fills them in; scrolling then measures those elements and moves the scroll position
 * directly. Opening the screen for a new find jumps to its card, while the button animates.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { toCss } from '../../../logic/common/color_utils';
import { CollectibleState } from '../../../logic/data/collectible_data';
import { $strings, collectiblesLogic } from '../../../logic/globals';
import { animateMs } from '../../../styles/styles';
import { useStyle } from '../../../styles/use_style';
import { AppHeader } from '../../common/app_header';
import { Curves } from '../../common/utils/curves';
import { tween } from '../../common/utils/tween';
import { useValue } from '../../common/utils/use_value';
import { CollectionFooter } from './widgets/collection_footer';
import { CollectionList } from './widgets/collection_list';
import { NewlyDiscoveredItemsBtn } from './widgets/newly_discovered_items_btn';

/** Where a target lands when scrolled into view: 15 % of the free space from the leading edge. */
export function ensureVisibleOffset(
  targetStart: number,
  targetExtent: number,
  viewportExtent: number,
  maxOffset: number,
  alignment = 0.15,
): number {
  // A 300 px card at 650 in a 700 px view gives 650 - 0.15 * 400 = 590, leaving 60 px before it. A
  // target longer than the view makes the free space negative, so the offset lands past its
  // leading edge.
  const offset = targetStart - alignment * (viewportExtent - targetExtent);
  return Math.min(Math.max(0, maxOffset), Math.max(0, offset));
}

interface CollectionScreenProps {
  /** The collectible just found, or empty text. */
  fromId: string;
}

/** Every collectible by wonder: what is found, what is new, and how much is left. */
export function CollectionScreen({ fromId }: CollectionScreenProps) {
  const style = useStyle();
  const logic = collectiblesLogic();
  // The returned value is not needed; the call makes the screen render again when a state changes,
  // since the counts below are read straight from the logic object.
  useValue(logic.statesById);
  const scrollKey = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const scrollTween = useRef<{ stop(): void } | null>(null);

  // Reads only refs, so one function serves every render.
  const _scrollToTarget = useCallback((animate = true) => {
    // The ref stays empty when no card is the target, and then there is nothing to scroll to.
    const card = scrollKey.current;
    const scroller = scrollerRef.current;
    if (!card || !scroller) return;
    // The direction comes from the attribute the list writes on its element, so this memoised
    // function sees the current layout. The value must match the one set there.
    const vertical = scroller.dataset.collectionList !== 'horizontal';
    const c = card.getBoundingClientRect();
    const v = scroller.getBoundingClientRect();
    const current = vertical ? scroller.scrollTop : scroller.scrollLeft;
    // Both rectangles are relative to the window, so the current scroll is added to get a position
    // within the content: a card 120 px below the view's top at scroll 500 starts at 620.
    const start = (vertical ? c.top - v.top : c.left - v.left) + current;
    const to = ensureVisibleOffset(
      start,
      vertical ? c.height : c.width,
      vertical ? scroller.clientHeight : scroller.clientWidth,
      vertical ? scroller.scrollHeight - scroller.clientHeight : scroller.scrollWidth - scroller.clientWidth,
    );
    const axis = {
      get: () => (vertical ? scroller.scrollTop : scroller.scrollLeft),
      set: (x: number) => {
        if (vertical) scroller.scrollTop = x;
        else scroller.scrollLeft = x;
      },
    };
    // A tween still running would keep writing to the same offset and fight the new one, or undo
    // an immediate jump.
    scrollTween.current?.stop();
    if (!animate) axis.set(to);
    else scrollTween.current = tween(axis, to, { durationMs: animateMs(300), ease: Curves.ease });
  }, []);

  // Opened for a new find: start at its wonder, once, as soon as the cards are laid out.
  const initialScroll = useRef(fromId !== '' && logic.statesById.value.get(fromId) === CollectibleState.discovered);
  // The flag keeps its value from the first render, so marking the find as explored later does not
  // change it. The microtask runs after the current synchronous work but before the browser
  // paints, so the list does not first appear at the top.
  useLayoutEffect(() => {
    if (initialScroll.current) queueMicrotask(() => _scrollToTarget(false));
    return () => scrollTween.current?.stop();
  }, [_scrollToTarget]);

  // The button counts only finds not yet opened; the footer adds the explored ones, so opening a
  // find does not lower the progress.
  return (
    <main
      data-collection-screen=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: toCss(style.colors.grey4),
      }}
    >
      <AppHeader title={$strings().collectionTitleCollection} showBackBtn isTransparent />
      <NewlyDiscoveredItemsBtn count={logic.discoveredCount} onPressed={() => _scrollToTarget()} />
      <CollectionList scrollTargetRef={scrollKey} scrollerRef={scrollerRef} fromId={fromId} />
      <CollectionFooter count={logic.discoveredCount + logic.exploredCount} total={logic.all.length} />
    </main>
  );
}

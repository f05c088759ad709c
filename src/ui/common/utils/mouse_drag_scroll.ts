// Desktop lists can be dragged with the mouse, as with a finger: a press that moves more than a
// few pixels scrolls the nearest scrollable box and swallows the click it would end in. Elements
// that handle their own gestures (a touch-action other than auto or manipulation) are left alone.

const DRAG_SLOP_PX = 5;
const TEXT_INPUT = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], [draggable="true"]';

interface ScrollBoxLike {
  scrollTop: number;
  scrollLeft: number;
}

/** Whether a press at `target` may become a drag of a scroll box, and which box, walking up to it. */
export function scrollBoxFor(target: Element | null, view: Window): HTMLElement | null {
  if (!target || target.closest(TEXT_INPUT)) return null;
  for (let el: Element | null = target; el && el !== view.document.documentElement; el = el.parentElement) {
    const cs = view.getComputedStyle(el);
    // Someone else reads this gesture: a pager, a scrubber, a map.
    if (cs.touchAction && cs.touchAction !== 'auto' && cs.touchAction !== 'manipulation') return null;
    if (!(el instanceof HTMLElement)) continue;
    const scrollsY = /(auto|scroll)/.test(cs.overflowY) && el.scrollHeight > el.clientHeight + 1;
    const scrollsX = /(auto|scroll)/.test(cs.overflowX) && el.scrollWidth > el.clientWidth + 1;
    if (scrollsY || scrollsX) return el;
  }
  return null;
}

/** The drag's arithmetic: where the box scrolls to for a pointer that moved by (dx, dy). */
export function dragScroll(start: ScrollBoxLike, dx: number, dy: number): ScrollBoxLike {
  return { scrollTop: start.scrollTop - dy, scrollLeft: start.scrollLeft - dx };
}

export function isDragPastSlop(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > DRAG_SLOP_PX;
}

/** Installs the mouse drag on a document; returns its removal. */
export function installMouseDragScroll(view: Window): () => void {
  const doc = view.document;
  let press: { id: number; x: number; y: number; box: HTMLElement; start: ScrollBoxLike; dragging: boolean } | null =
    null;

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0 || e.defaultPrevented) return;
    const box = scrollBoxFor(e.target as Element | null, view);
    if (!box) return;
    press = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      box,
      start: { scrollTop: box.scrollTop, scrollLeft: box.scrollLeft },
      dragging: false,
    };
  };
  const onMove = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    const dx = e.clientX - press.x;
    const dy = e.clientY - press.y;
    if (!press.dragging) {
      if (!isDragPastSlop(dx, dy)) return;
      press.dragging = true;
      doc.documentElement.classList.add('mouse-dragging');
    }
    const next = dragScroll(press.start, dx, dy);
    press.box.scrollTop = next.scrollTop;
    press.box.scrollLeft = next.scrollLeft;
  };
  const swallowClick = (e: MouseEvent) => {
    e.preventDefault();
    e.stopPropagation();
  };
  const onUp = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.id) return;
    if (press.dragging) {
      doc.documentElement.classList.remove('mouse-dragging');
      // The click that ends a drag is not a tap on what lies under the pointer.
      view.addEventListener('click', swallowClick, { capture: true, once: true });
      view.setTimeout(() => view.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
    press = null;
  };
  view.addEventListener('pointerdown', onDown, true);
  view.addEventListener('pointermove', onMove, true);
  view.addEventListener('pointerup', onUp, true);
  view.addEventListener('pointercancel', onUp, true);
  return () => {
    view.removeEventListener('pointerdown', onDown, true);
    view.removeEventListener('pointermove', onMove, true);
    view.removeEventListener('pointerup', onUp, true);
    view.removeEventListener('pointercancel', onUp, true);
  };
}

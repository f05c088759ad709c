// What the user's hands are doing, followed from start-up so that a gesture begun before an update
// arrives still counts. Passive listeners that only write two fields: no render, no cost per frame.

const pointers = new Set<number>();
let lastInputAt = Number.NEGATIVE_INFINITY;
let tracking = false;

export const inputActivity = {
  get pointersDown(): number {
    return pointers.size;
  },
  get lastInputAt(): number {
    return lastInputAt;
  },
};

export function startInputTracking(): void {
  if (tracking || typeof window === 'undefined') return;
  tracking = true;
  const touch = () => {
    lastInputAt = performance.now();
  };
  const opts = { capture: true, passive: true } as const;
  window.addEventListener(
    'pointerdown',
    (e) => {
      pointers.add(e.pointerId);
      touch();
    },
    opts,
  );
  const up = (e: PointerEvent) => {
    pointers.delete(e.pointerId);
    touch();
  };
  window.addEventListener('pointerup', up, opts);
  window.addEventListener('pointercancel', up, opts);
  window.addEventListener(
    'pointermove',
    (e) => {
      // A mouse released outside the window sends no up; a move with no button down tells us.
      if (e.buttons === 0 && e.pointerType === 'mouse') pointers.delete(e.pointerId);
      if (pointers.size > 0) touch();
    },
    opts,
  );
  for (const type of ['wheel', 'keydown', 'scroll'] as const) window.addEventListener(type, touch, opts);
  window.addEventListener('blur', () => pointers.clear());
}

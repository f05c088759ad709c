/*
 * Wraps page content on desktop with paging controls whose wheel, key and click inputs all end in
 * the same two callbacks. The wheel passes a native listener on the wrapper and then a cooldown,
 * keys arrive through the surrounding keyboard listener, and clicks come from buttons laid over
 * the content. On mobile the content is returned as it is. The previous callback is optional, and
 * without it the left key does nothing.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { Color } from '../../../logic/common/color_utils';
import { $strings } from '../../../logic/globals';
import { useStyle } from '../../../styles/use_style';
import { PlatformInfo } from '../utils/platform_info';
import { useLatest } from '../utils/use_value';
import { CircleIconBtn } from './app_buttons';
import { FullscreenKeyboardListener } from './fullscreen_keyboard_listener';

/** Accepts a wheel signal only when `cooldown` ms have passed since the last accepted one (or creation). */
export class WheelCooldown {
  private _lastMouseScrollTime: number;

  constructor(
    now: number,
    readonly cooldown = 300,
  ) {
    this._lastMouseScrollTime = now;
  }

  accept(now: number): boolean {
    // A refused signal leaves the stored time alone, so a steady stream still gets through once
    // per window. Created at 1000 with a cooldown of 300, it refuses 1299, accepts 1300, refuses
    // 1599 and accepts 1600.
    if (now - this._lastMouseScrollTime < this.cooldown) return false;
    this._lastMouseScrollTime = now;
    return true;
  }
}

interface PreviousNextNavigationProps {
  onPreviousPressed?: () => void;
  onNextPressed: () => void;
  nextBtnColor?: Color;
  children?: ReactNode;
  maxWidth?: number;
  listenToMouseWheel?: boolean;
}

/** Previous/next buttons, arrow keys and (optionally) the wheel on desktop; nothing extra on phones. */
export function PreviousNextNavigation(props: PreviousNextNavigationProps) {
  if (PlatformInfo.isMobile) return props.children;
  return <DesktopNavigation {...props} />;
}

function DesktopNavigation({
  onPreviousPressed,
  onNextPressed,
  nextBtnColor,
  children,
  maxWidth = 1000,
  listenToMouseWheel = true,
}: PreviousNextNavigationProps) {
  const style = useStyle();
  const ref = useRef<HTMLDivElement>(null);
  // The wheel effect reruns only when listenToMouseWheel changes, so its handler reads the
  // callbacks from here at event time; captured props would go stale after a rerender.
  const latest = useLatest({ onPreviousPressed, onNextPressed });

  useEffect(() => {
    const el = ref.current;
    if (!el || !listenToMouseWheel) return;
    const cooldown = new WheelCooldown(performance.now());
    const _handleWheel = (e: WheelEvent) => {
      // ctrlKey is tested first so that a pinch or ctrl-zoom does not use up the cooldown.
      if (e.ctrlKey || !cooldown.accept(performance.now())) return;
      if (e.deltaY > 0) latest.current.onPreviousPressed?.();
      else if (e.deltaY < 0) latest.current.onNextPressed();
    };
    el.addEventListener('wheel', _handleWheel, { passive: true });
    return () => el.removeEventListener('wheel', _handleWheel);
  }, [listenToMouseWheel]);

  const _handleKeyDown = (e: KeyboardEvent) => {
    // The result tells the listener whether the key was acted on; ArrowLeft without a previous
    // callback falls through to false.
    if (e.key === 'ArrowLeft' && onPreviousPressed) {
      onPreviousPressed();
      return true;
    }
    if (e.key === 'ArrowRight') {
      onNextPressed();
      return true;
    }
    return false;
  };

  // The overlay spans the whole content, so it ignores pointer events and the span around each
  // button turns them back on; otherwise it would block clicks on the children.
  return (
    <FullscreenKeyboardListener onKeyDown={_handleKeyDown}>
      <div ref={ref} style={{ position: 'relative', width: '100%', height: '100%' }}>
        {children}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              width: maxWidth,
              maxWidth: '100%',
              padding: `0 ${style.insets.sm}px`,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <span style={{ pointerEvents: 'auto' }}>
              <CircleIconBtn icon="prev" onPressed={onPreviousPressed} semanticLabel={$strings().semanticPrevious} />
            </span>
            <span style={{ pointerEvents: 'auto' }}>
              <CircleIconBtn
                icon="prev"
                flipIcon
                bgColor={nextBtnColor}
                onPressed={onNextPressed}
                semanticLabel={$strings().semanticNext}
              />
            </span>
          </div>
        </div>
      </div>
    </FullscreenKeyboardListener>
  );
}

import { type ReactNode, useEffect } from 'react';
import { useIsTopRoute } from '../utils/page_routes';
import { useLatest } from '../utils/use_value';

/** Returns whether the key was handled; a handled key goes no further. */
type KeyHandler = (event: KeyboardEvent) => boolean;

interface Registration {
  isTop: () => boolean;
  onKeyDown: () => KeyHandler;
  onKeyRepeat: () => KeyHandler | undefined;
}

/**
 * The one app-wide key dispatcher. It listens on the window, so it sees keys whatever has focus,
 * and hands each key to the registered handlers whose route is the top one, newest first, until
 * one handles it.
 */
class KeyDispatcher {
  private readonly _handlers: Registration[] = [];
  private _target: Window | null = null;

  private readonly _onKey = (event: KeyboardEvent) => {
    if (this.dispatch(event)) event.preventDefault();
  };

  get handlerCount(): number {
    return this._handlers.length;
  }

  add(reg: Registration): () => void {
    this._handlers.push(reg);
    if (!this._target && typeof window !== 'undefined') {
      this._target = window;
      window.addEventListener('keydown', this._onKey);
    }
    return () => {
      const i = this._handlers.indexOf(reg);
      if (i >= 0) this._handlers.splice(i, 1);
      if (this._handlers.length === 0 && this._target) {
        this._target.removeEventListener('keydown', this._onKey);
        this._target = null;
      }
    };
  }

  /** Key-ups never reach here (they are never handled). */
  dispatch(event: KeyboardEvent): boolean {
    for (const reg of [...this._handlers].reverse()) {
      if (!reg.isTop()) continue;
      const handler = event.repeat ? reg.onKeyRepeat() : reg.onKeyDown();
      if (handler?.(event)) return true;
    }
    return false;
  }
}

const keyDispatcher = new KeyDispatcher();

interface FullscreenKeyboardListenerProps {
  children?: ReactNode;
  onKeyDown: KeyHandler;
  onKeyRepeat?: KeyHandler;
}

/** Hears keys app-wide while it exists, but only while its route is the top route. */
export function FullscreenKeyboardListener({ children, onKeyDown, onKeyRepeat }: FullscreenKeyboardListenerProps) {
  const isTop = useIsTopRoute();
  const latest = useLatest({ isTop, onKeyDown, onKeyRepeat });
  useEffect(
    () =>
      keyDispatcher.add({
        isTop: () => latest.current.isTop,
        onKeyDown: () => latest.current.onKeyDown,
        onKeyRepeat: () => latest.current.onKeyRepeat,
      }),
    [],
  );
  return children;
}

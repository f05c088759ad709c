import type { TextStyle } from '../../../styles/styles';

export interface Size2D {
  readonly width: number;
  readonly height: number;
}

export interface Point2D {
  readonly x: number;
  readonly y: number;
}

/** Laid-out size and screen position of a part of the view; nothing until it has been laid out. */
export const ContextUtils = {
  getSize(el: Element | null | undefined): Size2D | null {
    if (!el?.isConnected) return null;
    const r = el.getBoundingClientRect();
    return { width: r.width, height: r.height };
  },
  getGlobalPos(el: Element | null | undefined): Point2D | null {
    if (!el?.isConnected) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top };
  },
};

let measureCtx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;

function context() {
  if (measureCtx) return measureCtx;
  if (typeof OffscreenCanvas !== 'undefined') measureCtx = new OffscreenCanvas(1, 1).getContext('2d');
  else if (typeof document !== 'undefined') measureCtx = document.createElement('canvas').getContext('2d');
  return measureCtx;
}

/** Width and height of `text` set on one line in `style` (the drop cap's box, for one). */
export function measureText(text: string, style: TextStyle): Size2D {
  const height = style.fontSize * style.lineHeight;
  const ctx = context();
  if (!ctx) return { width: text.length * style.fontSize * 0.6, height };
  ctx.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily}`;
  const spacing = (style.letterSpacing ?? 0) * [...text].length;
  return { width: ctx.measureText(text).width + spacing, height };
}

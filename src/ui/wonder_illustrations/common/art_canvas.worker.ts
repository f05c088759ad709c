// Decodes home pictures and draws them into the canvases the page handed over, off the main thread.
// Once a canvas's frame is on screen its own copy of the pixels is dropped (the page keeps showing
// the frame). A canvas asked to be freed shrinks to a pixel: that gives the frame back at once,
// where a picture shown by an <img> stays in the browser's cache of decoded pictures long after.
import type { ArtCanvasReply, ArtCanvasRequest } from './art_canvas_protocol';

interface Scope {
  onmessage: ((e: MessageEvent<ArtCanvasRequest>) => void) | null;
  postMessage(message: ArtCanvasReply): void;
  requestAnimationFrame?: (cb: () => void) => number;
}

const scope = self as unknown as Scope;
const canvases = new Map<number, OffscreenCanvas>();

/** After the frame that shows what was just drawn (the canvas commits it on its own). */
function afterFrame(cb: () => void): void {
  if (typeof scope.requestAnimationFrame === 'function') scope.requestAnimationFrame(cb);
  else setTimeout(cb, 0);
}

function shrink(canvas: OffscreenCanvas): void {
  canvas.width = 1;
  canvas.height = 1;
  canvas.getContext('2d')?.clearRect(0, 0, 1, 1);
}

async function draw(id: number, canvas: OffscreenCanvas, blob: Blob): Promise<void> {
  canvases.set(id, canvas);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    canvases.delete(id);
    scope.postMessage({ id, ok: false });
    return;
  }
  // Freed while it decoded: nothing to draw.
  if (canvases.get(id) !== canvas) {
    bitmap.close();
    return;
  }
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  const { width, height } = bitmap;
  bitmap.close();
  afterFrame(() => {
    if (canvases.get(id) !== canvas) return;
    scope.postMessage({ id, ok: true, width, height });
    // The page shows the frame it was sent; the canvas's own copy of the pixels can go.
    afterFrame(() => {
      if (canvases.get(id) === canvas) canvas.transferToImageBitmap().close();
    });
  });
}

scope.onmessage = (e) => {
  const m = e.data;
  if (m.kind === 'draw') {
    void draw(m.id, m.canvas, m.blob);
    return;
  }
  const canvas = canvases.get(m.id);
  if (!canvas) return;
  canvases.delete(m.id);
  shrink(canvas);
};

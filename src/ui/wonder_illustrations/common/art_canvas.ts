// Home pictures drawn by a worker into canvases. A picture an <img> has shown stays decoded in the
// browser's picture cache after its element is gone (on a 3x phone a wonder is about 70 MiB, and the
// home screen pages through all eight), while a canvas the worker shrinks gives its pixels back at
// once; decoding there also keeps the main thread free while a swipe mounts the next wonder.

import type { ArtCanvasReply, ArtCanvasRequest } from './art_canvas_protocol';
import { MAX_IMAGE_WIDTH } from './art_width';
import { pictureStyle } from './piece_picture';

// Loaded once the first screen is up (piece_picture.ts says where it can run).

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, (reply: ArtCanvasReply) => void>();

function artWorker(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./art_canvas.worker.ts', import.meta.url), { type: 'module' });
  w.onmessage = (e: MessageEvent<ArtCanvasReply>) => {
    const done = pending.get(e.data.id);
    pending.delete(e.data.id);
    done?.(e.data);
  };
  // A worker that cannot start: the pieces waiting for it stay empty boxes, as unreadable art does.
  w.onerror = () => {
    for (const [id, done] of pending) done({ id, ok: false });
    pending.clear();
  };
  worker = w;
  return w;
}

function send(message: ArtCanvasRequest, transfer: Transferable[] = []): void {
  artWorker().postMessage(message, transfer);
}

const blobs = new Map<string, Promise<Blob>>();

/**
 * The encoded picture at `url`, fetched once per session (small beside its decoded pixels); a fetch
 * that failed is tried again on the next call.
 */
export function artBlob(url: string): Promise<Blob> {
  const known = blobs.get(url);
  if (known) return known;
  const p = fetch(url).then((res) => {
    if (!res.ok) throw new Error(`${res.status} ${url}`);
    return res.blob();
  });
  blobs.set(url, p);
  p.catch(() => {
    if (blobs.get(url) === p) blobs.delete(url);
  });
  return p;
}

/** A picture being drawn into a canvas. */
interface ArtDrawing {
  /** The picture's size in pixels once it is on the canvas, or null when it could not be read. Never settles once freed. */
  readonly done: Promise<{ width: number; height: number } | null>;
  /** Gives the canvas's pixels back; call when the canvas leaves the page. */
  free(): void;
}

/** Draws the picture at `url` into `canvas`, which the worker keeps for good (one drawing per canvas). */
function drawArt(canvas: HTMLCanvasElement, url: string): ArtDrawing {
  const id = ++nextId;
  const offscreen = canvas.transferControlToOffscreen();
  let state: 'fetching' | 'sent' | 'freed' = 'fetching';
  const done = new Promise<{ width: number; height: number } | null>((resolve) => {
    artBlob(url).then(
      (blob) => {
        if (state === 'freed') return;
        state = 'sent';
        pending.set(id, (r) => resolve(r.ok ? { width: r.width, height: r.height } : null));
        send({ kind: 'draw', id, canvas: offscreen, blob }, [offscreen]);
      },
      () => {
        if (state !== 'freed') resolve(null);
      },
    );
  });
  return {
    done,
    free() {
      if (state === 'sent') send({ kind: 'free', id });
      pending.delete(id);
      state = 'freed';
    },
  };
}

/**
 * A canvas in `host` showing the picture at `src` as a piece shows its picture, hidden until drawn
 * (for good, when the picture cannot be read); the returned function frees it and takes it away.
 */
export function mountArtCanvas(host: HTMLElement, src: string, aspect: number | null): () => void {
  const canvas = document.createElement('canvas');
  canvas.setAttribute('aria-hidden', 'true');
  canvas.dataset.src = src;
  Object.assign(canvas.style, pictureStyle, { maxWidth: `${MAX_IMAGE_WIDTH}px`, visibility: 'hidden' });
  if (aspect) canvas.style.aspectRatio = String(aspect);
  host.appendChild(canvas);
  const drawing = drawArt(canvas, src);
  void drawing.done.then((size) => {
    if (!size) return;
    canvas.style.aspectRatio = `${size.width} / ${size.height}`;
    canvas.style.visibility = '';
  });
  return () => {
    drawing.free();
    canvas.remove();
  };
}

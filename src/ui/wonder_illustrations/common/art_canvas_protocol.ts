/** What the page asks of the art canvas worker. */
export type ArtCanvasRequest =
  { kind: 'draw'; id: number; canvas: OffscreenCanvas; blob: Blob } | { kind: 'free'; id: number };

/** The worker's word on a draw: done (with the picture's size in pixels), or the picture is unreadable. */
export type ArtCanvasReply = { id: number; ok: true; width: number; height: number } | { id: number; ok: false };

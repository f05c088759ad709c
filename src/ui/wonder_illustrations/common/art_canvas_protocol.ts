/**
 * What the page asks of the art canvas worker. `from` and `to` of a draw: the columns to draw, as
 * shares of the picture's width (0 and 1 for all of it).
 */
export type ArtCanvasRequest =
  | { kind: 'draw'; id: number; canvas: OffscreenCanvas; blob: Blob; from: number; to: number }
  | { kind: 'free'; id: number };

/**
 * The worker's word on a draw: done (with the picture's size and the columns drawn, `left` up to
 * `right`, in its pixels), or the picture is unreadable.
 */
export type ArtCanvasReply =
  { id: number; ok: true; width: number; height: number; left: number; right: number } | { id: number; ok: false };

/** What every per-frame painter of the timeline reads. */
interface TimelineFrame {
  /** The year on the centre line. */
  readonly year: number;
  /** The strip's content height. */
  readonly contentHeight: number;
}

type FramePainter = (frame: TimelineFrame) => void;

/**
 * The timeline's per-frame layer: the viewport paints once per scroll change, and each painter
 * writes its few values straight to the DOM. Nothing here renders React.
 */
export class FramePainters {
  private readonly _painters = new Set<FramePainter>();
  private _last: TimelineFrame | null = null;

  add(painter: FramePainter): () => void {
    this._painters.add(painter);
    if (this._last) painter(this._last);
    return () => this._painters.delete(painter);
  }

  paint(frame: TimelineFrame): void {
    this._last = frame;
    for (const p of this._painters) p(frame);
  }
}

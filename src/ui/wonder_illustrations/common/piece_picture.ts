import type { CSSProperties } from 'react';
import { MAX_IMAGE_WIDTH } from './art_width';

/** A piece's picture fills the piece's height, centred; no wider than a piece is ever drawn. */
export const pictureStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: '50%',
  height: '100%',
  width: 'auto',
  maxWidth: MAX_IMAGE_WIDTH,
  transform: 'translateX(-50%)',
  userSelect: 'none',
};

/** Whether pictures can be drawn off the main thread here (not in older browsers or a test DOM). */
export function canDrawArtOffThread(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof createImageBitmap === 'function' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  );
}

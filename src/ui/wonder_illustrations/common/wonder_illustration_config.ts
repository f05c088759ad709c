import type { MotionValue } from 'motion/react';

/** A zoom that is fixed, or follows a gesture frame by frame without re-rendering. */
type ZoomValue = number | MotionValue<number>;

export function readZoom(zoom: ZoomValue): number {
  return typeof zoom === 'number' ? zoom : zoom.get();
}

interface WonderIllustrationConfigFields {
  zoom?: ZoomValue;
  isShowing?: boolean;
  drawFg?: boolean;
  drawBg?: boolean;
  drawMg?: boolean;
  enableAnims?: boolean;
  shortMode?: boolean;
  offThreadArt?: boolean;
}

/** Which layers of an illustration to draw, and how. Immutable. */
export class WonderIllustrationConfig {
  readonly zoom: ZoomValue;
  readonly isShowing: boolean;
  readonly drawFg: boolean;
  readonly drawBg: boolean;
  readonly drawMg: boolean;
  readonly enableAnims: boolean;
  readonly shortMode: boolean;
  /**
   * Pictures drawn by a worker into canvases that give their pixels back when the illustration
   * hides: for the home screen, which pages through every wonder; a still header keeps plain images.
   */
  readonly offThreadArt: boolean;

  constructor({
    zoom = 1,
    isShowing = true,
    drawFg = true,
    drawBg = true,
    drawMg = true,
    enableAnims = true,
    shortMode = false,
    offThreadArt = false,
  }: WonderIllustrationConfigFields = {}) {
    this.zoom = zoom;
    this.isShowing = isShowing;
    this.drawFg = drawFg;
    this.drawBg = drawBg;
    this.drawMg = drawMg;
    this.enableAnims = enableAnims;
    this.shortMode = shortMode;
    this.offThreadArt = offThreadArt;
    Object.freeze(this);
  }

  static fg({ isShowing, zoom }: { isShowing: boolean; zoom: ZoomValue }): WonderIllustrationConfig {
    return new WonderIllustrationConfig({
      isShowing,
      zoom,
      drawFg: true,
      drawBg: false,
      drawMg: false,
      offThreadArt: true,
    });
  }

  static mg({
    isShowing = true,
    zoom = 1,
    enableAnims = true,
    shortMode = false,
  }: {
    isShowing?: boolean;
    zoom?: ZoomValue;
    enableAnims?: boolean;
    shortMode?: boolean;
  } = {}) {
    return new WonderIllustrationConfig({
      isShowing,
      zoom,
      enableAnims,
      shortMode,
      drawFg: false,
      drawBg: false,
      drawMg: true,
      offThreadArt: enableAnims,
    });
  }

  static bg({
    isShowing = true,
    enableAnims = true,
    shortMode = false,
  }: {
    isShowing?: boolean;
    enableAnims?: boolean;
    shortMode?: boolean;
  } = {}) {
    return new WonderIllustrationConfig({
      isShowing,
      zoom: 1,
      enableAnims,
      shortMode,
      drawFg: false,
      drawBg: true,
      drawMg: false,
      offThreadArt: enableAnims,
    });
  }
}

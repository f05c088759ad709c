/*
 * Holds the settings that tell an illustration which layers to draw, whether it is shown, how far
 * it is zoomed and whether it animates. A config is built in full by the constructor or for a
 * single layer by a static factory, and is then frozen, so a change means building a new one.
 */
import type { MotionValue } from 'motion/react';

/** A zoom that is fixed, or follows a gesture frame by frame without re-rendering. */
type ZoomValue = number | MotionValue<number>;

/**
 * Samples the zoom once and does not subscribe, so a caller that must follow a gesture has to
 * listen to the motion value itself.
 */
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

  constructor({
    zoom = 1,
    isShowing = true,
    drawFg = true,
    drawBg = true,
    drawMg = true,
    enableAnims = true,
    shortMode = false,
  }: WonderIllustrationConfigFields = {}) {
    this.zoom = zoom;
    this.isShowing = isShowing;
    this.drawFg = drawFg;
    this.drawBg = drawBg;
    this.drawMg = drawMg;
    this.enableAnims = enableAnims;
    this.shortMode = shortMode;
    // The freeze is shallow: zoom cannot be replaced, but a motion value held in it still moves.
    Object.freeze(this);
  }

  static fg({ isShowing, zoom }: { isShowing: boolean; zoom: ZoomValue }): WonderIllustrationConfig {
    return new WonderIllustrationConfig({ isShowing, zoom, drawFg: true, drawBg: false, drawMg: false });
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
    });
  }

  /**
   * Takes no zoom, unlike the other two factories, and fixes it at 1.
   */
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
    });
  }
}

/*
 * Plays one burst of tinted sparks and then goes still. An effect creates the burst, loads the
 * sprite sheet and runs an animation frame loop that advances the burst by elapsed time, clears
 * the canvas and draws the particles once the tinted sheet is ready. No React state changes per
 * frame, and a new fade time or accent colour starts a fresh burst.
 */
import { useEffect, useRef } from 'react';
import { assetUrl, ImagePaths } from '../../../../assets';
import { toCss } from '../../../../logic/common/color_utils';
import { useStyle } from '../../../../styles/use_style';
import { ParticleBurst } from '../celebration_particles_logic';

const frameWidth = 21;
const frameHeight = 23;
const drawScale = 0.75;

/** The accent sprite sheet: the colour kept only where the sprite is opaque. */
function tintSprite(sprite: HTMLImageElement, color: string): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = sprite.naturalWidth;
  c.height = sprite.naturalHeight;
  const g = c.getContext('2d');
  if (!g) return c;
  g.fillStyle = color;
  g.fillRect(0, 0, c.width, c.height);
  // The fill has to be there first: this mode multiplies what is already on the canvas by the
  // alpha of what is drawn next.
  g.globalCompositeOperation = 'destination-in';
  g.drawImage(sprite, 0, 0);
  return c;
}

/** A burst of accent sparks over the whole screen, drawn on a canvas outside React. */
export function CelebrationParticles({ fadeMs }: { fadeMs: number }) {
  const style = useStyle();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const accent = toCss(style.colors.accent);

  useEffect(() => {
    const canvas = canvasRef.current;
    const g = canvas?.getContext('2d');
    if (!canvas || !g) return;
    const burst = new ParticleBurst(fadeMs);
    const sprite = new Image();
    let tinted: HTMLCanvasElement | null = null;
    sprite.onload = () => {
      tinted = tintSprite(sprite, accent);
    };
    sprite.src = assetUrl(ImagePaths.particle);
    let start: number | null = null;
    let raf = 0;
    const step = (now: number) => {
      start ??= now;
      // The canvas has the sprite's own density: more pixels would only enlarge the sprite's, and a
      // full-screen canvas at 3x is 12 MB for the compositor to take over on every frame.
      const dpr = Math.min(window.devicePixelRatio || 1, 1 / drawScale);
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      // Assigning a canvas size wipes the canvas and resets its context even when the value is
      // unchanged, so it is set only when it differs.
      if (canvas.width !== Math.round(width * dpr)) canvas.width = Math.round(width * dpr);
      if (canvas.height !== Math.round(height * dpr)) canvas.height = Math.round(height * dpr);
      const { opacity } = burst.tick(now - start, width, height);
      // This replaces the matrix instead of multiplying it, so the scale neither builds up over
      // frames nor stays lost after a resize.
      g.setTransform(dpr, 0, 0, dpr, 0, 0);
      g.clearRect(0, 0, width, height);
      // Returning before the next frame is requested ends the loop, with the last sparks already
      // cleared.
      if (opacity <= 0) return;
      if (tinted) {
        const frames = Math.max(1, Math.floor(tinted.width / frameWidth));
        const w = frameWidth * drawScale;
        const h = frameHeight * drawScale;
        const cx = width / 2;
        const cy = height / 2;
        for (const p of burst.particles) {
          g.globalAlpha = (p.alpha / 255) * opacity;
          // A sheet 84 px wide holds 4 frames, so a particle at frame 6 is held on frame 3 instead
          // of sampling past the edge.
          const frame = Math.min(p.frame, frames - 1);
          g.drawImage(tinted, frame * frameWidth, 0, frameWidth, frameHeight, cx + p.x - w / 2, cy + p.y - h / 2, w, h);
        }
        g.globalAlpha = 1;
      }
      raf = requestAnimationFrame(step);
    };
    raf = requestAnimationFrame(step);
    return () => cancelAnimationFrame(raf);
  }, [fadeMs, accent]);

  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <canvas ref={canvasRef} data-particles="" style={{ display: 'block', width: '100%', height: '100%' }} />
    </div>
  );
}

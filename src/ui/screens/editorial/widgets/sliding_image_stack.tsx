/*
 * Moves two rounded photo frames and the pictures inside them with the scroll, all from one
 * progress value. The scroll callback measures a root element that has no transform of its own,
 * then writes four transforms straight to the DOM, one for each frame and one for each picture.
 * Frames move by a share of their own height, while pictures go through panTransform, which keeps
 * them covering their frame.
 */
import type { MotionValue } from 'motion/react';
import { useRef } from 'react';
import { assetUrl, WonderAssetExtensions } from '../../../../assets';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { CenteredBox } from '../../../common/centered_box';
import { slidingStackProgress } from '../editorial_logic';
import { screenTop, useNearView, useOnScroll, windowHeight } from './scroll_hooks';

// The pictures are drawn taller than their frames so that the pan has room; this is the extra.
const panRoom = 0.25;

/** CSS for a picture taller than its frame, aligned vertically at `a` (−1 top … 1 bottom). */
function panTransform(a: number): string {
  // Clamps a and maps it to 0…1, so −1 gives 0, 0 gives 0.5 and 1 gives 1. Without the clamp a
  // larger value would pull the picture's edge into the frame.
  const t = (Math.min(1, Math.max(-1, a)) + 1) / 2;
  // A percentage in translateY is of the picture's own height, which is 1.25 frames, hence the
  // division: at t = 1 the shift is −20% of the picture, exactly the 25% of the frame that
  // overhangs.
  return `translateY(${(-t * panRoom * 100) / (1 + panRoom)}%)`;
}

/** Two photos that drift apart, their pictures panning opposite ways, as the stack crosses the window. */
function SlidingImageStack({ type, scrollPos }: { type: WonderType; scrollPos: MotionValue<number> }) {
  const rootRef = useRef<HTMLDivElement>(null);
  const upperRef = useRef<HTMLDivElement>(null);
  const upperImgRef = useRef<HTMLImageElement>(null);
  const lowerRef = useRef<HTMLDivElement>(null);
  const lowerImgRef = useRef<HTMLImageElement>(null);
  const [nearRef, near] = useNearView<HTMLDivElement>();

  useOnScroll(scrollPos, () => {
    const el = rootRef.current;
    const p = slidingStackProgress(windowHeight(), screenTop(el), el?.offsetHeight ?? 0);
    // From p = 0 to p = 1 the upper frame goes from −10% to +10% of its height and the lower one
    // from 0 to −14%.
    if (upperRef.current) upperRef.current.style.transform = `translateY(${(0.2 * p - 0.1) * 100}%)`;
    // The argument runs from −0.3 to 0.3, so the upper picture shifts from −7% to −13% of its
    // height; the lower one gets the mirrored value and goes from −13% to −7%.
    if (upperImgRef.current) upperImgRef.current.style.transform = panTransform(0.6 * p - 0.3);
    if (lowerRef.current) lowerRef.current.style.transform = `translateY(${-0.14 * p * 100}%)`;
    if (lowerImgRef.current) lowerImgRef.current.style.transform = panTransform(0.3 - 0.6 * p);
  });

  const img = (src: string, ref: React.RefObject<HTMLImageElement | null>) => (
    <img
      ref={ref}
      src={near ? assetUrl(src) : undefined}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: '100%',
        height: `${(1 + panRoom) * 100}%`,
        objectFit: 'cover',
        willChange: 'transform',
      }}
    />
  );

  return (
    <div ref={nearRef} aria-hidden="true">
      <CenteredBox width={400} height={600} padding={8}>
        <div ref={rootRef} style={{ position: 'relative', width: '100%', height: '100%' }}>
          <div
            ref={upperRef}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: '73%',
              height: '73%',
              borderRadius: '200px 200px 0 0',
              overflow: 'hidden',
              willChange: 'transform',
            }}
          >
            {img(WonderAssetExtensions.photo3(type), upperImgRef)}
          </div>
          <div
            ref={lowerRef}
            style={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              width: '45%',
              height: '45%',
              borderRadius: '0 0 200px 200px',
              overflow: 'hidden',
              willChange: 'transform',
            }}
          >
            {img(WonderAssetExtensions.photo4(type), lowerImgRef)}
          </div>
        </div>
      </CenteredBox>
    </div>
  );
}

export const _SlidingImageStack = SlidingImageStack;

import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { NetworkImage } from '../../../../logic/common/retry_image';
import type { HighlightData } from '../../../../logic/data/highlight_data';
import { settingsLogic } from '../../../../logic/globals';
import { useStyle } from '../../../../styles/use_style';
import { AppImage } from '../../../common/app_image';
import { AppBtn } from '../../../common/controls/app_buttons';
import { collapseFlip, collapsingItemSpec, maxIndexOffset, pagePadding } from './artifact_carousel_logic';

/** The centred artifact's picture, blurred (where blurs are on) and darkened, behind everything. */
function BlurredImageBg({ url }: { url: string }) {
  const style = useStyle();
  const image = useMemo(() => new NetworkImage(url), [url]);
  const useBlurs = settingsLogic().useBlurs;
  return (
    <div
      aria-hidden="true"
      data-blurred-bg={useBlurs ? 'blur' : 'plain'}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div style={{ position: 'absolute', inset: 0, transform: 'scale(1.25)', transformOrigin: '50% 90%' }}>
        <div style={{ position: 'absolute', inset: 0, filter: useBlurs ? 'blur(6px)' : undefined }}>
          <AppImage image={image} fit="cover" scale={0.5} syncDuration={style.times.fast} />
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: style.colors.css(style.colors.black, useBlurs ? 0.6 : 0.8),
          }}
        />
      </div>
    </div>
  );
}

/** A pill with a thin light border and, a small gap inside it, the artifact's picture. */
function DoubleBorderImage({ artifact }: { artifact: HighlightData }) {
  const style = useStyle();
  const c = style.colors;
  const image = useMemo(() => new NetworkImage(artifact.imageUrlSmall), [artifact.imageUrlSmall]);
  return (
    <div
      data-double-border=""
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: 999,
        border: `1px solid ${c.css(c.offWhite)}`,
        padding: style.insets.xs,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          borderRadius: 999,
          overflow: 'hidden',
          background: c.css(c.grey1),
          // Keeps the rounded clip while the box animates its size.
          isolation: 'isolate',
        }}
      >
        <AppImage image={image} fit="cover" scale={0.5} />
      </div>
    </div>
  );
}

interface CollapsingCarouselItemProps {
  children: ReactNode;
  indexOffset: number;
  itemWidth: number;
  title: string;
  onPressed: () => void;
}

/** One page's item: tall in the centre, smaller and lower farther out, gone from three pages away. */
function CollapsingCarouselItem({ children, indexOffset, itemWidth, title, onPressed }: CollapsingCarouselItemProps) {
  const style = useStyle();
  const d = Math.min(indexOffset, maxIndexOffset);
  const spec = collapsingItemSpec(d, itemWidth);
  const ms = style.times.fast;
  const boxRef = useRef<HTMLDivElement>(null);
  const shownOffset = useRef(d);

  // Size and padding change at once; a transform from the old look plays the change, so the growth
  // and the shrink run on the compositor instead of laying the page out on every frame.
  useLayoutEffect(() => {
    const el = boxRef.current;
    const from = shownOffset.current;
    shownOffset.current = d;
    if (!el || from === d || style.disableAnimations || typeof el.animate !== 'function') return;
    const flip = collapseFlip(collapsingItemSpec(from, itemWidth), collapsingItemSpec(d, itemWidth), itemWidth);
    for (const a of el.getAnimations()) if (a.id === 'collapse') a.cancel();
    const animation = el.animate(
      [
        { transform: `translateY(${flip.fromShiftY}px) scale(${flip.scaleX}, ${flip.scaleY})` },
        { transform: `translateY(${flip.toShiftY}px)` },
      ],
      { duration: ms, easing: 'ease' },
    );
    animation.id = 'collapse';
  }, [d, itemWidth, ms, style.disableAnimations]);

  const box = (
    <div
      ref={boxRef}
      data-index-offset={d}
      style={{
        width: spec.width,
        maxWidth: '100%',
        height: spec.height,
        padding: spec.padding,
        boxSizing: 'border-box',
        transform: `translateY(${spec.shiftY}px)`,
        opacity: spec.opacity,
        transition: `opacity ${ms}ms ease`,
        // Each item keeps its own layer, so a change of distance starts without a repaint.
        willChange: 'transform',
        flex: 'none',
      }}
    >
      {spec.tappable ? (
        <AppBtn.basic onPressed={onPressed} semanticLabel={title} style={{ width: '100%', height: '100%' }}>
          {children}
        </AppBtn.basic>
      ) : (
        <div aria-hidden="true" style={{ width: '100%', height: '100%' }}>
          {children}
        </div>
      )}
    </div>
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: pagePadding,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: spec.tappable ? undefined : 'none',
      }}
    >
      {box}
    </div>
  );
}

export {
  BlurredImageBg as _BlurredImageBg,
  CollapsingCarouselItem as _CollapsingCarouselItem,
  DoubleBorderImage as _DoubleBorderImage,
};

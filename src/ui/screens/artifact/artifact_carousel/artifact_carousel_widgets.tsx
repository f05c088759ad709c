import { type ReactNode, useMemo } from 'react';
import { NetworkImage } from '../../../../logic/common/retry_image';
import type { HighlightData } from '../../../../logic/data/highlight_data';
import { settingsLogic } from '../../../../logic/globals';
import { useStyle } from '../../../../styles/use_style';
import { AppImage } from '../../../common/app_image';
import { AppBtn } from '../../../common/controls/app_buttons';
import { collapsingItemSpec } from './artifact_carousel_logic';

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

export interface CollapsingCarouselItemProps {
  children: ReactNode;
  indexOffset: number;
  itemWidth: number;
  title: string;
  onPressed: () => void;
}

/** One page's item: tall in the centre, smaller and lower farther out, gone from three pages away. */
function CollapsingCarouselItem({ children, indexOffset, itemWidth, title, onPressed }: CollapsingCarouselItemProps) {
  const style = useStyle();
  const spec = collapsingItemSpec(indexOffset, itemWidth);
  const ms = style.times.fast;
  const transition = ['width', 'height', 'padding', 'transform', 'opacity'].map((p) => `${p} ${ms}ms ease`).join(', ');
  const box = (
    <div
      data-index-offset={Math.min(indexOffset, 3)}
      style={{
        width: spec.width,
        maxWidth: '100%',
        height: spec.height,
        padding: spec.padding,
        boxSizing: 'border-box',
        transform: `translateY(${spec.shiftY}px)`,
        opacity: spec.opacity,
        transition,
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
        padding: 10,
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

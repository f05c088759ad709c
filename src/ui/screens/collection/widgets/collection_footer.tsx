/*
 * Renders the collection's progress twice from the same two numbers: as text, and as a bar that
 * grows from nothing when the footer mounts. The text shows a rounded percentage beside the raw
 * count, while the bar keeps the exact share. The component holds no state, so new numbers from
 * the parent update both.
 */
import { m } from 'motion/react';
import { toCss } from '../../../../logic/common/color_utils';
import { $strings } from '../../../../logic/globals';
import { animateMs } from '../../../../styles/styles';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { motionEase } from '../../../common/utils/curves';
import { discoveredPercent } from '../collection_logic';

interface CollectionFooterProps {
  /** Number found. */
  count: number;
  /**
   * Zero is allowed: the text and the bar both fall back to 0 % instead of dividing by it.
   */
  total: number;
}

/** How much of the collection is found: the percentage, the count and a bar. */
export function CollectionFooter({ count, total }: CollectionFooterProps) {
  const style = useStyle();
  const { colors, insets } = style;
  const s = $strings();

  const _buildProgressRow = () => (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: insets.sm }}>
      <span data-collection-percent="" style={{ ...textStyleCss(style.text.body), color: toCss(colors.accent) }}>
        {s.collectionLabelDiscovered(discoveredPercent(count, total))}
      </span>
      <span data-collection-count="" style={{ ...textStyleCss(style.text.body), color: toCss(colors.offWhite) }}>
        {s.collectionLabelCount(count, total)}
      </span>
    </div>
  );

  // The width is not rounded: 7 of 24 fills 29.17 % while the text says 29. The starting width
  // applies on mount only; a later change animates from the width then shown. Assistive technology
  // skips the bar, as the row above already says the same in words.
  const _buildProgressBar = () => (
    <div
      aria-hidden="true"
      style={{
        position: 'relative',
        height: insets.xs,
        borderRadius: insets.xs,
        background: toCss(colors.white, 0.25),
        overflow: 'hidden',
      }}
    >
      <m.div
        data-collection-bar=""
        initial={{ width: '0%', opacity: 0 }}
        animate={{ width: `${total > 0 ? (100 * count) / total : 0}%`, opacity: 1 }}
        transition={{ duration: animateMs(1500) / 1000, ease: motionEase('easeOutExpo') }}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          borderRadius: insets.xs,
          background: toCss(colors.accent),
        }}
      />
    </div>
  );

  // The footer does not shrink, so the list above gives up the height. The safe area insets are
  // added to the padding to keep the text off rounded corners and system bars; their 0px fallback
  // needs its unit, because calc cannot add a bare 0 to a length.
  return (
    <footer
      style={{
        flex: 'none',
        background: toCss(colors.grey4),
        padding: `${insets.sm}px calc(${insets.md}px + env(safe-area-inset-right, 0px)) calc(${insets.sm}px + env(safe-area-inset-bottom, 0px)) calc(${insets.md}px + env(safe-area-inset-left, 0px))`,
      }}
    >
      <div style={{ maxWidth: 800, margin: '0 auto' }}>
        {_buildProgressRow()}
        <div style={{ height: insets.sm }} />
        {_buildProgressBar()}
        <div style={{ height: insets.sm }} />
      </div>
    </footer>
  );
}

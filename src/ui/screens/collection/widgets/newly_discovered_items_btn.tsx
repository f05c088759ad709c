/*
 * Draws a full-width black strip with an accent-coloured label built from a count, and hands a
 * press on it to the caller's callback. It holds no state of its own, so the count passed in
 * decides whether anything is drawn.
 */
import { toCss } from '../../../../logic/common/color_utils';
import { $strings } from '../../../../logic/globals';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { AppBtn } from '../../../common/controls/app_buttons';

interface NewlyDiscoveredItemsBtnProps {
  /** Collectibles found but not yet explored. */
  count: number;
  onPressed: () => void;
}

/** A bar naming how many finds wait to be explored; it scrolls to the first. */
export function NewlyDiscoveredItemsBtn({ count, onPressed }: NewlyDiscoveredItemsBtnProps) {
  const style = useStyle();
  const { colors, insets } = style;
  // This return has to stay below useStyle(): React needs the same hooks on every render, and the
  // count may move between 0 and more while the component stays mounted.
  if (count === 0) return null;
  const s = $strings();
  return (
    <AppBtn.basic
      onPressed={onPressed}
      semanticLabel={s.newlyDiscoveredSemanticNew(count)}
      style={{ display: 'flex', width: '100%', flex: 'none', borderRadius: 0 }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: 40,
          boxSizing: 'border-box',
          padding: `${insets.xs}px 0`,
          background: toCss(colors.black),
          ...textStyleCss(style.text.bodySmallBold),
          color: toCss(colors.accent),
        }}
      >
        {s.newlyDiscoveredLabelNew(count)}
      </span>
    </AppBtn.basic>
  );
}

/*
 * Shows the era name of the current year, fading and sliding it in when it changes. Years arrive
 * through the notifier's listener, not as new props, so the parent need not render.
 */
import { memo, useSyncExternalStore } from 'react';
import { toCss } from '../../../../logic/common/color_utils';
import { StringUtils } from '../../../../logic/common/string_utils';
import type { ValueNotifier } from '../../../../logic/common/value_notifier';
import { animateMs } from '../../../../styles/styles';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { fx, MaybeAnimate } from '../../../common/utils/effects';

/** The era of the centre-line year. It renders only when the era changes, not with every year. */
export const _AnimatedEraText = memo(function _AnimatedEraText({ year }: { year: ValueNotifier<number> }) {
  const style = useStyle();
  // The snapshot is the era string, compared by value, so a new year within the same era causes no
  // render.
  const era = useSyncExternalStore(
    (onChange) => {
      year.addListener(onChange);
      return () => year.removeListener(onChange);
    },
    () => StringUtils.getEra(year.value),
  );
  const ms = animateMs(300);
  // Keying by era remounts the wrapper, which starts the effects afresh.
  return (
    <div aria-live="polite" style={{ textAlign: 'center', overflow: 'hidden' }}>
      <MaybeAnimate key={era} effects={[fx.fadeIn({ duration: ms }), fx.slide({ begin: { y: 0.2 }, end: { y: 0 } })]}>
        <span style={{ ...textStyleCss(style.text.body), color: toCss(style.colors.offWhite) }}>{era}</span>
      </MaybeAnimate>
    </div>
  );
});

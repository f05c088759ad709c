import { Fragment } from 'react';
import { toCss } from '../../../logic/common/color_utils';
import type { WonderData } from '../../../logic/data/wonder_data';
import { shadowCss } from '../../../styles/styles';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { useHeroName } from '../../common/hero';
import { titleSpans } from './title_spans';

interface WonderTitleTextProps {
  data: Pick<WonderData, 'type' | 'title'>;
  enableShadows?: boolean;
  enableHero?: boolean;
}

/** The wonder's title: first word on its own line, "of" and "the" small, optional soft shadow. */
export function WonderTitleText({ data, enableShadows = false, enableHero = true }: WonderTitleTextProps) {
  const style = useStyle();
  const base = textStyleCss(style.text.wonderTitle);
  const largeSize = data.type === 'christRedeemer' || data.type === 'colosseum' ? 56 * style.scale : base.fontSize;
  const heroName = useHeroName(`wonderTitle-${data.title.toLowerCase()}`, enableHero);
  const textShadow = enableShadows ? shadowCss(style.shadows.soft) : 'none';
  return (
    <p
      data-title={data.title}
      style={{
        ...base,
        fontSize: largeSize,
        color: toCss(style.colors.offWhite),
        textAlign: 'center',
        margin: 0,
        textShadow,
        viewTransitionName: heroName,
      }}
    >
      {titleSpans(data.title).map((span, i) => (
        <Fragment key={i}>
          <span style={span.small ? { fontSize: 20 * style.scale } : undefined}>{span.text}</span>
          {span.after === '\n' ? <br /> : span.after}
        </Fragment>
      ))}
    </p>
  );
}

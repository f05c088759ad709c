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
  // A Chinese title is one unbroken line of full-width characters: on a narrow window it shrinks to
  // keep a margin at each side instead of running into the window's edges.
  const hanChars = [...data.title].filter((c) => /\p{Script=Han}/u.test(c)).length;
  const fontSize =
    hanChars > 0 ? `min(${largeSize}px, calc((100vw - ${2 * style.insets.lg}px) / ${hanChars}))` : largeSize;
  const heroName = useHeroName(`wonderTitle-${data.title.toLowerCase()}`, enableHero);
  const textShadow = enableShadows ? shadowCss(style.shadows.soft) : 'none';
  return (
    <p
      data-title={data.title}
      style={{
        ...base,
        fontSize,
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

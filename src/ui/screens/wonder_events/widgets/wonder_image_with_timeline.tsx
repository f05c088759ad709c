/*
 * Stacks a wonder's picture and title, a 50-pixel miniature timeline and a line of years in a
 * column of the given `height`. The timeline and the line of years keep their own heights, and the
 * picture takes what is left. The year range and era are worked out once per render, then used
 * both in the row on screen and in the text for screen readers. Everything drawn is hidden from
 * those readers, so a change to what is shown must also reach that text.
 */
import { assetUrl, WonderAssetExtensions } from '../../../../assets';
import { toCss } from '../../../../logic/common/color_utils';
import { StringUtils } from '../../../../logic/common/string_utils';
import type { WonderData } from '../../../../logic/data/wonder_data';
import { $strings } from '../../../../logic/globals';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { WonderColorExtensions } from '../../../../styles/wonder_colors';
import { CurvedTopClipper } from '../../../common/clippers';
import { ListOverscollGradient } from '../../../common/gradients';
import { fx, MaybeAnimate } from '../../../common/utils/effects';
import { WondersTimelineBuilder } from '../../../common/wonders_timeline_builder';
import { WonderTitleText } from '../../../wonder_illustrations/common/wonder_title_text';
import { _fixLuminance } from '../wonder_events_logic';

/** The wonder's picture and title, a miniature of the eight spans with this one filled, and its years. */
function WonderImageWithTimeline({ data, height }: { data: WonderData; height: number }) {
  const style = useStyle();
  const { colors, insets } = style;
  const strings = $strings();
  const range = `${StringUtils.formatYr(data.startYear, strings)}${strings.eventsYearRangeTo}${StringUtils.formatYr(data.endYear, strings)}`;
  // The era comes from the start year alone, so a span that crosses into another era still carries
  // the label of its beginning.
  const era = StringUtils.getEra(data.startYear, strings);

  // The frame is 200 wide at whatever height the column leaves, so the image is cropped to cover
  // it. The 25 % vertical position takes more of the crop from the bottom than from the top.
  const _buildImageWithFade = () => (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', width: 200, height: '100%' }}>
        <CurvedTopClipper>
          <img
            src={assetUrl(WonderAssetExtensions.flattened(data.type))}
            alt=""
            decoding="async"
            style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: '50% 25%', display: 'block' }}
          />
        </CurvedTopClipper>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <ListOverscollGradient bottomUp size={200} />
        </div>
      </div>
    </div>
  );

  // The fixed flex basis keeps the dot round when the row, which can't wrap, runs short of width.
  const _buildDot = () => (
    <span
      style={{ width: 4, height: 4, borderRadius: '50%', background: toCss(colors.accentSoft), flex: '0 0 auto' }}
    />
  );

  // The fade waits for the page transition time, then takes 300 ms.
  const _buildEraTextRow = () => (
    <MaybeAnimate delay={style.times.pageTransition} effects={[fx.fadeIn({ duration: 300 })]}>
      <div
        className="events-era-row"
        style={{
          ...textStyleCss(style.text.body),
          lineHeight: 1,
          color: toCss(colors.accentSoft),
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: insets.sm,
          whiteSpace: 'nowrap',
        }}
      >
        <span>{range}</span>
        {_buildDot()}
        <span>{era}</span>
      </div>
    </MaybeAnimate>
  );

  // Dark backgrounds would hardly show on black, so the fill is lifted first; Petra's, for
  // example, comes out as 0xff444380.
  const selectedColor = _fixLuminance(WonderColorExtensions.bgColor(data.type));
  // Passed to the timeline builder to draw a wonder's span. The selected one has a transparent
  // border, under which its fill runs to the edge; the others are a grey outline only.
  const entry = (other: WonderData, isSelected: boolean) => (
    <div
      data-mini-entry={other.type}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: 8,
        background: isSelected ? toCss(selectedColor) : 'transparent',
        border: `1px solid ${isSelected ? 'transparent' : toCss(colors.grey1)}`,
      }}
    />
  );

  return (
    <div
      className="events-image"
      style={{
        height,
        boxSizing: 'border-box',
        paddingBottom: insets.sm,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5 * insets.xs,
        color: toCss(colors.white),
      }}
    >
      {/* Read as one: the drawn parts are hidden and this text speaks for them. */}
      <p className="sr-only">{`${data.title}. ${range}, ${era}`}</p>
      <div aria-hidden="true" style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        {_buildImageWithFade()}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
          <WonderTitleText data={data} enableShadows={false} enableHero={false} />
        </div>
      </div>
      <div aria-hidden="true" className="events-mini-timeline" style={{ height: 50, flex: '0 0 50px' }}>
        <WondersTimelineBuilder selectedWonders={[data.type]} axis="horizontal" minSize={10} timelineBuilder={entry} />
      </div>
      <div aria-hidden="true">{_buildEraTextRow()}</div>
    </div>
  );
}

export const _WonderImageWithTimeline = WonderImageWithTimeline;

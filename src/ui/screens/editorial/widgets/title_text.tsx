/*
 * Builds the wonder's title block: the subtitle between two lines, the large title, the region, a
 * compass and the years. The block's offset and opacity are motion values derived from the scroll
 * position, so they change without a render. The title and the compass are small components that
 * watch the same scroll value but keep only a yes-or-no state from it, so scrolling renders them
 * only when a threshold is crossed. The title's threshold is measured on the whole block, whose
 * ref is passed down.
 */
import { type MotionValue, m, useTransform } from 'motion/react';
import { type RefObject, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { toCss } from '../../../../logic/common/color_utils';
import { StringUtils } from '../../../../logic/common/string_utils';
import type { WonderData } from '../../../../logic/data/wonder_data';
import { $strings } from '../../../../logic/globals';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { WonderColorExtensions } from '../../../../styles/wonder_colors';
import { CompassDivider } from '../../../common/compass_divider';
import { StaticTextScale } from '../../../common/static_text_scale';
import { motionEase } from '../../../common/utils/curves';
import { WonderTitleText } from '../../../wonder_illustrations/common/wonder_title_text';
import { isInDetails, titleSink } from '../editorial_logic';
import { screenTop, useOnScroll } from './scroll_hooks';

/** The title block: sinks and fades as the story scrolls up over it. */
function TitleText({ data, scrollPos }: { data: WonderData; scrollPos: MotionValue<number> }) {
  const style = useStyle();
  const blockRef = useRef<HTMLDivElement>(null);
  // Motion writes these two to the element's style itself; keeping them in React state would
  // render the whole header on each scroll change.
  const y = useTransform(scrollPos, (s) => titleSink(s).offset);
  const opacity = useTransform(scrollPos, (s) => titleSink(s).opacity);
  const bg = WonderColorExtensions.bgColor(data.type);
  const years = `${StringUtils.formatYr(data.startYear)}${$strings().editorialYearsTo}${StringUtils.formatYr(data.endYear)}`;
  // With animations off, initial is false and Motion puts the elements in their final state at
  // once, so neither the fade nor the growing lines play.
  const anims = !style.disableAnimations;

  // Each line grows outwards from the subtitle: the left one is scaled from its right end, the
  // right one from its left end. They start at 0.5s, after the subtitle's fade, which runs from
  // 0.1s to 0.4s.
  const line = (side: 'left' | 'right') => (
    <m.div
      aria-hidden="true"
      initial={anims ? { scaleX: 0 } : false}
      animate={{ scaleX: 1 }}
      transition={{ duration: 0.3, delay: 0.5, ease: motionEase('easeOut') }}
      style={{
        flex: 1,
        height: 1,
        background: toCss(bg),
        transformOrigin: side === 'left' ? 'right center' : 'left center',
      }}
    />
  );

  // The sr-only headings carry title and subtitle for screen readers, since the styled copies are
  // hidden from them; region and years are read as shown.
  return (
    <m.div
      ref={blockRef}
      className="editorial-title"
      style={{ y, opacity, display: 'flex', justifyContent: 'center', willChange: 'transform, opacity' }}
    >
      <StaticTextScale>
        <header
          style={{
            width: 800,
            maxWidth: '100%',
            color: toCss(style.colors.offWhite),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            position: 'relative',
          }}
        >
          <h1 className="sr-only">{data.title}</h1>
          <h2 className="sr-only">{data.subtitle}</h2>
          <div style={{ height: style.insets.md + 30 }} />
          <div
            aria-hidden="true"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: style.insets.sm,
              paddingInline: style.insets.sm,
            }}
          >
            {line('left')}
            <m.div
              initial={anims ? { opacity: 0 } : false}
              animate={{ opacity: 1 }}
              transition={{ duration: 0.3, delay: 0.1 }}
              style={{ ...textStyleCss(style.text.title2), textTransform: 'uppercase', textAlign: 'center' }}
            >
              {data.subtitle}
            </m.div>
            {line('right')}
          </div>
          <div style={{ height: style.insets.md }} />
          <div aria-hidden="true">
            <_HeroTitle data={data} scrollPos={scrollPos} blockRef={blockRef} />
          </div>
          <div style={{ height: style.insets.xs }} />
          <p
            style={{
              ...textStyleCss(style.text.title1),
              textTransform: 'uppercase',
              textAlign: 'center',
              margin: 0,
            }}
          >
            {data.region}
          </p>
          <div style={{ height: style.insets.md }} />
          <div style={{ paddingInline: style.insets.sm }}>
            <_TitleCompass scrollPos={scrollPos} linesColor={bg} compassColor={style.colors.offWhite} />
          </div>
          <div style={{ height: style.insets.sm }} />
          <p data-years="" style={{ ...textStyleCss(style.text.h4), textAlign: 'center', margin: 0 }}>
            {years}
          </p>
          <div style={{ height: style.insets.sm }} />
        </header>
      </StaticTextScale>
    </m.div>
  );
}

/** The title carries the shared-element tag only while the block is near the top of the window. */
function HeroTitle({
  data,
  scrollPos,
  blockRef,
}: {
  data: WonderData;
  scrollPos: MotionValue<number>;
  blockRef: RefObject<HTMLDivElement | null>;
}) {
  const [nearTop, setNearTop] = useState(true);
  // A page that is leaving keeps rendering while it fades: its title must give up the tag at once,
  // or the page it goes to could not take it.
  const location = useLocation();
  const enableHero = nearTop && isInDetails(location.pathname);
  // Holds the last value handed to setNearTop, so scroll changes that arrive before the next
  // render do not set it again. It has to start out true like the state.
  const heroRef = useRef(true);
  useOnScroll(scrollPos, () => {
    const top = screenTop(blockRef.current);
    // The measured top includes the block's own sink offset. A top of −99 keeps the tag, −100
    // gives it up, and a null top counts as near.
    const next = top === null || top > -100;
    if (next === heroRef.current) return;
    heroRef.current = next;
    setNearTop(next);
  });
  return <WonderTitleText data={data} enableShadows={false} enableHero={enableHero} />;
}

/** Expanded while the story rests at its top; collapses as soon as it scrolls. */
function TitleCompass({
  scrollPos,
  linesColor,
  compassColor,
}: {
  scrollPos: MotionValue<number>;
  linesColor: number;
  compassColor: number;
}) {
  // Read from the current position, so a page that opens already scrolled starts out collapsed.
  const [expanded, setExpanded] = useState(() => scrollPos.get() <= 0);
  const expandedRef = useRef(expanded);
  useOnScroll(scrollPos, () => {
    // Values below 0 count as resting too: −20 and 0 expand the compass, 1 collapses it.
    const next = scrollPos.get() <= 0;
    if (next === expandedRef.current) return;
    expandedRef.current = next;
    setExpanded(next);
  });
  return <CompassDivider isExpanded={expanded} linesColor={linesColor} compassColor={compassColor} />;
}

export const _TitleText = TitleText;
/**
 * The JSX above uses this name and the next one only at render time, after the module has finished
 * loading.
 */
const _HeroTitle = HeroTitle;
const _TitleCompass = TitleCompass;

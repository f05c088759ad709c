/*
 * Lays out the text side of an artifact: an optional culture line, the title, a divider, the fact
 * rows and the credit. The rows come from infoRows, and each takes its start delay from its place
 * in that list, so the column fills from top to bottom. The scrollRef prop switches between two
 * layouts: with it the column is its own focusable scroll box, without it the column grows with
 * its content and the list around it scrolls.
 */
import { type RefObject, useEffect, useState } from 'react';
import type { ArtifactData } from '../../../../logic/data/artifact_data';
import { $strings } from '../../../../logic/globals';
import { animateMs, delayMs } from '../../../../styles/styles';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { CompassDivider } from '../../../common/compass_divider';
import { fx, MaybeAnimate } from '../../../common/utils/effects';
import { emptyValue, infoRowDelay, infoRows, isEmptyValue } from './artifact_details_logic';

/**
 * Moves from x 0.2 to its resting place. The delay must already have gone through delayMs, as in
 * both calls below; they leave out the duration, so fx.slide gets undefined and decides.
 */
const slideFromRight = (delay: number, duration?: number) =>
  fx.slide({ delay, duration, begin: { x: 0.2 }, end: { x: 0 }, curve: 'easeOut' });

/** The toolkit's base text size, in the title font. */
function useTitleFontBase() {
  const style = useStyle();
  // Only the family is taken from h2, not its size. The 14 follows the style's scale: at a scale
  // of 1.5 the text is 21.
  return { fontFamily: style.text.h2.fontFamily, fontSize: 14 * style.scale, lineHeight: 1.4 };
}

interface InfoColumnProps {
  artifact: ArtifactData;
  /** Set where the column scrolls by itself (side by side); the portrait list scrolls it instead. */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

/** Culture, title, the compass divider, six facts and the museum's credit, appearing in turn. */
function InfoColumn({ artifact, scrollRef }: InfoColumnProps) {
  const style = useStyle();
  // The row labels from these strings are also the React keys of the rows, so the six must differ
  // from each other in every language.
  const strings = $strings();
  const c = style.colors;
  const { insets } = style;
  const titleFontBase = useTitleFontBase();
  // Has to start as false: the divider needs a collapsed first render to expand from.
  const [dividerExpanded, setDividerExpanded] = useState(false);
  // Runs once per mount. Before delayMs, the starts are 150 for the culture, 250 for the title,
  // 500 for the divider, 600 to 1100 for the rows (600 + 100 * 5 for the last) and 1500 for the
  // credit. Changing one number alone can break that order.
  useEffect(() => {
    const t = setTimeout(() => setDividerExpanded(true), delayMs(500));
    // A column that goes away during the wait takes its timer along, so no state is set after
    // unmounting.
    return () => clearTimeout(t);
  }, []);

  // Trimmed once, for both the test and the text. A culture of only spaces becomes '' and drops
  // the line together with the gap below it, whereas a blank fact keeps its row.
  const culture = artifact.culture.trim();
  return (
    <div
      ref={scrollRef}
      tabIndex={scrollRef ? 0 : undefined}
      className="artifact-info-column"
      style={{
        width: '100%',
        height: scrollRef ? '100%' : undefined,
        overflowY: scrollRef ? 'auto' : undefined,
        boxSizing: 'border-box',
        padding: `0 ${insets.lg}px`,
        outlineOffset: -4,
        // Side by side, a short column stands in the middle of its half and a long one scrolls from the top.
        display: scrollRef ? 'flex' : undefined,
        flexDirection: 'column',
      }}
    >
      <div style={{ marginBlock: scrollRef ? 'auto' : undefined, flex: 'none' }}>
        <div style={{ height: insets.xl }} />
        {culture !== '' && (
          <>
            <MaybeAnimate effects={[fx.fadeIn({ delay: delayMs(150), duration: animateMs(600) })]}>
              <div
                data-artifact-culture=""
                style={{ ...titleFontBase, color: c.css(c.accent), textTransform: 'uppercase', textAlign: 'center' }}
              >
                {culture}
              </div>
            </MaybeAnimate>
            <div style={{ height: insets.xs }} />
          </>
        )}
        <MaybeAnimate effects={[fx.fadeIn({ delay: delayMs(250), duration: animateMs(600) })]}>
          <h1
            data-artifact-heading=""
            style={{
              ...textStyleCss(style.text.h2),
              lineHeight: 1.2,
              margin: 0,
              fontWeight: 'normal',
              color: c.css(c.offWhite),
              textAlign: 'center',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 5,
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {artifact.title}
          </h1>
        </MaybeAnimate>
        <div style={{ height: insets.lg }} />
        <CompassDivider isExpanded={dividerExpanded} duration={style.times.med} />
        <div style={{ height: insets.lg }} />
        <div>
          {infoRows(artifact, strings).map((row, i) => (
            <MaybeAnimate
              key={row.label}
              effects={[
                fx.fadeIn({ delay: delayMs(infoRowDelay(i)), duration: style.times.med }),
                slideFromRight(delayMs(infoRowDelay(i))),
              ]}
            >
              <InfoRow label={row.label} value={row.value} />
            </MaybeAnimate>
          ))}
        </div>
        <div style={{ height: insets.md }} />
        <MaybeAnimate effects={[fx.fadeIn({ delay: delayMs(1500) }), slideFromRight(delayMs(1500))]}>
          <p style={{ ...textStyleCss(style.text.caption), color: c.css(c.accentSoft), margin: 0 }}>
            {strings.artifactDetailsCredit}
          </p>
        </MaybeAnimate>
        <div style={{ height: insets.offset }} />
      </div>
    </div>
  );
}

/** One fact: a label on the left, its value on the right; a fact the museum left empty is not read out. */
function InfoRow({ label, value }: { label: string; value: string }) {
  const style = useStyle();
  const c = style.colors;
  // Label and value differ in font and size, so the row aligns them on their baselines; their 40%
  // and 60% fill its width, and long words break inside their own part.
  const titleFontBase = useTitleFontBase();
  // Decides two things at once: a value such as '  ' puts '--' in the right column and sets
  // aria-hidden on the whole row. For a filled value aria-hidden is undefined, which leaves the
  // attribute out.
  const empty = isEmptyValue(value);
  return (
    <div
      data-info-row={label}
      aria-hidden={empty ? true : undefined}
      style={{ display: 'flex', alignItems: 'baseline', paddingBottom: style.insets.sm }}
    >
      <span
        style={{
          ...titleFontBase,
          flex: '0 0 40%',
          margin: 0,
          color: c.css(c.accentSoft),
          textTransform: 'uppercase',
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </span>
      <span
        style={{
          ...textStyleCss(style.text.body),
          flex: '0 0 60%',
          margin: 0,
          color: c.css(c.offWhite),
          overflowWrap: 'anywhere',
          paddingLeft: style.insets.xs,
          boxSizing: 'border-box',
        }}
      >
        {empty ? emptyValue : value}
      </span>
    </div>
  );
}

export { InfoColumn as _InfoColumn };

/*
 * Renders the story's text in three forms: running paragraphs, a callout beside a thin rule, and a
 * centred quote under a large quotation mark. In each, the visible text is hidden from assistive
 * tech and the StoryNode label carries the words instead, so a change to what is shown must reach
 * the label too. Sizes and colours come from the current style.
 */
import { toCss } from '../../../../logic/common/color_utils';
import { $strings } from '../../../../logic/globals';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { CenteredBox } from '../../../common/centered_box';
import { _fixNewlines } from '../editorial_logic';
import { StoryNode } from './story_node';

/** A story text as paragraphs; the three section openers start with a drop cap in English. */
export function StoryText({ text, dropCase = false }: { text: string; dropCase?: boolean }) {
  const style = useStyle();
  const body = style.text.body;
  const fixed = _fixNewlines(text);
  // The length check keeps a one-letter text whole, since nothing would be left to flow round the
  // cap. An empty text, or one in another language, is not split either.
  const withDropCap = dropCase && $strings().localeName === 'en' && fixed.length > 1;
  // lineHeight is a factor, not pixels. With a 16px font and a factor of 1.5, for example, a line
  // is 24px, so the cap's box is 48px high, two lines, and its top margin is 16 × 0.5 − 2 = 6px.
  const lineHeightPx = body.fontSize * body.lineHeight;
  return (
    <StoryNode label={text} className="editorial-text" style={{ outlineOffset: 4 }}>
      <p
        aria-hidden="true"
        style={{ ...textStyleCss(body), margin: 0, whiteSpace: 'pre-line', color: toCss(style.colors.black) }}
      >
        {withDropCap && (
          <span
            data-drop-cap=""
            style={{
              ...textStyleCss(style.text.dropCase),
              float: 'left',
              lineHeight: 1,
              height: lineHeightPx * 2,
              marginTop: body.fontSize * (body.lineHeight - 1) - 2,
              marginRight: 6,
              color: toCss(style.colors.accentDeep),
            }}
          >
            {fixed.charAt(0)}
          </span>
        )}
        {withDropCap ? fixed.slice(1) : fixed}
      </p>
    </StoryNode>
  );
}

function Callout({ text }: { text: string }) {
  const style = useStyle();
  // The rule has a width but no height of its own: the row's stretch alignment makes it as tall as
  // the text.
  return (
    <StoryNode label={text} style={{ display: 'flex', alignItems: 'stretch' }}>
      <div aria-hidden="true" style={{ width: 1, flex: 'none', background: toCss(style.colors.accent) }} />
      <div style={{ width: style.insets.sm, flex: 'none' }} />
      <p
        aria-hidden="true"
        style={{
          ...textStyleCss(style.text.callout),
          margin: 0,
          color: toCss(style.colors.black),
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </p>
    </StoryNode>
  );
}

function LargeSimpleQuote({ text, author }: { text: string; author: string }) {
  const style = useStyle();
  // At scale 1 the mark is 90px, its box is 63px high, and it is moved 31.5px down towards the
  // text. The move is a transform, so the quote below keeps its place.
  const markSize = 90 * style.scale;
  return (
    <CenteredBox
      width={300}
      padding={{ top: style.insets.xl, bottom: style.insets.xl, left: style.insets.lg, right: style.insets.lg }}
    >
      <StoryNode
        label={`${text} - ${author}`}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        <div
          aria-hidden="true"
          style={{
            ...textStyleCss(style.text.quote1),
            fontSize: markSize,
            lineHeight: 0.7,
            height: markSize * 0.7,
            color: toCss(style.colors.accentDeep),
            transform: `translateY(${(markSize * 0.7) / 2}px)`,
          }}
        >
          “
        </div>
        <blockquote
          aria-hidden="true"
          style={{ ...textStyleCss(style.text.quote2), margin: 0, color: toCss(style.colors.black) }}
        >
          {text}
        </blockquote>
        <div style={{ height: style.insets.md }} />
        <div
          aria-hidden="true"
          style={{ ...textStyleCss(style.text.quote2Sub), color: toCss(style.colors.accentDeep) }}
        >
          {`- ${author}`}
        </div>
      </StoryNode>
    </CenteredBox>
  );
}

export const _Callout = Callout;
export const _LargeSimpleQuote = LargeSimpleQuote;

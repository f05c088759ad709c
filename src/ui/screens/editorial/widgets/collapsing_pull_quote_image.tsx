/*
 * Draws the arched photo with the wonder's first quote over it and ties both to the scroll
 * position. Each run of the scroll callback measures an empty layer, turns its place in the window
 * into one collapse value, and writes the photo's opacity and the quote lines' offsets straight to
 * the DOM. React renders the structure and the text but not those two values, so this component
 * need not render while scrolling. The photo gets its address only once the block is near view.
 */
import type { MotionValue } from 'motion/react';
import { useRef } from 'react';
import { assetUrl, WonderAssetExtensions } from '../../../../assets';
import { toCss } from '../../../../logic/common/color_utils';
import type { WonderData } from '../../../../logic/data/wonder_data';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { ScalingListItem } from '../../../common/animated_list_item';
import { BlendMask } from '../../../common/blend_mask';
import { CenteredBox } from '../../../common/centered_box';
import { CurvedTopClipper } from '../../../common/clippers';
import { StaticTextScale } from '../../../common/static_text_scale';
import { pullQuoteCollapse } from '../editorial_logic';
import { screenTop, useNearView, useOnScroll, windowHeight } from './scroll_hooks';
import { StoryNode } from './story_node';

/** A tall arched photo whose quote lines converge on it as it rises, and which fades as it goes. */
function CollapsingPullQuoteImage({ data, scrollPos }: { data: WonderData; scrollPos: MotionValue<number> }) {
  const style = useStyle();
  // Marks the layer that is measured. It fills the quote's box and has no transform of its own, so
  // the offsets written to the lines can't feed back into the next measurement.
  const rootRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLDivElement>(null);
  const linesRef = useRef<HTMLDivElement>(null);
  const [nearRef, near] = useNearView<HTMLDivElement>();

  // Also runs once after mount, before the first paint. Opacity and transform are left out of the
  // JSX styles, which keeps a later render, such as the one that sets the photo's address, from
  // writing over them.
  useOnScroll(scrollPos, () => {
    const c = pullQuoteCollapse(windowHeight(), screenTop(rootRef.current));
    // With c at 0 the photo is opaque, at 0.5 it has opacity 0.65 and at 1 it keeps 0.3.
    if (imageRef.current) imageRef.current.style.opacity = String(1 - 0.7 * c);
    const lines = linesRef.current?.children;
    if (!lines) return;
    // Distance the lines still have to travel: 275px at c = 0, 137.5px at c = 0.5 and none at c =
    // 1, where they stand in their normal layout.
    const shift = (1 - c) * 275;
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i] as HTMLElement;
      // The spacer at the top of the column is child 0 and has no data-line, so it is skipped but
      // still counts. Child 1 is therefore the first quote line, which comes down from above,
      // while the second line and the author come up from below. Adding or moving a child changes
      // which line i === 1 picks.
      if (line.dataset.line === undefined) continue;
      line.style.transform = `translateY(${i === 1 ? -shift : shift}px)`;
    }
  });

  const author = data.quote1Author;
  // Empty parts are dropped before joining, so a quote with no author ends without a stray dash or
  // space.
  const label = [data.quote1Line1, data.quote1Line2, author ? `- ${author}` : ''].filter(Boolean).join(' ');
  const lineStyle = {
    ...textStyleCss(style.text.quote1),
    fontSize: 32,
    color: toCss(style.colors.grey2),
    textAlign: 'center' as const,
    willChange: 'transform',
  };

  return (
    // The converging lines start far apart: they are clipped to the quote's own space, so that they slide
    // in from its softened edges rather than over the paragraphs around it.
    <div
      ref={nearRef}
      style={{
        overflow: 'clip',
        maskImage: 'linear-gradient(transparent, #000 90px, #000 calc(100% - 90px), transparent)',
      }}
    >
      <CenteredBox width={330} padding={{ top: 100, bottom: 100, left: 0, right: 0 }}>
        <StoryNode label={label} style={{ position: 'relative', height: 500, isolation: 'isolate' }}>
          <div ref={rootRef} aria-hidden="true" style={{ position: 'absolute', inset: 0 }} />
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              border: `1px solid ${toCss(style.colors.accentSoft)}`,
              borderTopLeftRadius: 999,
              borderTopRightRadius: 999,
            }}
          />
          <div aria-hidden="true" style={{ position: 'absolute', inset: 12 }}>
            <CurvedTopClipper>
              <div ref={imageRef} style={{ position: 'absolute', inset: 0, willChange: 'opacity' }}>
                <ScalingListItem scrollPos={scrollPos}>
                  <img
                    src={near ? assetUrl(WonderAssetExtensions.photo2(data.type)) : undefined}
                    alt=""
                    draggable={false}
                    style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                  />
                </ScalingListItem>
              </div>
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: `linear-gradient(to right, ${toCss(style.colors.accentSoft)}, ${toCss(0xffa6958c)})`,
                  mixBlendMode: 'color-burn',
                }}
              />
            </CurvedTopClipper>
          </div>
          <div aria-hidden="true" style={{ position: 'absolute', inset: '0 24px' }}>
            <StaticTextScale>
              <BlendMask blendModes={['colorBurn']} opacity={1}>
                <div ref={linesRef} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <div style={{ height: 32 }} />
                  <div data-line="" style={lineStyle}>
                    {data.quote1Line1}
                  </div>
                  <div data-line="" style={lineStyle}>
                    {data.quote1Line2}
                  </div>
                  {author !== '' && (
                    <div
                      data-line=""
                      data-quote-author=""
                      style={{ ...lineStyle, fontSize: 20, fontWeight: 600, marginTop: 16 }}
                    >
                      {`- ${author}`}
                    </div>
                  )}
                </div>
              </BlendMask>
            </StaticTextScale>
          </div>
        </StoryNode>
      </CenteredBox>
    </div>
  );
}

export const _CollapsingPullQuoteImage = CollapsingPullQuoteImage;

/*
 * Draws the text laid over the foot of the carousel: title, date, page dots and the button to the
 * search. It keeps no state of its own: keys and the hidden buttons report a page delta through
 * `onArtifactTap`, and the caller turns that into opening or moving. The block as a whole lets
 * pointers through to the carousel beneath, and the wrapper of the search button alone takes them
 * back. Focus and keys don't depend on pointer events, so the title still works as a button from
 * the keyboard.
 */
import type { KeyboardEvent } from 'react';
import type { PageController } from '../../../../logic/common/page_controller';
import type { HighlightData } from '../../../../logic/data/highlight_data';
import { $strings } from '../../../../logic/globals';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { AppBtn } from '../../../common/controls/app_buttons';
import { AppPageIndicator } from '../../../common/controls/app_page_indicator';
import { StaticTextScale } from '../../../common/static_text_scale';
import { fx, MaybeAnimate } from '../../../common/utils/effects';

/** What a highlight shows for a date the museum left empty. */
const emptyDate = '--';

interface BottomTextContentProps {
  artifact: HighlightData;
  /** Index of the artifact in the wonder's list: the fade replays when it changes. */
  artifactIndex: number;
  /**
   * Fixed height of the whole block. One stretching spacer takes whatever the other parts leave,
   * which keeps the search button at the bottom whether or not the date and dots are shown.
   */
  height: number;
  isSmall: boolean;
  /**
   * Length of the wonder's list, not a number of pager pages: the pager itself runs without end.
   */
  count: number;
  /**
   * The pager's own controller, shared so that the dots follow the same position as the items.
   */
  pageController: PageController;
  /** Opens the centred artifact (0) or moves the carousel by one page (-1, +1). */
  onArtifactTap: (pageDelta: number) => void;
  onSearchTap: () => void;
}

/** The centred artifact's title and date, the page dots and the button to the full search. */
function BottomTextContent({
  artifact,
  artifactIndex,
  height,
  isSmall,
  count,
  pageController,
  onArtifactTap,
  onSearchTap,
}: BottomTextContentProps) {
  const style = useStyle();
  const strings = $strings();
  const c = style.colors;
  const { insets } = style;

  // Screen readers and keys: a button that opens the artifact, with up and down to move the carousel.
  const _handleKeyDown = (e: KeyboardEvent) => {
    // Up goes to the next page and down to the previous one. Left and right are absent here
    // because the screen's own key handler deals with them.
    const delta = { Enter: 0, ' ': 0, ArrowUp: 1, ArrowDown: -1 }[e.key];
    // Compared with undefined, not tested for truth: Enter and space give 0, which is a valid
    // delta and must get through. Tab and other unlisted keys keep their normal effect.
    if (delta === undefined) return;
    // Without this, space and the vertical arrows could also scroll.
    e.preventDefault();
    onArtifactTap(delta);
  };

  // The previous and next buttons are clipped to one pixel, not removed with `display: none`, so
  // assistive technology can still find them, while `tabIndex={-1}` keeps them out of the Tab
  // order. The visible title and date are hidden from that technology because the button's label
  // and description already carry them.
  return (
    <div
      className="artifact-carousel-bottom"
      style={{
        width: '100%',
        maxWidth: 600,
        height,
        boxSizing: 'border-box',
        padding: `0 ${insets.md}px`,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <div style={{ height: insets.md, flex: 'none' }} />
      {/* biome-ignore lint/a11y/useSemanticElements: the block must not take touches, so it cannot be a real button */}
      <div
        role="button"
        tabIndex={0}
        aria-live="polite"
        aria-label={artifact.title}
        aria-description={artifact.date || undefined}
        onKeyDown={_handleKeyDown}
        data-artifact-title=""
        style={{ outlineOffset: 4, flex: 'none' }}
      >
        <MaybeAnimate key={artifactIndex} effects={[fx.fadeIn()]}>
          <StaticTextScale>
            <div
              aria-hidden="true"
              style={{
                ...textStyleCss(style.text.h2),
                fontSize: 32,
                lineHeight: 1.2,
                color: c.css(c.black),
                textAlign: 'center',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {artifact.title}
            </div>
            {!isSmall && (
              <>
                <div style={{ height: insets.xxs }} />
                <div
                  aria-hidden="true"
                  style={{ ...textStyleCss(style.text.body), color: c.css(c.black), textAlign: 'center' }}
                >
                  {artifact.date || emptyDate}
                </div>
              </>
            )}
          </StaticTextScale>
        </MaybeAnimate>
      </div>
      <div style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
        <button type="button" tabIndex={-1} onClick={() => onArtifactTap(-1)}>
          {strings.semanticPrevious}
        </button>
        <button type="button" tabIndex={-1} onClick={() => onArtifactTap(1)}>
          {strings.semanticNext}
        </button>
      </div>
      {!isSmall && <div style={{ height: insets.sm, flex: 'none' }} />}
      <div style={{ flex: 1, minHeight: 0 }} />
      {!isSmall && (
        <AppPageIndicator
          controller={pageController}
          count={count}
          semanticPageTitle={strings.artifactsSemanticArtifact}
        />
      )}
      <div style={{ height: insets.md, flex: 'none' }} />
      <div style={{ pointerEvents: 'auto', flex: 'none' }} data-no-swipe="">
        <AppBtn.from text={strings.artifactsButtonBrowse} onPressed={onSearchTap} style={{ width: '100%' }} />
      </div>
      <div style={{ height: insets.lg, flex: 'none' }} />
    </div>
  );
}

export { BottomTextContent as _BottomTextContent };

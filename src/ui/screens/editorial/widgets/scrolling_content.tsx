/*
 * Lays out the whole story as one centred column, at most 800 wide, and hands each block its share
 * of the wonder's data. Blocks that react to scrolling get the scroll value itself and follow it
 * on their own, so there is no per-frame work here. The two section dividers share one tracker and
 * report to it under indexes 1 and 2. Text blocks sit in padded sections, while the video and the
 * map stand between them without that side padding.
 */
import type { MotionValue } from 'motion/react';
import { Children, memo, type ReactNode } from 'react';
import type { WonderData } from '../../../../logic/data/wonder_data';
import type { WonderType } from '../../../../logic/data/wonder_type';
import { useStyle } from '../../../../styles/use_style';
import { HiddenCollectible } from '../../../common/hidden_collectible';
import { SliverBackgroundColor } from '../../../common/sliver_background_color';
import { countRender } from '../../../common/utils/render_count';
import { collectibleSpots, type SectionTracker } from '../editorial_logic';
import { _CollapsingPullQuoteImage } from './collapsing_pull_quote_image';
import { _MapsThumbnail } from './maps_thumbnail';
import { _SectionDivider } from './section_divider';
import { _SlidingImageStack } from './sliding_image_stack';
import { _Callout, _LargeSimpleQuote, StoryText } from './text_blocks';
import { _YouTubeThumbnail } from './youtube_thumbnail';

interface ScrollingContentProps {
  data: WonderData;
  scrollPos: MotionValue<number>;
  /**
   * memo compares props by identity, so a parent that made a new tracker on each render would make
   * the whole story render with it.
   */
  sections: SectionTracker;
}

/** The story below the app bar. Built once per wonder and language; scrolling never renders it. */
export const _ScrollingContent = memo(function ScrollingContent({ data, scrollPos, sections }: ScrollingContentProps) {
  countRender('_ScrollingContent');
  const style = useStyle();
  const type = data.type;
  // The four spots in the story differ only in the list of wonder types they pass; wonder, index
  // and size are the same for all.
  const collectible = (matches: readonly WonderType[]) => (
    <HiddenCollectible wonder={type} index={0} size={128} matches={matches} />
  );
  const space = (h: number) => <div style={{ height: h }} />;
  return (
    <SliverBackgroundColor color={style.colors.offWhite}>
      <div
        className="editorial-story"
        style={{ paddingBlock: style.insets.md, display: 'flex', justifyContent: 'center' }}
      >
        <div style={{ width: 800, maxWidth: '100%' }}>
          <_ContentSection>
            {collectible(collectibleSpots.first)}
            <StoryText text={data.historyText1} dropCase />
            <_CollapsingPullQuoteImage data={data} scrollPos={scrollPos} />
            {collectible(collectibleSpots.second)}
            <_Callout text={data.calloutText1} />
            <StoryText text={data.historyText2} />
            <_SectionDivider index={1} scrollPos={scrollPos} sections={sections} />
            <StoryText text={data.constructionText1} dropCase />
            {collectible(collectibleSpots.third)}
          </_ContentSection>
          {space(style.insets.md)}
          <_YouTubeThumbnail videoId={data.videoId} caption={data.videoCaption} />
          {space(style.insets.md)}
          <_ContentSection>
            {space(style.insets.xs)}
            <_Callout text={data.calloutText2} />
            <StoryText text={data.constructionText2} />
            <_SlidingImageStack type={type} scrollPos={scrollPos} />
            <_SectionDivider index={2} scrollPos={scrollPos} sections={sections} />
            <StoryText text={data.locationText1} dropCase />
            <_LargeSimpleQuote text={data.quote2Text} author={data.quote2Author} />
            <StoryText text={data.locationText2} />
          </_ContentSection>
          {space(style.insets.md)}
          <_MapsThumbnail data={data} />
          {space(style.insets.md)}
          <_ContentSection>{collectible(collectibleSpots.last)}</_ContentSection>
          {space(150)}
        </div>
      </div>
    </SliverBackgroundColor>
  );
});

/** Pads each item at the sides and puts a space between consecutive items (an empty item keeps its spaces). */
function ContentSection({ children }: { children: ReactNode }) {
  const style = useStyle();
  // toArray leaves out null, undefined and booleans, so these get neither padding nor a gap; an
  // element counts even if it later renders nothing.
  const items = Children.toArray(children);
  const out: ReactNode[] = [];
  // A gap goes before each item but the first, so three items give two gaps and a single item, as
  // in the story's last section, gives none. Keys come from the position, which suits children in
  // a fixed order.
  items.forEach((child, i) => {
    if (i > 0) out.push(<div key={`gap-${i}`} style={{ height: style.insets.md }} />);
    out.push(
      <div key={`item-${i}`} style={{ paddingInline: style.insets.md }}>
        {child}
      </div>,
    );
  });
  return <>{out}</>;
}

/**
 * ScrollingContent reads this name only when it renders, after the module has run, so it can be
 * declared below its use.
 */
const _ContentSection = ContentSection;

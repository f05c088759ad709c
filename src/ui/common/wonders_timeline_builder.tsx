import type { CSSProperties, ReactNode } from 'react';
import { toCss } from '../../logic/common/color_utils';
import { StringUtils } from '../../logic/common/string_utils';
import type { WonderData } from '../../logic/data/wonder_data';
import type { WonderType } from '../../logic/data/wonder_type';
import { $strings, wondersLogic } from '../../logic/globals';
import { textStyleCss, useStyle } from '../../styles/use_style';
import { timelineTracks, trackEntryCss } from './wonders_timeline_layout';

type Axis = 'horizontal' | 'vertical';

interface WondersTimelineBuilderProps {
  selectedWonders: readonly WonderType[];
  /** Builds one track entry; null or absent falls back to the default entry. */
  timelineBuilder?: (data: WonderData, isSelected: boolean) => ReactNode | null;
  axis: Axis;
  /** Gap between the tracks; absent means `Insets.xs`. */
  crossAxisGap?: number;
  minSize: number;
}

/**
 * The eight construction spans on three tracks along the whole timeline. Entries are placed with
 * percentages of the strip's length, so the strip follows any size it is given without re-rendering.
 */
export function WondersTimelineBuilder({
  selectedWonders,
  timelineBuilder,
  axis,
  crossAxisGap,
  minSize,
}: WondersTimelineBuilderProps) {
  const style = useStyle();
  const logic = wondersLogic();
  const span = { startYear: logic.timelineStartYear, endYear: logic.timelineEndYear };
  const gap = crossAxisGap ?? style.insets.xs;
  const horizontal = axis === 'horizontal';

  const buildSingleTimelineTrack = (types: readonly WonderType[], trackIndex: number) => (
    <div
      key={trackIndex}
      data-track={trackIndex + 1}
      style={{ position: 'relative', flex: '1 1 0', minWidth: 0, minHeight: 0 }}
    >
      {types.map((type) => {
        const data = logic.all.find((w) => w.type === type);
        if (!data) return null;
        const isSelected = selectedWonders.includes(type);
        const box = trackEntryCss(data, span, minSize);
        const place: CSSProperties = horizontal
          ? { left: box.start, width: box.length, top: 0, bottom: 0 }
          : { top: box.start, height: box.length, left: 0, right: 0 };
        return (
          <div key={type} data-wonder={type} style={{ position: 'absolute', ...place }}>
            {timelineBuilder?.(data, isSelected) ?? <_DefaultTrackEntry isSelected={isSelected} />}
          </div>
        );
      })}
    </div>
  );

  // Vertical strips stand their tracks side by side from the left; horizontal ones stack them from the bottom.
  const wrapFlex = (tracks: ReactNode[]) => (
    <div
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'column-reverse' : 'row',
        gap,
        width: '100%',
        height: '100%',
      }}
    >
      {tracks}
    </div>
  );

  return wrapFlex(timelineTracks.map(buildSingleTimelineTrack));
}

function DefaultTrackEntry({ isSelected }: { isSelected: boolean }) {
  const { colors } = useStyle();
  return (
    <div
      data-selected={isSelected ? 'true' : undefined}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: 99,
        border: `1px solid ${toCss(colors.accentSoft)}`,
        background: isSelected ? toCss(colors.accentSoft) : 'transparent',
      }}
    />
  );
}

/** The entry used where the builder gives none. */
const _DefaultTrackEntry = DefaultTrackEntry;

interface TimelineEventCardProps {
  year: number;
  text: string;
  darkMode: boolean;
}

/** One dated event: the year over its era suffix, a divider, the text. One node for screen readers. */
export function TimelineEventCard({ year, text, darkMode }: TimelineEventCardProps) {
  const style = useStyle();
  const { colors, insets } = style;
  const bg = darkMode ? colors.grey4 : colors.offWhite;
  const fg = darkMode ? colors.white : colors.black;
  const divider = darkMode ? colors.white : colors.black;
  const strings = $strings();
  const suffix = StringUtils.getYrSuffix(year, strings);
  return (
    <div
      data-event-card={year}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'stretch',
        padding: insets.sm,
        marginBottom: insets.sm,
        background: toCss(bg),
        color: toCss(fg),
      }}
    >
      {/* The drawn parts are hidden and this one text stands for the whole card. */}
      <span className="sr-only">{strings.eventsCardSemantic(StringUtils.formatYr(year, strings), text)}</span>
      <div
        aria-hidden="true"
        style={{
          width: 75,
          flex: '0 0 75px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <span style={{ ...textStyleCss(style.text.h3), fontWeight: 400, lineHeight: 1 }}>{Math.abs(year)}</span>
        <span style={textStyleCss(style.text.bodySmall)}>{suffix}</span>
      </div>
      <div aria-hidden="true" style={{ width: 1, flex: '0 0 1px', background: toCss(divider) }} />
      <div aria-hidden="true" style={{ flex: '0 0 auto', width: insets.sm }} />
      <p aria-hidden="true" style={{ ...textStyleCss(style.text.body), margin: 0, flex: '1 1 0', minWidth: 0 }}>
        {text}
      </p>
    </div>
  );
}

/*
 * Draws the time range card at the bottom of its parent and swaps it between a short text and a
 * timeline strip with a selector. Whether it is open lives in panelController, and the years live
 * in the range notifier; the components here read both, and pass onChanged down to the selector.
 * Years travel from the notifier through rounding into number and suffix parts, which serve the
 * visible text and the phrase for screen readers alike. While the card is open, a drag changes the
 * date text directly in the DOM, so the parts must keep matching the spans they are written to.
 */
import { type CSSProperties, type KeyboardEvent, type MouseEvent, useLayoutEffect, useRef, useState } from 'react';
import type { SearchVizController } from '../../../../logic/artifact_search_engine';
import { toCss } from '../../../../logic/common/color_utils';
import { StringUtils } from '../../../../logic/common/string_utils';
import type { ValueNotifier } from '../../../../logic/common/value_notifier';
import type { WonderData } from '../../../../logic/data/wonder_data';
import { $strings, wondersLogic } from '../../../../logic/globals';
import { textStyleCss, useStyle } from '../../../../styles/use_style';
import { AppBtn } from '../../../common/controls/app_buttons';
import { OpeningCard } from '../../../common/opening_card';
import { useValue } from '../../../common/utils/use_value';
import { WondersTimelineBuilder } from '../../../common/wonders_timeline_builder';
import type { PanelController } from './panel_controller';
import type { YearRange } from './range_rules';
import { RangeSelector } from './range_selector';
import { EditCalendarGlyph } from './search_icons';
import { lerpColor } from './search_layout';
import { TimeRangeCanvas, TimeRangePainter } from './time_range_painter';

interface ExpandingTimeRangeSelectorProps {
  wonder: WonderData;
  /** The range shown; read per drag frame without a render. */
  range: ValueNotifier<YearRange>;
  /**
   * Handed on unchanged to the RangeSelector. The card keeps no copy of the years, so its text
   * moves only when the range notifier changes.
   */
  onChanged: (start: number, end: number) => void;
  /**
   * Owns the open state; taps, keys and the close button here only ask it to toggle.
   */
  panelController: PanelController;
  vizController: SearchVizController;
}

/** The card at the bottom: the range as text when closed, the timeline strip with its selector when open. */
export function ExpandingTimeRangeSelector({
  wonder,
  range,
  onChanged,
  panelController,
  vizController,
}: ExpandingTimeRangeSelectorProps) {
  const style = useStyle();
  const { colors, insets } = style;
  const isOpen = useValue(panelController);
  // The initializer runs once, so one painter lasts as long as the card and the canvas gets the
  // same one each time the card opens.
  const [painter] = useState(() => new TimeRangePainter(vizController));
  const rootRef = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement. The open view takes this width less insets.sm on both
  // sides: with 400 measured and an inset of 16 it is 368. Math.max keeps the 0 from turning into
  // a negative width.
  const [availableWidth, setAvailableWidth] = useState(0);

  // A layout effect, so the first measurement is in place before the browser paints.
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    // Measures the root, which spans the whole parent, and not the card, whose own width depends
    // on this result.
    const measure = () => setAvailableWidth(el.clientWidth);
    measure();
    // Without ResizeObserver the width from the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const _handleToggle = () => panelController.toggle();
  // Toggles for a tap anywhere on the card, open or closed, except on a control inside it.
  const _handleCardTap = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element | null;
    // A control's click bubbles up to the card. Without this return, closing with a button would
    // toggle twice and leave the card open. The card itself is a div with a button role, which the
    // tag selector 'button' does not match, so taps on its plain parts still toggle.
    if (target?.closest('button, [data-drag]') && e.currentTarget.contains(target)) return;
    _handleToggle();
  };
  // A div has no key handling of its own, so the closed card must supply what a real button does
  // on Enter and Space.
  const _handleKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed while open, or coming from an element inside the card, belong to that element
    // and must not toggle.
    if (isOpen || e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      // Keeps Space from also scrolling the page.
      e.preventDefault();
      _handleToggle();
    }
  };

  // Closed, the card floats above the edge by the larger of insets.md and the safe area, plus
  // insets.xxs: with 24, 34 and 4 that is 38px. Open, this padding is 0 and the spacer at the end
  // of the open view keeps clear of the safe area instead.
  const closedPadding = `calc(max(${insets.md}px, env(safe-area-inset-bottom, 0px)) + ${insets.xxs}px)`;
  const background = (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: toCss(colors.black, 0.85),
        borderRadius: 8,
        boxShadow: `0 4px 4px ${toCss(0xff000000, 0.66)}`,
      }}
    />
  );

  // The root covers its whole parent but ignores the pointer, so taps beside the card reach what
  // lies behind; the wrapper around the card turns pointer events on again.
  return (
    <div
      ref={rootRef}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-time-range-card={isOpen ? 'open' : 'closed'}
        style={{
          paddingBottom: isOpen ? 0 : closedPadding,
          transition: `padding-bottom ${style.times.fast}ms ease-out`,
          pointerEvents: 'auto',
        }}
      >
        {/* The whole card toggles; its own controls (close, the selector's parts) act alone. Closed,
            the card is the one button, so it carries the role only then. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a button role while closed, a plain card while open */}
        {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: aria-expanded goes with the closed button role */}
        <div
          role={isOpen ? undefined : 'button'}
          tabIndex={isOpen ? undefined : 0}
          aria-expanded={isOpen ? undefined : false}
          onClick={_handleCardTap}
          onKeyDown={_handleKeyDown}
          style={{ cursor: isOpen ? 'default' : 'pointer', borderRadius: 8, WebkitTapHighlightColor: 'transparent' }}
        >
          <OpeningCard
            isOpen={isOpen}
            background={background}
            padding={{ left: insets.sm, right: insets.sm, top: insets.xs, bottom: insets.xs }}
            closedBuilder={() => <ClosedTimeRange range={range} />}
            openBuilder={() => (
              <div style={{ width: Math.max(0, availableWidth - 2 * insets.sm) }}>
                <OpenedTimeRange
                  range={range}
                  onChanged={onChanged}
                  wonder={wonder}
                  painter={painter}
                  onClose={_handleToggle}
                />
              </div>
            )}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Takes the range through useValue, so a change renders this small text again. The rounding
 * matches that of the open view, so both show the same years.
 */
function ClosedTimeRange({ range }: { range: ValueNotifier<YearRange> }) {
  const style = useStyle();
  const { start, end } = useValue(range);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${style.insets.xs}px 0`, gap: style.insets.xs }}>
      <span style={{ ...textStyleCss(style.text.title2), color: toCss(style.colors.offWhite), whiteSpace: 'nowrap' }}>
        {`${StringUtils.formatYr(Math.round(start))} - ${StringUtils.formatYr(Math.round(end))}`}
      </span>
      <EditCalendarGlyph size={style.insets.md} color={style.colors.accent} />
    </div>
  );
}

/**
 * The field names double as the keys by which RangeDateText finds the span for each part.
 */
interface RangeDateParts {
  startNumber: string;
  startSuffix: string;
  endNumber: string;
  endSuffix: string;
}

/** The rounded bounds as bare numbers with their era words. */
function rangeDateParts({ start, end }: YearRange): RangeDateParts {
  // Rounded before anything else, so number and suffix come from the same whole year. For -500.4
  // this gives -500: the number is '500', and the suffix is looked up with the signed -500,
  // because the sign is gone from the number.
  const s = Math.round(start);
  const e = Math.round(end);
  return {
    startNumber: String(Math.abs(s)),
    startSuffix: StringUtils.getYrSuffix(s),
    endNumber: String(Math.abs(e)),
    endSuffix: StringUtils.getYrSuffix(e),
  };
}

/** The range read out as one phrase, in the word order of the language in force. */
function rangeSemantic(p: RangeDateParts): string {
  const strings = $strings();
  // Joins one number and its suffix: '500' with suffix X becomes '500 X', or 'X500年' in Chinese.
  const year = (n: string, suffix: string) => (strings.localeName === 'zh' ? `${suffix}${n}年` : `${n} ${suffix}`);
  return strings.artifactsSearchRangeSemantic(year(p.startNumber, p.startSuffix), year(p.endNumber, p.endSuffix));
}

/**
 * The two bounds, written straight into their text nodes on every change of the range, so a drag
 * frame costs no render. Chinese puts the era word first and the year word after the number.
 */
function RangeDateText({ range }: { range: ValueNotifier<YearRange> }) {
  const style = useStyle();
  const strings = $strings();
  const isChinese = strings.localeName === 'zh';
  // The object is new on each render, but the refs in it stay the same, so a listener from an
  // earlier render would still reach the same spans.
  const refs = {
    startNumber: useRef<HTMLSpanElement>(null),
    startSuffix: useRef<HTMLSpanElement>(null),
    endNumber: useRef<HTMLSpanElement>(null),
    endSuffix: useRef<HTMLSpanElement>(null),
    label: useRef<HTMLSpanElement>(null),
  };
  // Text for the render itself; from then on the effect below writes to the same spans.
  const first = rangeDateParts(range.value);

  // Has no dependency list on purpose of staying in step: it runs after every render, removes the
  // old listener and adds a new one, so write works with the latest render's values.
  useLayoutEffect(() => {
    // Starts empty for each run of the effect. A real key contains bars and can't equal it, so the
    // first write goes through.
    let last = '';
    const write = () => {
      const p = rangeDateParts(range.value);
      const key = `${p.startNumber}|${p.startSuffix}|${p.endNumber}|${p.endSuffix}`;
      // Most small moves end here: going from 1200.2 to 1200.4 rounds to 1200 both times, and the
      // DOM is left alone.
      if (key === last) return;
      last = key;
      for (const k of ['startNumber', 'startSuffix', 'endNumber', 'endSuffix'] as const) {
        const el = refs[k].current;
        if (el) el.textContent = p[k];
      }
      // The visible parts are hidden from screen readers, so this one hidden phrase has to follow
      // every change too.
      const label = refs.label.current;
      if (label) label.textContent = semantic(p);
    };
    // Written once before listening, which picks up a change made between the render and this
    // effect.
    write();
    range.addListener(write);
    // Must be the very function that was added, or the listener would stay behind and pile up with
    // each render.
    return () => range.removeListener(write);
  });

  // Stands below the effect that uses it, which works because the effect runs only after the
  // render has passed this line.
  const semantic = rangeSemantic;

  // Tabular figures give all digits one width, so the text does not jitter as the years change
  // during a drag.
  const number: CSSProperties = {
    ...textStyleCss(style.text.title1),
    fontSize: 20 * style.scale,
    color: toCss(style.colors.offWhite),
    fontVariantNumeric: 'tabular-nums',
  };
  const era: CSSProperties = { ...textStyleCss(style.text.bodySmall), color: toCss(style.colors.grey1) };
  const gap = (w: number) => <span style={{ display: 'inline-block', width: w }} />;
  const { xxs, xs } = style.insets;
  // Called as a plain function and not used as a component: it is made anew on each render, and
  // React would then remount the span each time. Each key may stand only once in a layout, because
  // its ref holds a single span.
  const n = (k: 'startNumber' | 'endNumber') => (
    <span ref={refs[k]} style={number}>
      {first[k]}
    </span>
  );
  const s = (k: 'startSuffix' | 'endSuffix') => (
    <span ref={refs[k]} style={era}>
      {first[k]}
    </span>
  );
  // Kept outside the spans that are written to, since setting their textContent would wipe it out.
  const yearWord = <span style={number}>{strings.artifactsSearchYearWord}</span>;

  // The inner wrapper uses display: contents, so the parts still line up on the baseline of this
  // outer flex box while aria-hidden covers them all.
  return (
    <span data-range-text="" style={{ display: 'inline-flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
      <span ref={refs.label} className="sr-only">
        {semantic(first)}
      </span>
      <span aria-hidden="true" style={{ display: 'contents' }}>
        {isChinese ? (
          <>
            {s('startSuffix')}
            {gap(xxs)}
            {n('startNumber')}
            {yearWord}
            {gap(xs)}
            <span style={number}>~</span>
            {gap(xs)}
            {s('endSuffix')}
            {gap(xxs)}
            {n('endNumber')}
            {yearWord}
          </>
        ) : (
          <>
            {n('startNumber')}
            {gap(xxs)}
            {s('startSuffix')}
            {gap(xs)}
            <span style={number}>—</span>
            {gap(xs)}
            {n('endNumber')}
            {gap(xxs)}
            {s('endSuffix')}
          </>
        )}
      </span>
    </span>
  );
}

interface OpenedTimeRangeProps {
  range: ValueNotifier<YearRange>;
  onChanged: (start: number, end: number) => void;
  wonder: WonderData;
  /**
   * Comes from the card above, which outlives this view when it is closed.
   */
  painter: TimeRangePainter;
  onClose: () => void;
}

/**
 * The strip is a stack: background lines, canvas, wonder bars, then the selector on top to receive
 * drags. The lower three are hidden from screen readers, and the selector speaks for the range
 * through its label and valueText. Canvas and bars share the same 20px side insets and must keep
 * them equal to stay aligned. In the row above, the empty box of insets.xl balances the close
 * button's box, so the dates sit in the middle.
 */
function OpenedTimeRange({ range, onChanged, wonder, painter, onClose }: OpenedTimeRangeProps) {
  const style = useStyle();
  const { colors, insets } = style;
  const strings = $strings();
  // Supplies the first and last year of the timeline, which are the selector's limits.
  const logic = wondersLogic();
  // Mixed from the theme's black and pure black, so that the five upright lines in the theme's
  // black can stand out from it.
  const stripBg = lerpColor(colors.black, 0xff000000, 0.2);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: insets.xl, flex: 'none' }} />
        <div style={{ flex: 1 }} />
        <RangeDateText range={range} />
        <div style={{ flex: 1 }} />
        <div style={{ width: insets.xl, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <AppBtn.from
            icon="close"
            iconSize={20}
            semanticLabel={strings.artifactsSearchSemanticClose}
            bgColor={0x00000000}
            padding={{ top: insets.xxs, bottom: insets.xxs, left: insets.xxs, right: insets.xxs }}
            enableFeedback={false}
            onPressed={onClose}
          />
        </div>
      </div>
      <div style={{ height: insets.xs * 1.5 }} />
      <div style={{ position: 'relative', height: insets.lg * 2 }}>
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            background: toCss(stripBg),
            borderRadius: 8,
            display: 'flex',
            justifyContent: 'space-evenly',
          }}
        >
          {[0, 1, 2, 3, 4].map((i) => (
            <div key={i} style={{ width: 1, height: '100%', background: toCss(colors.black) }} />
          ))}
        </div>
        <div aria-hidden="true" style={{ position: 'absolute', inset: '0 20px' }}>
          <TimeRangeCanvas painter={painter} />
        </div>
        <div aria-hidden="true" style={{ position: 'absolute', inset: '12px 20px' }}>
          <WondersTimelineBuilder
            selectedWonders={[wonder.type]}
            axis="horizontal"
            crossAxisGap={6}
            minSize={16}
            timelineBuilder={(_data, isSelected) => (
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  borderRadius: 99,
                  background: toCss(colors.offWhite, isSelected ? 0.75 : 0.25),
                }}
              />
            )}
          />
        </div>
        <RangeSelector
          range={range}
          min={logic.timelineStartYear}
          max={logic.timelineEndYear}
          minDelta={500}
          onChanged={onChanged}
          semanticLabel={strings.artifactsSearchScrubber}
          valueText={(r) => rangeSemantic(rangeDateParts(r))}
        />
      </div>
      <div style={{ height: `max(${insets.sm}px, env(safe-area-inset-bottom, 0px))` }} />
    </div>
  );
}

/*
 * Loads a wonder's search index, builds a search engine on it and shows the engine's results as a
 * status line and a grid. Queries and year changes go from the controls to the engine, which calls
 * back; the callback copies its two result lists into React state, and that state drives the
 * rendering. The year range, the panel's open state and the mark colour live outside that state,
 * so they can change without rendering the whole screen. Until the engine exists, a submitted
 * query waits in a ref.
 */
import { type MouseEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { ArtifactSearchEngine } from '../../../logic/artifact_search_engine';
import { toCss } from '../../../logic/common/color_utils';
import { ValueNotifier } from '../../../logic/common/value_notifier';
import type { SearchData } from '../../../logic/data/search_data';
import { loadSearchIndex, type WonderSearchIndex } from '../../../logic/data/wonder_data';
import type { WonderType } from '../../../logic/data/wonder_type';
import { $strings, settingsLogic, wondersLogic } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { AppHeader } from '../../common/app_header';
import { AppLoadingIndicator } from '../../common/app_loading_indicator';
import { AppBtn } from '../../common/controls/app_buttons';
import { AppHaptics } from '../../common/utils/app_haptics';
import { countRender } from '../../common/utils/render_count';
import { ExpandingTimeRangeSelector } from './artifact_search/expanding_time_range_selector';
import { PanelController } from './artifact_search/panel_controller';
import type { YearRange } from './artifact_search/range_rules';
import { ResultsGrid } from './artifact_search/results_grid';
import { EditCalendarGlyph, SearchGlyph } from './artifact_search/search_icons';
import { SearchInput } from './artifact_search/search_input';
import { emptyIndicatorChoice, lerpColor, sameResults, statusChoice } from './artifact_search/search_layout';

/**
 * Both lists sit in one state value, so the counts in the status line and the tiles in the grid
 * come from the same search.
 */
interface Shown {
  searchResults: readonly SearchData[];
  filteredResults: readonly SearchData[];
}

/** A query of nothing but white space asks for nothing in particular, like the empty one. */
function normalizeQuery(query: string): string {
  // Two spaces become the empty query, but "gold " keeps its trailing space: other queries pass
  // unchanged.
  return query.trim() === '' ? '' : query;
}

/** Searches a wonder's artifact index by words and by a range of years. */
export function ArtifactSearchScreen({ type }: { type: WonderType }) {
  countRender('ArtifactSearchScreen');
  const style = useStyle();
  const { colors, insets } = style;
  const strings = $strings();
  const navigate = useNavigate();
  const wonder = wondersLogic().getData(type);

  // The saved setting is read once, on the first render; from then on the controller leads and the
  // setting follows it.
  const [panelController] = useState(() => new PanelController(settingsLogic().isSearchPanelOpen.value));
  // A notifier rather than plain state: a drag can write to it on every frame without rendering
  // this screen. It starts at the wonder's own years.
  const [range] = useState(
    () => new ValueNotifier<YearRange>({ start: wonder.artifactStartYear, end: wonder.artifactEndYear }),
  );
  const [index, setIndex] = useState<WonderSearchIndex | null>(null);
  const [failed, setFailed] = useState(false);
  const [engine, setEngine] = useState<ArtifactSearchEngine | null>(null);
  const [shown, setShown] = useState<Shown>({ searchResults: [], filteredResults: [] });
  // Holds the latest mark colour for an engine that does not exist yet, so that the engine's
  // effect need not depend on the colours and rebuild the engine when they change.
  const markColor = useRef(0xff000000);
  // A query submitted while the index is still loading is run once it is there.
  const pendingQuery = useRef('');

  // The index is its own chunk; a failed load is tried again when the screen is opened again.
  useEffect(() => {
    // Turned off by the cleanup, so a load that ends after the screen has closed or the type has
    // changed sets no state.
    let active = true;
    loadSearchIndex(type).then(
      (loaded) => active && setIndex(loaded),
      (e: unknown) => {
        console.debug(String(e));
        // Takes the loading indicator away; with no engine the body then stays blank.
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [type]);

  // The grid renders again only when the entries it shows change, not on every drag frame.
  useEffect(() => {
    if (!index) return;
    // The years come from the notifier, not from the wonder, so an engine built later starts with
    // the range the user last chose.
    const { start, end } = range.value;
    let made: ArtifactSearchEngine | null = null;
    const onChanged = () => {
      // The callback is handed to the constructor, so a call made during construction would find
      // no engine to read yet; it is skipped, and the direct call below makes up for it.
      if (!made) return;
      const next = { searchResults: made.searchResults, filteredResults: made.filteredResults };
      // Returning the previous object itself lets React skip the update. A drag that moves the
      // start year past no artifact yields the same entries in the same order, so the grid is left
      // alone. Both lists must match: the status line also shows the total, which can change while
      // the filtered list does not.
      setShown((prev) =>
        sameResults(prev.searchResults, next.searchResults) && sameResults(prev.filteredResults, next.filteredResults)
          ? prev
          : next,
      );
    };
    made = new ArtifactSearchEngine(index.searchItems, start, end, {
      onChanged,
      minYear: wondersLogic().timelineStartYear,
      maxYear: wondersLogic().timelineEndYear,
    });
    made.vizController.color = markColor.current;
    // Runs after the engine is assigned, so its change callback can read the results. The empty
    // query is not run, as nothing was asked for.
    if (pendingQuery.current !== '') made._handleSearchSubmitted(pendingQuery.current);
    // Copies the first results explicitly, whether or not the steps above have called back.
    // Without it the screen could open on empty lists.
    onChanged();
    setEngine(made);
    return () => made?.dispose();
  }, [index, range]);

  useLayoutEffect(() => {
    // A fifth of the way from the accent to black. The ref serves engines still to be built, and
    // the line below updates the one in use.
    markColor.current = lerpColor(colors.accent, colors.black, 0.2);
    if (engine) engine.vizController.color = markColor.current;
  }, [engine, colors.accent, colors.black]);

  useEffect(() => {
    const _handlePanelControllerChanged = () => {
      // Writes each change of the panel back to the settings, which is where the next opening of
      // the screen reads it.
      settingsLogic().isSearchPanelOpen.value = panelController.value;
      void AppHaptics.lightImpact();
    };
    panelController.addListener(_handlePanelControllerChanged);
    return () => panelController.removeListener(_handlePanelControllerChanged);
  }, [panelController]);

  // The handlers below reach the engine through this ref, so one kept from an earlier render still
  // talks to the current engine. The layout effect updates it before the browser paints.
  const engineRef = useRef(engine);
  useLayoutEffect(() => {
    engineRef.current = engine;
  }, [engine]);

  const _handleSearchSubmitted = (query: string) => {
    // The query is remembered even when an engine is there to take it, because a rebuilt engine
    // runs it again. With no engine yet, the optional call below does nothing and the stored query
    // waits.
    pendingQuery.current = normalizeQuery(query);
    engineRef.current?._handleSearchSubmitted(pendingQuery.current);
  };
  const _handleTimelineChanged = (start: number, end: number) => {
    // The range is stored before the engine hears of it, so whatever the engine's callback sets
    // off already sees the new years.
    range.value = { start, end };
    engineRef.current?._handleTimelineChanged(start, end);
  };
  const _handleResultPressed = (data: SearchData) => navigate(ScreenPaths.artifact(String(data.id)));
  const _handleToggle = () => panelController.toggle();

  // A tap that no control takes closes the on-screen keyboard.
  const _handleBackgroundTap = (e: MouseEvent) => {
    const target = e.target as Element | null;
    // The search goes up from the element that was hit, so a tap on an icon inside a button counts
    // as the button's and leaves the focus alone.
    if (target?.closest('button, input, [role="button"], [role="option"]')) return;
    const active = document.activeElement;
    // The body is what has focus when nothing else does, so there is nothing to blur then.
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };

  const _buildStatusText = () => {
    // Counts the lists on show rather than asking the engine, so the numbers agree with the grid.
    // With 12 matches of which 5 lie in the years, the text gets 12 and 5; with no match at all
    // the sentence is replaced by the plain message.
    const status = statusChoice(shown.searchResults.length, shown.filteredResults.length);
    const text = { ...textStyleCss(style.text.body), color: toCss(colors.accent), fontSize: style.text.body.fontSize };
    if (status.kind === 'none') {
      return (
        <div role="status" style={{ ...text, textAlign: 'center' }}>
          {strings.artifactsSearchNoResults}
        </div>
      );
    }
    // The sentence is split around a button that toggles the time panel. The parts are separate
    // flex items, where spaces at the edges would collapse, so they are set with white space kept.
    return (
      <div
        role="status"
        style={{ ...text, display: 'flex', justifyContent: 'center', alignItems: 'baseline', flexWrap: 'wrap' }}
      >
        <span style={{ width: insets.sm }} />
        <span style={{ whiteSpace: 'pre' }}>{strings.artifactsSearchFound(status.found, status.inRange)}</span>
        <AppBtn.basic
          semanticLabel={strings.artifactsSearchToggleTimeframe}
          enableFeedback={false}
          onPressed={_handleToggle}
          style={{ ...text, display: 'inline', textDecoration: 'underline', textUnderlineOffset: 3, borderRadius: 2 }}
        >
          {strings.artifactsSearchTimeframe}
        </AppBtn.basic>
        <span style={{ whiteSpace: 'pre' }}>{strings.artifactsSearchFoundEnd}</span>
        <span style={{ width: insets.sm }} />
      </div>
    );
  };

  const _buildEmptyIndicator = () => {
    const choice = emptyIndicatorChoice(shown.searchResults.length, shown.filteredResults.length);
    // The body asks for this indicator only when the filtered list is empty, so the choice is
    // never null here: 12 matches with none in the years give the timeframe, 0 matches the search
    // terms.
    const isTimeframe = choice === 'timeframe';
    const content = (
      <>
        <div style={{ flex: 1 }} />
        {isTimeframe ? (
          <EditCalendarGlyph size={insets.xl} color={colors.grey1} opacity={0.5} />
        ) : (
          <SearchGlyph size={insets.xl} color={colors.grey1} opacity={0.5} />
        )}
        <div style={{ height: insets.xs }} />
        <span style={{ ...textStyleCss(style.text.body), color: toCss(colors.grey1), textAlign: 'center' }}>
          {strings.artifactsSearchAdjust(
            isTimeframe ? strings.artifactsSearchTimeframe : strings.artifactsSearchSearchTerms,
          )}
        </span>
        <div style={{ flex: 3 }} />
      </>
    );
    // Used by the wrapper and by the button inside it, so that the button covers the whole area.
    // The const assertion keeps the literal types that a style object asks for.
    const column = {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
    } as const;
    if (!isTimeframe) {
      return (
        <div data-empty-indicator="searchTerms" style={column}>
          {content}
        </div>
      );
    }
    // Here the years are what hides the matches, so a tap anywhere in the area toggles the panel
    // where they can be changed.
    return (
      <div data-empty-indicator="timeframe" style={column}>
        <AppBtn.basic onPressed={_handleToggle} enableFeedback={false} style={{ ...column, borderRadius: 0 }}>
          {content}
        </AppBtn.basic>
      </div>
    );
  };

  const _buildBody = () => {
    // Covers loading and a failed load alike; only the first shows the indicator. The engine is
    // set in the same effect as its first results, so the grid does not appear ahead of them.
    if (!engine) {
      return (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', paddingTop: insets.xl }}
        >
          {failed ? null : <AppLoadingIndicator color={colors.accent} />}
        </div>
      );
    }
    return shown.filteredResults.length > 0 ? (
      <ResultsGrid results={shown.filteredResults} onPressed={_handleResultPressed} />
    ) : (
      _buildEmptyIndicator()
    );
  };

  // The time range selector is a sibling of the column that handles background taps, not a child,
  // so clicks in it do not bubble to that handler.
  return (
    <main
      data-screen="artifact-search"
      style={{ position: 'absolute', inset: 0, background: toCss(colors.grey4), overflow: 'hidden' }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only takes focus away; every control has its own */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a keyboard user moves focus with Tab instead */}
      <div
        onClick={_handleBackgroundTap}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <AppHeader title={strings.artifactsSearchTitleBrowse} subtitle={wonder.title} />
        <div style={{ background: toCss(colors.black), padding: `${insets.sm}px ${insets.sm}px 0`, zIndex: 2 }}>
          <SearchInput onSubmit={_handleSearchSubmitted} suggestionWords={index?.suggestionWords ?? []} />
        </div>
        <div style={{ background: toCss(colors.black), padding: insets.xs * 1.5, minHeight: 26 }}>
          {engine && _buildStatusText()}
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{_buildBody()}</div>
      </div>
      {engine && (
        <ExpandingTimeRangeSelector
          wonder={wonder}
          range={range}
          onChanged={_handleTimelineChanged}
          panelController={panelController}
          vizController={engine.vizController}
        />
      )}
    </main>
  );
}

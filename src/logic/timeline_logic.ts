import type { AppLocalizations } from '../l10n/app_localizations';
import type { GlobalEventRow } from './data/global_events_data';
import { GlobalEventsData, TimelineEvent } from './data/timeline_data';
import type { WonderData } from './data/wonder_data';
import { $strings, wondersLogic } from './globals';

interface TimelineLogicOptions {
  strings?: () => Pick<AppLocalizations, 'localeName' | 'timelineLabelConstruction'>;
  /** The wonders in carousel order. */
  wonders?: () => readonly WonderData[];
  /** The world events' table; by default its own chunk, which only the timeline screen needs. */
  loadGlobalEventRows?: () => Promise<readonly GlobalEventRow[]>;
}

const loadRows = () => import('./data/global_events_data').then((m) => m.globalEventsData);

/** The markers of the global timeline: the world events, then each wonder's construction start. */
export class TimelineLogic {
  events: readonly TimelineEvent[] = [];
  private readonly _strings: NonNullable<TimelineLogicOptions['strings']>;
  private readonly _wonders: () => readonly WonderData[];
  private readonly _loadRows: () => Promise<readonly GlobalEventRow[]>;
  private _rows: readonly GlobalEventRow[] | null = null;
  private _loading: Promise<void> | null = null;

  constructor(options: TimelineLogicOptions = {}) {
    this._strings = options.strings ?? $strings;
    this._wonders = options.wonders ?? (() => wondersLogic().all);
    this._loadRows = options.loadGlobalEventRows ?? loadRows;
  }

  /**
   * Loads the world events' table once (a failed load is tried again next time) and builds the
   * markers; the timeline screen waits for it before it draws.
   */
  load(): Promise<void> {
    this._loading ??= this._loadRows().then(
      (rows) => {
        this._rows = rows;
        this.init();
      },
      (e: unknown) => {
        this._loading = null;
        throw e;
      },
    );
    return this._loading;
  }

  /**
   * Needs the wonder records and the text table; rebuilt after every language change. Until the
   * world events have loaded, the markers are the construction starts alone.
   */
  init(): void {
    const strings = this._strings();
    const events = this._rows ? [...new GlobalEventsData(strings.localeName, this._rows).globalEvents] : [];
    for (const wonder of this._wonders()) {
      events.push(new TimelineEvent(wonder.startYear, strings.timelineLabelConstruction(wonder.title)));
    }
    this.events = events;
  }
}

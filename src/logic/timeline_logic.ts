import type { AppLocalizations } from '../l10n/app_localizations';
import type { GlobalEventRow } from './data/global_events_data';
import { GlobalEventsData, TimelineEvent } from './data/timeline_data';
import type { WonderData } from './data/wonder_data';
import { $strings, wondersLogic } from './globals';

interface TimelineLogicOptions {
  strings?: () => Pick<AppLocalizations, 'localeName' | 'timelineLabelConstruction'>;
  /** The wonders in carousel order. */
  wonders?: () => readonly WonderData[];
  globalEventRows?: readonly GlobalEventRow[];
}

/** The markers of the global timeline: the world events, then each wonder's construction start. */
export class TimelineLogic {
  events: readonly TimelineEvent[] = [];
  private readonly _strings: NonNullable<TimelineLogicOptions['strings']>;
  private readonly _wonders: () => readonly WonderData[];
  private readonly _rows: readonly GlobalEventRow[] | undefined;

  constructor(options: TimelineLogicOptions = {}) {
    this._strings = options.strings ?? $strings;
    this._wonders = options.wonders ?? (() => wondersLogic().all);
    this._rows = options.globalEventRows;
  }

  /** Needs the wonder records and the text table; rebuilt after every language change. */
  init(): void {
    const strings = this._strings();
    const events = [...new GlobalEventsData(strings.localeName, this._rows).globalEvents];
    for (const wonder of this._wonders()) {
      events.push(new TimelineEvent(wonder.startYear, strings.timelineLabelConstruction(wonder.title)));
    }
    this.events = events;
  }
}

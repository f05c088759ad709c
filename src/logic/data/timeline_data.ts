import type { GlobalEventRow } from './global_events_data';
import { type LanguageCode, pick } from './localized';

/**
 * A dated event. Compared by identity: two events with the same year and text are still two
 * events, which is how the timeline tells the selected one apart.
 */
export class TimelineEvent {
  constructor(
    /** Negative years are BCE. */
    readonly year: number,
    readonly description: string,
  ) {
    Object.freeze(this);
  }
}

/** The world events, in ascending year order, with texts in the language given. */
export class GlobalEventsData {
  readonly globalEvents: TimelineEvent[];

  constructor(lang: LanguageCode, rows: readonly GlobalEventRow[]) {
    this.globalEvents = rows.map(([year, text]) => new TimelineEvent(year, pick(text, lang)));
  }
}

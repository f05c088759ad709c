/*
 * Holds the user's settings as observable values and saves them, throttled, as one JSON document.
 * A change to a saved value notifies its listener, which schedules a save through the base class;
 * toJson and copyFromJson translate between the values and the document. A language change also
 * drives the locale, wonder and timeline services, in an order that matters because each reads the
 * result of the one before.
 */
import type { JsonMap, KeyValueStore } from './common/json_prefs_file';
import { ThrottledSaveLoad } from './common/throttled_save_load';
import { Throttler } from './common/throttler';
import { ValueNotifier } from './common/value_notifier';
import { localeLogic, timelineLogic, wondersLogic } from './globals';
import type { LocaleLogic } from './locale_logic';
import type { TimelineLogic } from './timeline_logic';
import type { WondersLogic } from './wonders_logic';

/** What a language change rebuilds, as accessors (the composition root hands in the registry's). */
interface SettingsLogicServices {
  locale: () => Pick<LocaleLogic, 'loadIfChanged'>;
  wonders: () => Pick<WondersLogic, 'init'>;
  timeline: () => Pick<TimelineLogic, 'init'>;
}

/**
 * Holds the accessors, not their results, so no service is looked up until changeLocale() runs.
 */
const registryServices: SettingsLogicServices = { locale: localeLogic, wonders: wondersLogic, timeline: timelineLogic };

type Check<T> = (v: unknown) => v is T;
const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const isText: Check<string> = (v): v is string => typeof v === 'string';
/**
 * Nothing is converted: 2.5, NaN and the text "3" all fail.
 */
const isInt: Check<number> = (v): v is number => Number.isInteger(v);

export class SettingsLogic extends ThrottledSaveLoad {
  readonly fileName = 'settings.dat';
  readonly throttler = new Throttler(2000);

  readonly hasCompletedOnboarding = new ValueNotifier<boolean>(false);
  readonly hasDismissedSearchMessage = new ValueNotifier<boolean>(false);
  readonly isSearchPanelOpen = new ValueNotifier<boolean>(true);
  readonly currentLocale = new ValueNotifier<string | null>(null);
  readonly prevWonderIndex = new ValueNotifier<number | null>(null);
  /** Bumped once a language change has rebuilt the texts and records, so the app root renders them. */
  readonly localeRevision = new ValueNotifier(0);
  /** Blur filters are costly on phones; off unless asked for. Not saved. */
  useBlurs = false;

  constructor(
    store?: KeyValueStore,
    private readonly _services: SettingsLogicServices = registryServices,
  ) {
    super(store);
    // These are the values that toJson() writes. A new saved setting needs an entry here, in
    // toJson() and in copyFromJson(); without this one, changing it would not schedule a save.
    for (const v of [
      this.hasCompletedOnboarding,
      this.hasDismissedSearchMessage,
      this.isSearchPanelOpen,
      this.currentLocale,
      this.prevWonderIndex,
    ]) {
      v.addListener(() => this.scheduleSave());
    }
  }

  /**
   * The member names are the stored format and must match those read in copyFromJson();
   * prevWonderIndex is kept as "lastWonderIndex".
   */
  toJson(): JsonMap {
    return {
      hasCompletedOnboarding: this.hasCompletedOnboarding.value,
      hasDismissedSearchMessage: this.hasDismissedSearchMessage.value,
      currentLocale: this.currentLocale.value,
      isSearchPanelOpen: this.isSearchPanelOpen.value,
      lastWonderIndex: this.prevWonderIndex.value,
    };
  }

  copyFromJson(map: JsonMap): void {
    // A member of the wrong type keeps its default; the rest of the document still applies.
    const keep = Symbol();
    // Absent or null gives `missing`, a value that passes the check is returned, and anything else
    // gives the marker so that the caller skips the assignment.
    const readOr = <T>(key: string, check: Check<T>, missing: T): T | typeof keep => {
      const v = map[key];
      if (v === undefined || v === null) return missing;
      if (check(v)) return v;
      console.debug(`Settings member "${key}" has the wrong type; keeping its default`);
      return keep;
    };
    const onboarding = readOr('hasCompletedOnboarding', isBool, false);
    if (onboarding !== keep) this.hasCompletedOnboarding.value = onboarding;
    const dismissed = readOr('hasDismissedSearchMessage', isBool, false);
    if (dismissed !== keep) this.hasDismissedSearchMessage.value = dismissed;
    const locale = readOr<string | null>('currentLocale', isText, null);
    if (locale !== keep) this.currentLocale.value = locale;
    // On a fresh instance an absent member sets this to false, while one of the wrong type leaves
    // the initial true.
    const panel = readOr('isSearchPanelOpen', isBool, false);
    if (panel !== keep) this.isSearchPanelOpen.value = panel;
    const index = readOr<number | null>('lastWonderIndex', isInt, null);
    if (index !== keep) this.prevWonderIndex.value = index;
  }

  /**
   * The texts must be in place before the wonders are rebuilt, and the wonders before the
   * timeline, whose labels contain their titles. The revision goes up last, so its listeners find
   * everything rebuilt. If loading the texts fails, the later steps do not run.
   */
  async changeLocale(locale: string): Promise<void> {
    this.currentLocale.value = locale;
    await this._services.locale().loadIfChanged(locale);
    this._services.wonders().init();
    this._services.timeline().init();
    this.localeRevision.value++;
  }
}

import type { AppLocalizations } from '../l10n/app_localizations';
import type { LanguageCode } from './data/localized';
import {
  ChichenItzaData,
  ChristRedeemerData,
  ColosseumData,
  GreatWallData,
  loadWonderStories,
  MachuPicchuData,
  PetraData,
  PyramidsGizaData,
  TajMahalData,
  type WonderData,
} from './data/wonder_data';
import { type WonderType, wonderTypeText } from './data/wonder_type';
import { localeLogic } from './globals';

export class WondersLogic {
  all: readonly WonderData[] = [];

  /** `strings` gives the text table now loaded, or null before it is (the registry's by default). */
  constructor(private readonly _strings: () => AppLocalizations | null = () => localeLogic().strings) {}

  readonly timelineStartYear = -3000;
  readonly timelineEndYear = 2200;

  /** Builds the eight records, in carousel order, in the language now loaded. */
  init(): void {
    const strings = this._strings();
    if (!strings) throw new Error('WondersLogic.init needs the localized text table to be loaded first');
    const lang: LanguageCode = strings.localeName;
    this.all = [
      new GreatWallData(lang),
      new PetraData(lang),
      new ColosseumData(lang),
      new ChichenItzaData(lang),
      new MachuPicchuData(lang),
      new TajMahalData(lang),
      new ChristRedeemerData(lang),
      new PyramidsGizaData(lang),
    ];
  }

  /** The editorial stories of every record; screens that show them wait for this. */
  loadStories(): Promise<void> {
    return loadWonderStories();
  }

  getData(type: WonderType): WonderData {
    const found = this.all.find((w) => w.type === type);
    if (!found) throw new Error(`Could not find data for wonder type ${wonderTypeText(type)}`);
    return found;
  }
}

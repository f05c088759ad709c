import type { CollectiblesLogic } from './collectibles_logic';
import { usesNavRail } from './common/nav_rail';
import { ValueNotifier } from './common/value_notifier';
import { collectiblesLogic, localeLogic, settingsLogic, timelineLogic, wondersLogic } from './globals';
import type { LocaleLogic } from './locale_logic';
import type { SettingsLogic } from './settings_logic';
import type { TimelineLogic } from './timeline_logic';
import type { WondersLogic } from './wonders_logic';

export type Axis = 'vertical' | 'horizontal';
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The first display as the platform reports it. */
interface DisplayInfo {
  /** Physical pixels. */
  readonly size: Size;
  readonly devicePixelRatio: number;
}

/** What bootstrap and the dialogs need from the outside world; the web wiring is set at start-up. */
export interface AppPlatform {
  display(): DisplayInfo;
  setPreferredOrientations(orientations: DeviceOrientation[]): void;
  requestHighRefreshRate(): Promise<void>;
  navigate(location: string): void;
}

const noopPlatform: AppPlatform = {
  display: () => ({ size: { width: 0, height: 0 }, devicePixelRatio: 1 }),
  setPreferredOrientations: () => {},
  requestHighRefreshRate: async () => {},
  navigate: () => {},
};

/** One entry of the full-screen dialog stack; the UI layer renders `content`. */
export interface DialogEntry {
  readonly id: number;
  readonly content: unknown;
  readonly duration: number;
  close(value?: unknown): void;
}

export function orientationsFor(axes: readonly Axis[]): DeviceOrientation[] {
  const out: DeviceOrientation[] = [];
  if (axes.includes('vertical')) out.push('portraitUp', 'portraitDown');
  if (axes.includes('horizontal')) out.push('landscapeLeft', 'landscapeRight');
  return out;
}

/** Portrait only below 600 logical pixels of shortest side; 600 itself may rotate. */
export function supportedAxesFor(display: DisplayInfo): Axis[] {
  const shortest = Math.min(display.size.width, display.size.height) / (display.devicePixelRatio || 1);
  return shortest < 600 ? ['vertical'] : ['vertical', 'horizontal'];
}

let initialDeeplinkValue: string | null = null;

export const deeplink = {
  get initialDeeplink(): string | null {
    return initialDeeplinkValue;
  },
  /** Only the first location asked for before bootstrap ends is kept. */
  remember(location: string): void {
    initialDeeplinkValue ??= location;
  },
  /** Tests only. */
  reset(): void {
    initialDeeplinkValue = null;
  },
};

/** The services bootstrap runs, as accessors (the composition root hands in the registry's). */
export interface AppLogicServices {
  settings: () => Pick<SettingsLogic, 'load' | 'hasCompletedOnboarding'>;
  locale: () => Pick<LocaleLogic, 'load'>;
  wonders: () => Pick<WondersLogic, 'init'>;
  timeline: () => Pick<TimelineLogic, 'init'>;
  collectibles: () => Pick<CollectiblesLogic, 'init' | 'load'>;
}

const registryServices: AppLogicServices = {
  settings: settingsLogic,
  locale: localeLogic,
  wonders: wondersLogic,
  timeline: timelineLogic,
  collectibles: collectiblesLogic,
};

export class AppLogic {
  appSize: Size = { width: 0, height: 0 };
  readonly isBootstrapCompleteNotifier = new ValueNotifier(false);
  supportedOrientations: Axis[] = ['vertical', 'horizontal'];
  private _supportedOrientationsOverride: Axis[] | null = null;
  platform: AppPlatform = noopPlatform;

  /** Open full-screen dialogs, bottom first. */
  readonly dialogs = new ValueNotifier<readonly DialogEntry[]>([]);
  private _nextDialogId = 1;

  constructor(private readonly _services: AppLogicServices = registryServices) {}

  get isBootstrapComplete(): boolean {
    return this.isBootstrapCompleteNotifier.value;
  }

  get display(): DisplayInfo {
    return this.platform.display();
  }

  async bootstrap(): Promise<void> {
    console.debug('bootstrap start...');
    // Pictures are not loaded here: each screen asks for its own, so the first one is not held
    // back by another's (the map marker loads when a map opens).
    await this.platform.requestHighRefreshRate();
    const { settings, locale, wonders, timeline, collectibles } = this._services;
    await settings().load();
    await locale().load();
    wonders().init();
    timeline().init();
    void collectibles().init();
    await collectibles().load();
    await new Promise((r) => setTimeout(r, 1));
    this.isBootstrapCompleteNotifier.value = true;
    console.debug('bootstrap complete');
    if (settings().hasCompletedOnboarding.value) {
      this.platform.navigate(deeplink.initialDeeplink ?? '/home');
    } else {
      this.platform.navigate('/welcome');
    }
  }

  handleAppSizeChanged(size: Size): void {
    this.supportedOrientations = supportedAxesFor(this.display);
    this._updateSystemOrientation();
    this.appSize = size;
  }

  shouldUseNavRail(): boolean {
    return usesNavRail(this.appSize.width, this.appSize.height);
  }

  get supportedOrientationsOverride(): Axis[] | null {
    return this._supportedOrientationsOverride;
  }

  set supportedOrientationsOverride(value: Axis[] | null) {
    const same =
      value === this._supportedOrientationsOverride ||
      (value !== null &&
        this._supportedOrientationsOverride !== null &&
        value.length === this._supportedOrientationsOverride.length &&
        value.every((a, i) => a === this._supportedOrientationsOverride?.[i]));
    if (same) return;
    this._supportedOrientationsOverride = value;
    this._updateSystemOrientation();
  }

  private _updateSystemOrientation(): void {
    const axes = this._supportedOrientationsOverride ?? this.supportedOrientations;
    this.platform.setPreferredOrientations(orientationsFor(axes));
  }

  /**
   * Pushes a transparent, fading dialog over everything and resolves with the value it closes with
   * (undefined when closed without one).
   */
  showFullscreenDialogRoute<T>(screen: unknown, duration = 200): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this._nextDialogId++;
      let closed = false;
      const entry: DialogEntry = {
        id,
        content: screen,
        duration,
        close: (value?: unknown) => {
          if (closed) return;
          closed = true;
          this.dialogs.value = this.dialogs.value.filter((d) => d.id !== id);
          resolve(value as T | undefined);
        },
      };
      this.dialogs.value = [...this.dialogs.value, entry];
    });
  }

  /** Closes the top dialog; false when none is open. */
  closeTopDialog(value?: unknown): boolean {
    const top = this.dialogs.value.at(-1);
    if (!top) return false;
    top.close(value);
    return true;
  }
}

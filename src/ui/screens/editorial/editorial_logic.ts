import type { WonderType } from '../../../logic/data/wonder_type';
import type { ArchType } from '../../common/clippers';

/** Every line of the source becomes a paragraph; blank lines and stray spaces between them go. */
export function _fixNewlines(text: string): string {
  return text
    .split(/\r\n|\r|\n/)
    .filter((part) => part.trim().length > 0)
    .join('\n\n');
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

export interface EditorialLayout {
  appBarCollapsed: number;
  appBarExpanded: number;
  illustrationHeight: number;
}

/** The header's monument sits this much lower than the illustration's own layout puts it, px. */
export const illustrationDrop = 10;

/** How far the story's header zooms its monument in. */
export const illustrationZoom = 1;

/** Heights from the available height and the window width; below 700 px tall is the short layout. */
export function editorialLayout(availableHeight: number, windowWidth: number): EditorialLayout {
  const short = availableHeight < 700;
  return {
    appBarCollapsed: short ? 80 : 150,
    appBarExpanded: Math.min(windowWidth, 800) * 1.2,
    illustrationHeight: short ? 250 : 280,
  };
}

/** The header illustration fades out over the first 700 px. */
export function illustrationOpacity(scrollPos: number): number {
  return clamp01(1 - scrollPos / 700);
}

/** The title block sinks at 0.3 × the offset and is gone once it has sunk 150 px (offset 500). */
export function titleSink(scrollPos: number): { offset: number; opacity: number } {
  const offset = Math.max(0, 0.3 * scrollPos);
  return { offset, opacity: clamp01(1 - offset / 150) };
}

/** The app bar photo starts at 40% and is fully opaque 900 px down. */
export function appBarPhotoOpacity(scrollPos: number): number {
  return clamp01(scrollPos / 1500 + 0.4);
}

/** Below this height the app bar shows its collapsed form. */
export const appBarCollapseHeight = 300;

/** The visible height of the pinned bar whose top is `top` px from the scroller's top. */
export function appBarVisibleHeight(top: number, layout: EditorialLayout): number {
  const visible = layout.appBarExpanded + Math.min(0, top);
  return Math.min(layout.appBarExpanded, Math.max(layout.appBarCollapsed, visible));
}

/** Pull-quote collapse: 0 as its top enters at the window's bottom, 1 once it reaches 15% from the top. */
export function pullQuoteCollapse(windowHeight: number, top: number | null): number {
  if (top === null || !(top < windowHeight)) return 1;
  return (windowHeight - Math.max(0.15 * windowHeight, top)) / (0.85 * windowHeight);
}

/** How far the sliding photo stack has crossed the window, 0..3. */
export function slidingStackProgress(windowHeight: number, top: number | null, height: number): number {
  if (top === null || height <= 0) return 0;
  return Math.min(3, Math.max(0, (windowHeight - top) / height));
}

/**
 * A section divider's active flag from its top on screen: active above the window's middle. A
 * divider above the window counts as active too, so that a jump past it (a restored offset, a
 * long key step) leaves the same state as scrolling past it would.
 */
export function dividerActive(windowHeight: number, top: number | null): boolean | null {
  if (top === null) return null;
  return top < windowHeight / 2;
}

/** The section being read after divider `index` turns active or inactive. */
export function sectionIndexFor(index: number, active: boolean): number {
  return active ? index : index - 1;
}

/**
 * The section index from every divider's flag: the last active divider's section. While the reader
 * scrolls this is what each divider's own change gives; after a jump (a key press, a restored
 * offset) it does not depend on which divider happened to report last.
 */
export class SectionTracker {
  private readonly _active = new Map<number, boolean>();

  constructor(private readonly _onChange: (index: number) => void) {}

  report(divider: number, active: boolean): void {
    this._active.set(divider, active);
    let index = 0;
    for (const [d, on] of this._active) if (on) index = Math.max(index, d);
    this._onChange(index);
  }
}

/** The circular title turns clockwise (+π) moving on, counter-clockwise (−π) moving back. */
export function turnDirection(prevIndex: number, newIndex: number): number {
  return newIndex < prevIndex ? -Math.PI : Math.PI;
}

export const archTypes: Record<WonderType, ArchType> = {
  chichenItza: 'flatPyramid',
  christRedeemer: 'wideArch',
  petra: 'wideArch',
  colosseum: 'arch',
  greatWall: 'arch',
  machuPicchu: 'pyramid',
  pyramidsGiza: 'pyramid',
  tajMahal: 'spade',
};

/** Where each wonder hides its story collectible: in one of four places along the story. */
export const collectibleSpots = {
  first: ['chichenItza', 'colosseum'],
  second: ['pyramidsGiza', 'petra'],
  third: ['machuPicchu', 'christRedeemer'],
  last: ['tajMahal', 'greatWall'],
} as const satisfies Record<string, readonly WonderType[]>;

/** A longitude wrapped into [−180, 180) and a latitude clamped to [−90, 90]. */
export function mapStartPos(latitude: number, longitude: number): { lat: number; lng: number } {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { lat, lng };
}

/** Whether a location still shows a wonder's details (any tab, or a page above them). */
export function isInDetails(pathname: string): boolean {
  return pathname.startsWith('/home/wonder/');
}

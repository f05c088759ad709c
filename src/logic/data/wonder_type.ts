import { wonderFolders, wonderTypes } from './wonder_list.mjs';

/** The eight wonders. Declaration order is alphabetical and gives each value its index. */
export { wonderTypes };

export type WonderType = (typeof wonderTypes)[number];

export const WonderType = {
  chichenItza: 'chichenItza',
  christRedeemer: 'christRedeemer',
  colosseum: 'colosseum',
  greatWall: 'greatWall',
  machuPicchu: 'machuPicchu',
  petra: 'petra',
  pyramidsGiza: 'pyramidsGiza',
  tajMahal: 'tajMahal',
} as const satisfies Record<WonderType, WonderType>;

/** "WonderType." followed by the name, as error texts print it. */
export function wonderTypeText(type: WonderType): string {
  return `WonderType.${type}`;
}

export function isWonderType(value: unknown): value is WonderType {
  return typeof value === 'string' && (wonderTypes as readonly string[]).includes(value);
}

export function wonderAssetFolder(type: WonderType): string {
  return `/${wonderFolders[type]}`;
}

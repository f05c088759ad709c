import type { ReactNode, RefObject } from 'react';
import type { WonderType } from '../../logic/data/wonder_type';
import { collectiblesLogic } from '../../logic/globals';
import { CollectibleItem } from './collectible_item';

interface HiddenCollectibleProps {
  wonder: WonderType;
  index: number;
  size: number;
  /** When not empty, the hiding place is active only for these wonders. */
  matches?: readonly WonderType[];
  /** Focus target handed to the item's button. */
  focusRef?: RefObject<HTMLButtonElement | null>;
}

/** The hiding place of one of a wonder's three collectibles. */
export function HiddenCollectible({ wonder, index, size, matches = [], focusRef }: HiddenCollectibleProps): ReactNode {
  const collectible = collectiblesLogic().forWonder(wonder)[index];
  if (!collectible || (matches.length > 0 && !matches.includes(wonder))) return null;
  return <CollectibleItem collectible={collectible} size={size} focusRef={focusRef} />;
}

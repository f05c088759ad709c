import type { ReactNode, RefObject } from 'react';
import type { WonderType } from '../../logic/data/wonder_type';

export interface HiddenCollectibleProps {
  wonder: WonderType;
  index: number;
  size: number;
  /** When not empty, the hiding place is active only for these wonders. */
  matches?: readonly WonderType[];
  /** Focus target handed to the item's button. */
  focusRef?: RefObject<HTMLButtonElement | null>;
}

// Interim: renders nothing until the hiding place is built.
export function HiddenCollectible(_props: HiddenCollectibleProps): ReactNode {
  return null;
}

import sizes from 'virtual:art-sizes';
import { type WonderType, wonderAssetFolder } from '../../../logic/data/wonder_type';

/** Width ÷ height of a wonder's picture as rendered at build time; null when it is not known. */
export function artAspectRatio(type: WonderType, fileName: string): number | null {
  const size = (sizes as Record<string, readonly [number, number]>)[`${wonderAssetFolder(type).slice(1)}/${fileName}`];
  return size ? size[0] / size[1] : null;
}

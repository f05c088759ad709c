import { mulberry32 } from '../../../logic/common/seeded_random.mjs';
import type { WonderType } from '../../../logic/data/wonder_type';

export interface CloudData {
  /** Top-left corner in px. */
  x: number;
  y: number;
  scale: number;
  flipX: boolean;
  flipY: boolean;
  opacity: number;
  cloudSize: number;
}

const cloudSeeds: Record<WonderType, number> = {
  chichenItza: 2,
  christRedeemer: 78,
  colosseum: 1,
  greatWall: 500,
  machuPicchu: 37,
  petra: 111,
  pyramidsGiza: 15,
  tajMahal: 2,
};

/** The repo's seeded generator: the same seed always gives the same sequence in [0, 1). */
const seededRandom = mulberry32;

/** Three clouds for a wonder in an area; the same wonder and size always give the same clouds. */
export function getCloudLayout(type: WonderType, width: number, height: number): CloudData[] {
  const rnd = seededRandom(cloudSeeds[type]);
  const between = (lo: number, hi: number) => lo + rnd() * (hi - lo);
  return Array.from({ length: 3 }, () => {
    const x = between(-200, width - 100);
    const y = between(50, height - 50);
    const scale = between(0.7, 1.0);
    const flipX = rnd() < 0.5;
    const flipY = rnd() < 0.5;
    return { x, y, scale, flipX, flipY, opacity: 1, cloudSize: 500 };
  });
}

/** Horizontal place and opacity of a cloud at animation value v (c is v eased out). */
export function cloudPlacement(
  cloud: CloudData,
  index: number,
  isOld: boolean,
  v: number,
  c: number,
  startOffset = 1000,
): { x: number; opacity: number } {
  // Old clouds are not in the current list and count as odd.
  const odd = isOld || index % 2 === 1;
  const d = odd ? startOffset : -startOffset;
  return isOld ? { x: cloud.x - d * c, opacity: 1 - v } : { x: cloud.x + d * (1 - c), opacity: v };
}

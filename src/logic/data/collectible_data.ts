import { ImagePaths } from '../../assets';
import { ArtifactData } from './artifact_data';
import { type CollectibleIconName, type CollectibleRow, collectibleRows } from './collectibles_table';
import type { WonderType } from './wonder_type';

/** Stored as small integers; states only move forward in normal use. */
export const CollectibleState = {
  lost: 0,
  discovered: 1,
  explored: 2,
} as const;

export type CollectibleState = (typeof CollectibleState)[keyof typeof CollectibleState];

/** One hidden collectible; its `artifactId` is its id everywhere. */
export class CollectibleData {
  readonly title: string;
  readonly iconName: CollectibleIconName;
  readonly artifactId: string;
  readonly wonder: WonderType;
  /** The small picture the user taps. */
  readonly icon: string;

  /** `cultureOf` gives a wonder's culture in the language now loaded; the record holds no service. */
  constructor(
    row: CollectibleRow,
    private readonly _cultureOf: (wonder: WonderType) => string,
  ) {
    this.title = row.title;
    this.iconName = row.iconName;
    this.artifactId = row.artifactId;
    this.wonder = row.wonder;
    this.icon = `${ImagePaths.collectibles}/${row.iconName}.png`;
    Object.freeze(this);
  }

  /** The wonder's culture in the language now loaded; empty for Christ the Redeemer. */
  get subtitle(): string {
    return this._cultureOf(this.wonder);
  }

  get imageUrlSmall(): string {
    return ArtifactData.getSelfHostedImageUrlSmall(this.artifactId);
  }

  get imageUrlLarge(): string {
    return ArtifactData.getSelfHostedImageUrl(this.artifactId);
  }
}

/** The 24 collectibles, three per wonder in wonder order. */
export function buildCollectiblesData(cultureOf: (wonder: WonderType) => string): readonly CollectibleData[] {
  return Object.freeze(collectibleRows.map((row) => new CollectibleData(row, cultureOf)));
}

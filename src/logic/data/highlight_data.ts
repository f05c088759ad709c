import { ArtifactData } from './artifact_data';
import { type HighlightRow, highlightRows } from './highlights_table';
import type { WonderType } from './wonder_type';

/** One highlighted museum object of a wonder's carousel. */
export class HighlightData {
  readonly title: string;
  /** As the museum writes it; may be empty. */
  readonly date: string;
  readonly artifactId: string;
  readonly wonder: WonderType;

  constructor(row: HighlightRow) {
    this.title = row.title;
    this.date = row.date;
    this.artifactId = row.artifactId;
    this.wonder = row.wonder;
  }

  get imageUrl(): string {
    return ArtifactData.getSelfHostedImageUrl(this.artifactId);
  }

  get imageUrlSmall(): string {
    return ArtifactData.getSelfHostedImageUrlSmall(this.artifactId);
  }

  private static _highlightsCache: readonly HighlightData[] | undefined;

  /** The whole table, built on first use. */
  static get _highlights(): readonly HighlightData[] {
    HighlightData._highlightsCache ??= Object.freeze(highlightRows.map((row) => new HighlightData(row)));
    return HighlightData._highlightsCache;
  }

  /** The wonder's entries in table order; the same object may appear twice. */
  static forWonder(type: WonderType): readonly HighlightData[] {
    return Object.freeze(HighlightData._highlights.filter((h) => h.wonder === type));
  }
}

/** One entry of a wonder's built-in artifact index. */
export interface SearchData {
  readonly year: number;
  readonly id: number;
  /** "object name|medium|classification", lower case; any section may be empty. */
  readonly keywords: string;
  readonly title: string;
}

/** Compact row form used by the index tables: [year, id, keywords, title]. */
export type SearchRow = readonly [year: number, id: number, keywords: string, title: string];

export function searchDataFromRow(row: SearchRow): SearchData {
  return { year: row[0], id: row[1], keywords: row[2], title: row[3] };
}

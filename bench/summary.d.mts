/**
 * Types the bench table helpers for TypeScript callers; a row must carry a figure and a value.
 */
export interface Row {
  bench?: string;
  figure: string;
  value: string;
  budget?: string;
  verdict?: 'ok' | 'over' | 'info';
}

export declare function addRow(row: Row): void;
export declare function readRows(file: string): Row[];
export declare function rowsFromOutput(bench: string, text: string): Row[];
export declare function formatTable(rows: readonly Row[]): string;

// Types of date_windows.mjs, for the checks written in TypeScript.
export interface DateWindow {
  kind: string;
  match: RegExp;
  from: number;
  to: number;
}
export function windowsFor(wonder: string): DateWindow[];
export const windowWonders: string[];
export function windowsOf(wonder: string, keywords: string, title: string): DateWindow[];
export function allowedYears(wonder: string, keywords: string, title: string): [number, number] | null;

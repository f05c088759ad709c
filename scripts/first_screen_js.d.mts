/**
 * Types for the module that finds a built page's first-screen scripts and weighs them.
 */
export declare const FIRST_SCREEN_BUDGET_KB: number;
export declare function firstScreenScripts(html: string): string[];
export declare function firstScreenJs(dist: string): { files: { src: string; gzip: number }[]; total: number };

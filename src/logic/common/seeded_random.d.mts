/** mulberry32: the same seed gives the same sequence in [0, 1) on every machine. */
export declare function mulberry32(seed: number): () => number;
/** FNV-1a over the text: a stable seed for everything drawn from an id. */
export declare function hashText(text: string): number;

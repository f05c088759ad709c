// The drawing library of the art generators, in one import.
export * from './bust.mjs';
export * from './color.mjs';
export * from './files.mjs';
export * from './geometry.mjs';
export * from './plants.mjs';
export * from './random.mjs';
export * from './scenery.mjs';
export * from './svg.mjs';

// The repo's one seeded generator, under the name the drawings use.
export { mulberry32 as rng } from '../../../src/logic/common/seeded_random.mjs';

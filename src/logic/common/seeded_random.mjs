// The one seeded generator of the repo: the app, the server, the art generators and the content
// scripts all draw from it, so a seed means the same sequence everywhere. Plain JavaScript so that
// node runs it without a build step; the types are beside it in seeded_random.d.mts.

/** mulberry32: a small, fast generator; the same seed gives the same sequence in [0, 1) on every machine. */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a over the text: a stable seed for everything drawn from an id. */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

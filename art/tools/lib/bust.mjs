// The classical bust in profile, lit from the left: the intro's marble bust and the collectible
// statue are this one drawing in their own tones. A 100-unit box; the bust stands on a small neck
// of a socle whose foot is at y 86, and whoever places it adds what it stands on.

/** Outlines of the parts, for shadows cast by the bust. */
export const bustHead =
  'M43 58L42.5 52C37 47 34.5 39 35.5 30C36.5 21 43 14.5 52 14C60 13.7 65.5 19 66.5 26L67.5 31L71.5 38.5C70 39.8 68.6 40 67.6 40.3L68.2 42.2L66.8 43.4L67.8 45.2C67 46.3 66 46.8 66 48C66.3 50.5 64.5 52.4 61.5 52.6C59.5 52.8 58 53.5 57.5 55V58Z';
export const bustHair =
  'M36 34C33.5 22 41 13 51 12.5C59 12 64.5 16 66 22C60 20.5 56 21 52.5 23C50.5 26 48 27.5 47 31C46 34.5 48 37.5 46 40.5C41 41 37.5 38 36 34Z';
// The chest cut in a curve, as busts are.
export const bustTorso = 'M24 78C24 67 31 61 42 57.5H56C67 61 74 67 74 78C66 81 57 80 49 84C41 80 32 81 24 78Z';

const CURLS = [
  [40.5, 18.5, 3.4],
  [46.5, 14.5, 3.4],
  [53.5, 13, 3.3],
  [60, 14.5, 3.2],
  [64.3, 19, 2.8],
  [37, 26.5, 3.2],
  [37, 34, 3],
  [41.5, 39.5, 2.8],
];

const path = (d, fill) => `<path d="${d}" fill="${fill}"/>`;

/**
 * The bust in its tones: `body` the lit stone, `shade` and `deep` the two shades, `dark` the eye,
 * `drape` and `drapeShade` the cloth across the chest; `clipId` names the torso's clip path.
 */
export function bust({ body, shade, deep, dark, drape, drapeShade, clipId }) {
  let s = path('M43.5 82H54.5L55.5 86H42.5Z', shade) + path('M49 82H54.5L55.5 86H49Z', deep);
  s += path(bustTorso, body);
  s += `<clipPath id="${clipId}"><path d="${bustTorso}"/></clipPath><g clip-path="url(#${clipId})">`;
  s += path('M49 50H80V90H49Z', shade);
  s += path('M20 71C29 64 40 64 50 68.5C58 72 66 73 78 70V76C66 79 58 78 50 74.5C40 70 29 71 20 77Z', drape);
  s += path('M50 68.5C58 72 66 73 78 70V76C66 79 58 78 50 74.5Z', drapeShade);
  s += '</g>';
  s += path(bustHead, body);
  s += path('M49 52.5C52 54.5 55.5 54.8 57.5 54.2V58H48Z', shade);
  s += path('M60 49C62 50.5 64 50.8 66 49.5C65.5 51.5 64 52.5 61.5 52.6C60 52.7 58.5 53 57.8 54Z', shade);
  s += path(bustHair, shade);
  for (const [x, y, r] of CURLS) {
    s += `<circle cx="${x}" cy="${y}" r="${r * 1.25}" fill="${shade}"/>`;
    s += `<circle cx="${x + 0.8}" cy="${y + 0.8}" r="${r * 0.55}" fill="${deep}"/>`;
  }
  s += `<ellipse cx="48.5" cy="33.5" rx="2.3" ry="3.4" fill="${deep}"/>`;
  s += path('M59.5 29.6C60.6 28.9 62.3 28.9 63.3 29.7C62.3 30.5 60.6 30.5 59.5 29.6Z', dark);
  return s;
}

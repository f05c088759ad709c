#!/usr/bin/env node
// Writes the three intro pictures (camel caravan, the Treasury in its gorge, a marble bust) and their
// masks: black frames with a soft window, so each picture melts into the black intro screen.
import { blob, edge, poly, rng, smooth, svg, wobble, write } from './common_lib.mjs';

/**
 * Side of the square canvas. Shapes that should bleed off the picture run past 0 and 800, often to
 * -40 and 840, so their closing edges are never seen.
 */
const N = 800;
const BLACK = '#1E1B18';
/**
 * The extra text is joined straight after the fill attribute, so a caller that passes attributes
 * has to begin them with a space.
 */
const p = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;

/** A band of the picture below a hand-cut wavy line. */
function band(rand, y, amp, waves, fill, bottom = N + 20) {
  // Samples run every 40 units from -40 to 840, which is 23 points. Each one takes two numbers
  // from rand, so a band uses 46, and a different step would change the shape of every later band
  // drawn from the same stream.
  const pts = [];
  for (let x = -40; x <= N + 40; x += 40) {
    // The waves argument counts half periods across the picture, so 2 would be one full sine. With
    // the jitter a point strays at most 1.125 times amp from y: for y 468 and amp 22 it stays
    // between about 443 and 493.
    pts.push([x, y + Math.sin((x / N) * Math.PI * waves + rand() * 0.3) * amp + (rand() - 0.5) * amp * 0.25]);
  }
  // The curve is left open so that straight lines can carry it down to bottom and back. A band
  // fills everything below its crest, so bands have to be painted from the highest to the lowest.
  return p(`${smooth(pts, false, 0.8)}L${N + 40} ${bottom}L-40 ${bottom}Z`, fill);
}

// ---------------- camel caravan at dusk ----------------
function camel(x, y, s, body, far, rider) {
  // The animal is drawn in its own small units, with the feet at y 80, then scaled and moved.
  // Local y lands at y + s * 80 for the feet, so placing a camel on a dune means working back from
  // that sum.
  const t = (d) => `<g transform="translate(${x} ${y}) scale(${s})">${d}</g>`;
  const torso =
    'M2 23C4 19 8 15.5 12 15C15 14.6 17.5 16.5 19 19.5C21.5 24.5 25 30 30.5 33C33 30 36 24 42 19C48 14 55 13.5 60 17C63.5 19.5 66 23.5 69 27C73 31 79 32 83 35.5C85.5 37.8 87 41 87.5 45C87.6 49 86.4 52.5 85 55C82 58 79 58.5 76 58C70 57 64 56.5 58 57C52 57.4 46 58 41 57C36.5 56 33 53 31 49C28 43.5 24 36 19.5 30C17 27 14.5 25.6 12 25.8C9 26 6.5 27.5 4 27.2C2.3 27 1.3 25 2 23Z';
  const tail = 'M85.5 40C88.5 43 89.8 49 88.5 55L87 55C87.6 50 86.8 45 84.5 42Z';
  // A leg is 5.5 wide at the top and 3.6 at the foot, and lean moves only the lower part. leg(40,
  // -3) starts at x 40 and puts its foot between 37 and 40.6.
  const leg = (lx, lean) =>
    `M${lx} 54C${lx + 0.5} 62 ${lx + lean} 70 ${lx + lean} 80L${lx + lean + 3.6} 80C${lx + lean + 3.2} 70 ${lx + 5} 62 ${lx + 5.5} 54Z`;
  // The far pair of legs is a separate path painted first in the lighter tone, so the torso covers
  // their tops.
  let d = p(leg(40, -3) + leg(74, 2), far) + p(torso + tail + leg(35, 1) + leg(79, -2.5), body);
  if (rider) {
    // The rider shares the body colour to read as one silhouette. The head reaches local y -5.6,
    // so a camel with a rider extends above its own y.
    d +=
      p('M50.5 17C50 9 51.5 3 55.5 2.5C59.5 2 61 6 60.5 12C60.2 15 60 17 60 18Z', body) +
      `<circle cx="55.8" cy="-1.4" r="4.2" fill="${body}"/>` +
      p('M52.5 -3C49 -2 45 2 43 8L45 8.5C47 4 50 1 53.5 0Z', body);
  }
  return t(d);
}

{
  // Each picture seeds its own generator, so reshaping one leaves the others as they were.
  const rand = rng(31);
  let s = `<rect width="${N}" height="${N}" fill="#D8885F"/>`;
  s += band(rand, 150, 10, 1.2, '#E39A6C');
  s += band(rand, 255, 8, 1.6, '#EDAF7E');
  s += band(rand, 350, 6, 1.1, '#F4C593');
  // sun with a halo in the sky's light tone
  s += `<circle cx="505" cy="395" r="150" fill="#F7D3A4" opacity="0.55"/>`;
  s += `<circle cx="505" cy="395" r="112" fill="#F9DDB2" opacity="0.7"/>`;
  s += `<circle cx="505" cy="395" r="84" fill="#FCEBCB"/>`;
  // This dune must follow the sun, because it hides the foot of the halo, which reaches down to y
  // 545.
  s += band(rand, 468, 22, 1.4, '#E0A176');
  s += band(rand, 520, 28, 2.1, '#C9784B');
  // the caravan on the crest of the middle dune, nearest camel leading
  s += camel(228, 458, 1.15, '#5A2E24', '#6E3C2E', false);
  // The feet land at 430 + 80 * 1.6 = 558, above the near dune, whose ridge lies around y 600 to
  // 622 here.
  s += camel(330, 430, 1.6, '#4A241E', '#64362A', true);
  // near dune: lit and shaded faces split by a sharp ridge, ripples on the lit side
  const ridge = [
    [-40, 640],
    [120, 612],
    [300, 600],
    [470, 622],
    [640, 660],
    [840, 690],
  ];
  // The shaded face fills the whole dune first. The lit face repeats the first three ridge points
  // to follow the same crest, so those points have to be changed in both lists.
  s += p(`${smooth(ridge, false, 0.9)}L840 840L-40 840Z`, '#A9572F');
  s += p(
    `${smooth(
      [
        [-40, 640],
        [120, 612],
        [300, 600],
      ],
      false,
      0.9,
    )}C360 650 330 730 250 840L-40 840Z`,
    '#BE6A3C',
  );
  // The ripples shorten as they go down, because the lit face narrows towards x 250 at the bottom:
  // the right end moves from 220 for the first to 150 for the last. Both curves meet there, so
  // each ripple tapers to a point.
  for (let i = 0; i < 6; i++) {
    const y = 668 + i * 30;
    s += p(
      `M${-20 + i * 6} ${y}C${60} ${y - 14} ${140} ${y - 10} ${220 - i * 14} ${y + 4}C${140} ${y - 4} ${60} ${y - 7} ${-20 + i * 6} ${y + 6}Z`,
      '#CC7A4A',
    );
  }
  s += p('M560 840C600 760 700 720 840 712V840Z', '#8A4428');
  write('_common/intro-camel.jpg.svg', svg(N, N, s));
}

// ---------------- the Treasury seen through the gorge ----------------
{
  // Only the strata and the gorge walls use this stream. A strip takes 17 numbers, one for x and
  // 16 for its eight wobbled points, so adding a strip also reshapes the walls.
  const rand = rng(53);
  const LIT = '#E9A48A';
  const MID = '#D07E68';
  const SHADE = '#A8564E';
  const DEEP = '#7A3440';
  const FAR = '#5E2536';
  const NEAR = '#3E1827';
  let s = `<rect width="${N}" height="${N}" fill="${MID}"/>`;
  // cliff face behind the façade, in soft vertical strata
  for (let i = 0; i < 7; i++) {
    const x = 200 + i * 70 + (rand() - 0.5) * 30;
    s += p(
      smooth(
        wobble(
          [
            [x, -20],
            [x + 40, 200],
            [x + 10, 420],
            [x + 50, 820],
            [x + 90, 820],
            [x + 60, 420],
            [x + 85, 200],
            [x + 50, -20],
          ],
          8,
          rand,
        ),
      ),
      i % 2 ? '#D88A72' : '#C8765F',
    );
  }
  // Vertical axis of the façade. Many coordinates are mirrored around 470 by hand, such as columns
  // at 318 and 622, so changing cx alone would move only the parts that use it.
  const cx = 470;
  // The darker strip covers the right 40 percent of the column: at width 20 that is 12 lit and 8
  // shaded, as if lit from the left.
  const col = (x, y0, y1, w = 20) =>
    p(
      poly([
        [x - w / 2, y0],
        [x + w / 2, y0],
        [x + w / 2, y1],
        [x - w / 2, y1],
      ]),
      LIT,
    ) +
    p(
      poly([
        [x + w * 0.1, y0],
        [x + w / 2, y0],
        [x + w / 2, y1],
        [x + w * 0.1, y1],
      ]),
      '#DD957A',
    );
  // the recess the façade is cut into
  s += p('M292 150C320 130 620 130 652 150L668 720H276Z', SHADE);
  // lower storey
  s += p(
    poly([
      [300, 505],
      [640, 505],
      [640, 720],
      [300, 720],
    ]),
    MID,
  );
  // The shafts run exactly from the underside of the beam at 522 to the top of the base at 706, so
  // all three have to move together.
  for (const x of [318, 372, 426, 514, 568, 622]) s += col(x, 522, 706);
  s += p(
    poly([
      [446, 560],
      [494, 560],
      [494, 706],
      [446, 706],
    ]),
    NEAR,
  );
  s += p(
    poly([
      [446, 560],
      [494, 560],
      [494, 572],
      [446, 572],
    ]),
    DEEP,
  );
  s += p(
    poly([
      [296, 486],
      [644, 486],
      [644, 522],
      [296, 522],
    ]),
    LIT,
  );
  s += p(
    poly([
      [296, 508],
      [644, 508],
      [644, 522],
      [296, 522],
    ]),
    '#DD957A',
  );
  s += p(
    poly([
      [352, 486],
      [cx, 424],
      [588, 486],
    ]),
    LIT,
  );
  s += p(
    poly([
      [376, 480],
      [cx, 440],
      [564, 480],
    ]),
    MID,
  );
  s += p(
    poly([
      [290, 706],
      [650, 706],
      [650, 722],
      [290, 722],
    ]),
    '#DD957A',
  );
  // upper storey: side pavilions with broken half-pediments, the round tholos in the middle
  s += p(
    poly([
      [300, 400],
      [640, 400],
      [640, 486],
      [300, 486],
    ]),
    SHADE,
  );
  s += p(
    poly([
      [292, 384],
      [648, 384],
      [648, 402],
      [292, 402],
    ]),
    LIT,
  );
  for (const x of [316, 366, 574, 624]) s += col(x, 300, 384, 18);
  s += p(
    poly([
      [300, 290],
      [392, 290],
      [392, 254],
    ]),
    LIT,
  );
  s += p(
    poly([
      [548, 254],
      [548, 290],
      [640, 290],
    ]),
    LIT,
  );
  // Painted after the columns, this beam overlaps their tops by two units, 300 to 302, which
  // leaves no seam.
  s += p(
    poly([
      [296, 284],
      [396, 284],
      [396, 302],
      [296, 302],
    ]),
    '#DD957A',
  );
  s += p(
    poly([
      [544, 284],
      [644, 284],
      [644, 302],
      [544, 302],
    ]),
    '#DD957A',
  );
  s += p(
    poly([
      [420, 258],
      [520, 258],
      [520, 384],
      [420, 384],
    ]),
    MID,
  );
  for (const x of [432, 458, 482, 508]) s += col(x, 270, 384, 12);
  s += p(
    poly([
      [412, 250],
      [528, 250],
      [528, 270],
      [412, 270],
    ]),
    LIT,
  );
  s += p(`M414 252Q${cx} 196 526 252Z`, LIT);
  // The roof curve peaks halfway between its ends at 252 and its control point at 196, which is y
  // 224. The shaded half starts there, so a new roof height needs a new value here too.
  s += p(`M${cx} 224Q500 226 526 252H${cx}Z`, '#DD957A');
  s += `<circle cx="${cx}" cy="200" r="15" fill="${LIT}"/>`;
  s += p(
    poly([
      [cx - 6, 184],
      [cx + 6, 184],
      [cx + 4, 170],
      [cx - 4, 170],
    ]),
    LIT,
  );
  // the gorge walls framing the view, the far wall a step lighter than the near one
  const wall = (pts, fill) => p(smooth(wobble(pts, 6, rand), true, 0.9), fill);
  // The far walls leave the façade, x 290 to 650, in view between edges near 262 and 676. Their
  // outer corners sit 40 units off the canvas, so a wobble of 6 cannot expose them.
  s += wall(
    [
      [-40, -40],
      [230, -40],
      [215, 120],
      [250, 260],
      [228, 420],
      [262, 600],
      [250, 840],
      [-40, 840],
    ],
    FAR,
  );
  s += wall(
    [
      [840, -40],
      [690, -40],
      [705, 150],
      [676, 330],
      [700, 520],
      [684, 700],
      [700, 840],
      [840, 840],
    ],
    FAR,
  );
  // The near walls come after the far ones and stop further out, leaving a strip of the lighter
  // wall showing on each side.
  s += wall(
    [
      [-40, -40],
      [150, -40],
      [120, 180],
      [168, 360],
      [132, 560],
      [176, 840],
      [-40, 840],
    ],
    NEAR,
  );
  s += wall(
    [
      [840, -40],
      [770, -40],
      [752, 220],
      [790, 420],
      [748, 640],
      [772, 840],
      [840, 840],
    ],
    NEAR,
  );
  // sunlit sand floor of the gorge
  s += p('M150 760C300 735 560 735 760 760L800 840H120Z', '#E7B08F');
  s += p('M300 800C420 786 560 788 700 804L720 840H280Z', '#F0C2A0');
  write('_common/intro-petra.jpg.svg', svg(N, N, s));
}

// ---------------- a marble bust in a niche ----------------
{
  // No random numbers are used in this picture; its shapes are exact. M1 to M4 run from the
  // lightest marble tone to the darkest.
  const WALL = '#1E736D';
  const WALL2 = '#2B857E';
  const NICHE = '#155953';
  const M1 = '#F4ECE2';
  const M2 = '#DCCFC2';
  const M3 = '#B9A999';
  const M4 = '#93837A';
  let s = `<rect width="${N}" height="${N}" fill="${WALL}"/>`;
  s += p('M0 0H800V120H0Z', WALL2);
  // the arched niche
  s += p('M250 800V360A220 220 0 0 1 690 360V800Z', NICHE);
  // Two arcs around the same centre, with radii 220 and 180, make a band 40 wide that gives the
  // niche its depth on the right.
  s += p('M470 140A220 220 0 0 1 690 360V800H650V360A180 180 0 0 0 470 180Z', '#104A45');
  // pedestal
  s += p('M340 548H600V800H340Z', M3);
  s += p('M470 548H600V800H470Z', M4);
  s += p('M318 524H622V552H318Z', M2);
  s += p('M470 524H622V552H470Z', M3);
  s += p('M318 524H622V530H318Z', M1);
  // bust: drape across the shoulders, neck, head in profile with curls (lit from the left)
  const k = 4.7;
  // Puts local x 49 on the pedestal's axis: 470 - 49 * 4.7 = 239.7. The base at local y 93 lands
  // at 96 + 437.1 = 533.1, a little below the slab's top at 524, so the bust overlaps it.
  const ox = 470 - 49 * k;
  const oy = 96;
  const g = (d) => `<g transform="translate(${ox} ${oy}) scale(${k})">${d}</g>`;
  const head =
    'M43 58L42.5 52C37 47 34.5 39 35.5 30C36.5 21 43 14.5 52 14C60 13.7 65.5 19 66.5 26L67.5 31L71.5 38.5C70 39.8 68.6 40 67.6 40.3L68.2 42.2L66.8 43.4L67.8 45.2C67 46.3 66 46.8 66 48C66.3 50.5 64.5 52.4 61.5 52.6C59.5 52.8 58 53.5 57.5 55V58Z';
  const hair =
    'M36 34C33.5 22 41 13 51 12.5C59 12 64.5 16 66 22C60 20.5 56 21 52.5 23C50.5 26 48 27.5 47 31C46 34.5 48 37.5 46 40.5C41 41 37.5 38 36 34Z';
  let b = p('M24 93C24 72 32 62 42 57H56C66 61 74 70 74 93Z', M1);
  b += p('M50 57H56C66 61 74 70 74 93H50Z', M2);
  b += p('M28 78C36 70 46 68 56 74C64 79 70 80 74 79V84C66 86 58 84 52 80C44 75 36 75 28 82Z', M2);
  b += p(head, M1);
  b += p('M49 52.5C52 54.5 55.5 54.8 57.5 54.2V58H48Z', M2);
  b += p('M60 49C62 50.5 64 50.8 66 49.5C65.5 51.5 64 52.5 61.5 52.6C60 52.7 58.5 53 57.8 54Z', M2);
  // This shaded plane reuses points of the head's outline from brow to nose, so a change to the
  // profile has to be made in both paths.
  b += p('M62 22C64 23.5 65.6 25 66.5 26L67.5 31L71.5 38.5C70 39.8 68.6 40 67.6 40.3C66 36 63 33 62 28Z', M2);
  b += p(hair, M2);
  for (const [x, y, r] of [
    [40.5, 18.5, 3.4],
    [46.5, 14.5, 3.4],
    [53.5, 13, 3.3],
    [60, 14.5, 3.2],
    [64.3, 19, 2.8],
    [37, 26.5, 3.2],
    [37, 34, 3],
    [41.5, 39.5, 2.8],
  ]) {
    // Each curl is a disc with a smaller dark dot shifted down and right. A radius of 3.4 gives
    // 4.25 and 1.87.
    b += `<circle cx="${x}" cy="${y}" r="${r * 1.25}" fill="${M2}"/><circle cx="${x + 0.8}" cy="${y + 0.8}" r="${r * 0.55}" fill="${M3}"/>`;
  }
  b += `<ellipse cx="48.5" cy="33.5" rx="2.3" ry="3.4" fill="${M3}"/>`;
  b += p('M59.5 29.6C60.6 28.9 62.3 28.9 63.3 29.7C62.3 30.5 60.6 30.5 59.5 29.6Z', M4);
  // cast shadow of the bust on the niche wall
  s += p('M590 300C640 350 650 440 632 524H592C606 450 600 370 575 318Z', '#0F433F');
  // The bust goes on top of its cast shadow. The shadow is in canvas units outside the scaled
  // group, so it does not follow when k, ox or oy change.
  s += g(b);
  write('_common/intro-statue.jpg.svg', svg(N, N, s));
}

// ---------------- masks ----------------
function mask(name, hole) {
  // The hole is a second outline in the same path, and the even-odd rule opens it whichever way it
  // winds. The outer square overshoots the canvas by 200 on every side, so the blur softens the
  // window but not the frame's outer edge.
  const body =
    `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="34"/></filter></defs>` +
    `<path fill="${BLACK}" fill-rule="evenodd" filter="url(#soft)" d="M-200 -200H1000V1000H-200Z${hole}"/>`;
  // soft edges need no more pixels than twice the 250-point box
  write(`_common/intro-mask-${name}.png.svg`, svg(500, 500, body, `0 0 ${N} ${N}`));
}
// The three masks share one stream in order, so changing the number of points in the first
// reshapes the other two. edge leaves out its end point: 720 to 360 in three steps gives y 720,
// 600 and 480.
{
  const rand = rng(5);
  // 1: a tall arch
  mask(
    '1',
    smooth(
      wobble(
        [
          ...edge([150, 720], [150, 360], 3),
          [175, 230],
          [260, 140],
          [400, 100],
          [540, 140],
          [625, 230],
          ...edge([650, 360], [650, 720], 3),
          [560, 735],
          [400, 740],
          [240, 735],
        ],
        10,
        rand,
      ),
      true,
      0.9,
    ),
  );
  // 2: a wide round window
  mask('2', blob(405, 405, 300, 285, 16, 0.05, rand, 0.3));
  // 3: a torn-paper blob, a little taller than wide
  mask('3', blob(400, 405, 290, 320, 11, 0.1, rand, 1.1));
}

// Reached only when every write has succeeded, since a failed synchronous write throws.
console.log('intro pictures and masks written');

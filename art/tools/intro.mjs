#!/usr/bin/env node
// Writes the three intro pictures (camel caravan, the Treasury in its gorge, a marble bust) and their
// masks: black frames with a soft window, so each picture melts into the black intro screen.
import {
  blobPath,
  bust,
  bustHair,
  bustHead,
  bustTorso,
  edge,
  finePathD,
  rng,
  smooth,
  svg,
  wobble,
  write,
} from './lib/index.mjs';

const N = 800;
const BLACK = '#1E1B18';
const p = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;

/** A band of the picture below a hand-cut wavy line. */
function band(rand, y, amp, waves, fill, bottom = N + 20) {
  const pts = [];
  for (let x = -40; x <= N + 40; x += 40) {
    pts.push([x, y + Math.sin((x / N) * Math.PI * waves + rand() * 0.3) * amp + (rand() - 0.5) * amp * 0.25]);
  }
  return p(`${smooth(pts, false, 0.8)}L${N + 40} ${bottom}L-40 ${bottom}Z`, fill);
}

// ---------------- camel caravan at dusk ----------------
function camel(x, y, s, body, far, rider) {
  const t = (d) => `<g transform="translate(${x} ${y}) scale(${s})">${d}</g>`;
  const torso =
    'M2 27C3 24 7 22.5 10.5 23C13.5 23.5 15.5 25.5 17 28.5C19.5 33.5 22 40 27 44C29 45.5 31.5 45.5 33.5 43C37 36 44 24 52 22C59 20.5 65 27 69 34C72 39 77 41 82 42C86 43 88.5 46 89 50C89.5 55 88 60 86 63C84 66 80 66.5 76 66C70 65.5 62 67.5 55 67.5C49 67.5 43 66.5 38.5 65.5C33 64 28 60.5 25.5 56.5C22 51 18.5 43 14.5 37.5C12.5 35 10 34.5 7.5 35.5C5 36.5 2 36 1 33.5C0.3 31.5 0.8 29 2 27Z' +
    'M12.6 23.8L14.6 19.6L16.4 24.6Z' +
    'M88 49C91 53 91.5 58 90 64L88.6 63.8C89.5 58.5 89 54 86.8 51Z';
  // a leg with a knobbly knee, from the body down to the ground at y 100
  const leg = (tx, kx, fx) =>
    smooth(
      [
        [tx - 4.5, 50],
        [tx - 3, 62],
        [kx - 2.1, 78],
        [kx - 2.6, 82],
        [kx - 1.5, 86],
        [fx - 1.7, 97.5],
        [fx - 3.2, 100],
        [fx + 2.6, 100],
        [fx + 1.5, 97.5],
        [kx + 1.5, 86],
        [kx + 2.5, 82],
        [kx + 2, 78],
        [tx + 3, 62],
        [tx + 4.5, 50],
      ],
      true,
      0.5,
    );
  // separate paths: overlapping sub-paths of opposite direction would cancel out
  let d = p(leg(38, 41, 44.5), far) + p(leg(77, 74.5, 71), far);
  d += p(torso, body) + p(leg(33, 33.5, 32), body) + p(leg(81, 83, 80.5), body);
  if (rider) {
    d +=
      p('M45.5 22.5C49 21 57 21 61 23L62.5 35C57 36.5 51 36.5 45 35Z', far) +
      p('M48.5 24C48.5 15 50.5 8.5 54.5 8C58.5 7.5 60.5 14 60.5 24Z', body) +
      `<circle cx="54.6" cy="4.6" r="3.6" fill="${body}"/>` +
      p('M56 2.2C59.8 3.2 62.4 7 62.8 13L60.6 13.4C60.2 9.2 58.6 6.6 55.8 5.6Z', body);
  }
  return t(d);
}

{
  const rand = rng(31);
  let s = `<rect width="${N}" height="${N}" fill="#D8885F"/>`;
  s += band(rand, 150, 10, 1.2, '#E39A6C');
  s += band(rand, 255, 8, 1.6, '#EDAF7E');
  s += band(rand, 350, 6, 1.1, '#F4C593');
  // sun with a halo in the sky's light tone
  s += `<circle cx="505" cy="395" r="150" fill="#F7D3A4" opacity="0.55"/>`;
  s += `<circle cx="505" cy="395" r="112" fill="#F9DDB2" opacity="0.7"/>`;
  s += `<circle cx="505" cy="395" r="84" fill="#FCEBCB"/>`;
  s += band(rand, 468, 22, 1.4, '#E0A176');
  s += band(rand, 520, 28, 2.1, '#C9784B');
  // the caravan on the crest of the middle dune, nearest camel leading
  s += camel(196, 408, 1.22, '#63332A', '#7A4434', false);
  s += camel(318, 372, 1.72, '#4A241E', '#66372A', true);
  // near dune: lit and shaded faces split by a sharp ridge, ripples on the lit side
  const ridge = [
    [-40, 640],
    [120, 612],
    [300, 600],
    [470, 622],
    [640, 660],
    [840, 690],
  ];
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
  const cx = 470;
  const col = (x, y0, y1, w = 20) =>
    p(
      finePathD([
        [x - w / 2, y0],
        [x + w / 2, y0],
        [x + w / 2, y1],
        [x - w / 2, y1],
      ]),
      LIT,
    ) +
    p(
      finePathD([
        [x + w * 0.1, y0],
        [x + w / 2, y0],
        [x + w / 2, y1],
        [x + w * 0.1, y1],
      ]),
      '#DD957A',
    );
  // the recess the façade is cut into, its top left rough as the rock
  s += p(
    smooth(
      wobble(
        [
          [274, 730],
          [282, 420],
          [288, 220],
          [318, 150],
          [400, 118],
          [480, 110],
          [570, 122],
          [640, 156],
          [660, 240],
          [664, 430],
          [670, 730],
        ],
        4,
        rand,
      ),
      true,
      0.7,
    ),
    SHADE,
  );
  // upper storey: side pavilions with broken half-pediments, the round tholos in the middle
  s += p(
    finePathD([
      [300, 400],
      [640, 400],
      [640, 486],
      [300, 486],
    ]),
    SHADE,
  );
  s += p(
    finePathD([
      [292, 384],
      [648, 384],
      [648, 402],
      [292, 402],
    ]),
    LIT,
  );
  for (const x of [316, 366, 574, 624]) s += col(x, 300, 384, 18);
  s += p(
    finePathD([
      [300, 290],
      [392, 290],
      [392, 254],
    ]),
    LIT,
  );
  s += p(
    finePathD([
      [548, 254],
      [548, 290],
      [640, 290],
    ]),
    LIT,
  );
  s += p(
    finePathD([
      [296, 284],
      [396, 284],
      [396, 302],
      [296, 302],
    ]),
    '#DD957A',
  );
  s += p(
    finePathD([
      [544, 284],
      [644, 284],
      [644, 302],
      [544, 302],
    ]),
    '#DD957A',
  );
  s += p(
    finePathD([
      [420, 258],
      [520, 258],
      [520, 384],
      [420, 384],
    ]),
    MID,
  );
  for (const x of [432, 458, 482, 508]) s += col(x, 270, 384, 12);
  s += p(
    finePathD([
      [412, 250],
      [528, 250],
      [528, 270],
      [412, 270],
    ]),
    LIT,
  );
  s += p(`M414 252Q${cx} 196 526 252Z`, LIT);
  s += p(`M${cx} 224Q500 226 526 252H${cx}Z`, '#DD957A');
  s += `<circle cx="${cx}" cy="200" r="15" fill="${LIT}"/>`;
  s += p(
    finePathD([
      [cx - 6, 184],
      [cx + 6, 184],
      [cx + 4, 170],
      [cx - 4, 170],
    ]),
    LIT,
  );
  // lower storey
  s += p(
    finePathD([
      [300, 505],
      [640, 505],
      [640, 720],
      [300, 720],
    ]),
    MID,
  );
  for (const x of [318, 372, 426, 514, 568, 622]) s += col(x, 522, 706);
  s += p(
    finePathD([
      [446, 560],
      [494, 560],
      [494, 706],
      [446, 706],
    ]),
    NEAR,
  );
  s += p(
    finePathD([
      [446, 560],
      [494, 560],
      [494, 572],
      [446, 572],
    ]),
    DEEP,
  );
  s += p(
    finePathD([
      [296, 486],
      [644, 486],
      [644, 522],
      [296, 522],
    ]),
    LIT,
  );
  s += p(
    finePathD([
      [296, 508],
      [644, 508],
      [644, 522],
      [296, 522],
    ]),
    '#DD957A',
  );
  s += p(
    finePathD([
      [352, 486],
      [cx, 424],
      [588, 486],
    ]),
    LIT,
  );
  s += p(
    finePathD([
      [376, 480],
      [cx, 440],
      [564, 480],
    ]),
    MID,
  );
  s += p(
    finePathD([
      [290, 706],
      [650, 706],
      [650, 722],
      [290, 722],
    ]),
    '#DD957A',
  );
  // the gorge walls framing the view, the far wall a step lighter than the near one
  const wall = (pts, fill) => p(smooth(wobble(pts, 6, rand), true, 0.9), fill);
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
  const WALL = '#1E736D';
  const WALL2 = '#2B857E';
  const NICHE = '#155953';
  const M1 = '#F4ECE2';
  const M2 = '#DCCFC2';
  const M3 = '#B9A999';
  const M4 = '#93837A';
  let s = `<rect width="${N}" height="${N}" fill="${WALL}"/>`;
  s += p('M0 0H800V120H0Z', WALL2);
  // the niche, its bust and pedestal, drawn about x 470 and shifted to stand at the picture's centre,
  // where the intro's mask opens its window
  let n = '';
  // the arched niche
  n += p('M250 800V360A220 220 0 0 1 690 360V800Z', NICHE);
  n += p('M470 140A220 220 0 0 1 690 360V800H650V360A180 180 0 0 0 470 180Z', '#104A45');
  // pedestal
  n += p('M340 548H600V800H340Z', M3);
  n += p('M470 548H600V800H470Z', M4);
  n += p('M318 524H622V552H318Z', M2);
  n += p('M470 524H622V552H470Z', M3);
  n += p('M318 524H622V530H318Z', M1);
  // the bust on a small round socle, lit from the left like the room
  const k = 4.7;
  const ox = 470 - 49 * k;
  const oy = 85 + 4 * k;
  let b = p('M36 86H62C62 88 61 89.5 60 89.5H38C37 89.5 36 88 36 86Z', M2);
  b += p('M49 86H62C62 88 61 89.5 60 89.5H49Z', M3);
  b += bust({ body: M1, shade: M2, deep: M3, dark: M4, drape: M2, drapeShade: M3, clipId: 'tc' });
  // the bust's flat cast shadow on the niche wall, away from the light
  n += `<clipPath id="nc"><path d="M250 800V360A220 220 0 0 1 690 360V800Z"/></clipPath>`;
  n += `<g clip-path="url(#nc)" opacity="0.55"><g transform="translate(${ox + 46} ${oy + 6}) scale(${k})">${p(bustTorso, '#0B3A36')}${p(bustHead, '#0B3A36')}${p(bustHair, '#0B3A36')}</g></g>`;
  n += `<g transform="translate(${ox} ${oy}) scale(${k})">${b}</g>`;
  s += `<g transform="translate(-70 0)">${n}</g>`;
  write('_common/intro-statue.jpg.svg', svg(N, N, s));
}

// ---------------- masks ----------------
function mask(name, hole) {
  const body =
    `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="34"/></filter></defs>` +
    `<path fill="${BLACK}" fill-rule="evenodd" filter="url(#soft)" d="M-200 -200H1000V1000H-200Z${hole}"/>`;
  // soft edges need no more pixels than twice the 250-point box
  write(`_common/intro-mask-${name}.png.svg`, svg(500, 500, body, `0 0 ${N} ${N}`));
}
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
  mask('2', blobPath(405, 405, 300, 285, 16, 0.05, rand, 0.3));
  // 3: a torn-paper blob, a little taller than wide
  mask('3', blobPath(400, 405, 290, 320, 11, 0.1, rand, 1.1));
}

console.log('intro pictures and masks written');

#!/usr/bin/env node
// Writes .cache/contact-sheet/index.html with every rendered image on the background it is used on,
// plus a rough home-screen layering of each wonder, and screenshots it at phone and desktop width.
// Flags: --no-shots (page only), --section <id> (also shoot that section alone at desktop width).
// --home <app url>: instead, shoot the running app's home screen for every wonder at the five review
// windows in both languages into .cache/contact-sheet/home/, with one sheet per wonder beside them
// (e.g. node scripts/contact_sheet.mjs --home http://127.0.0.1:8110 [--wonder petra]).
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { lighten } from '../art/tools/lib/color.mjs';
import { wonderFolders } from '../src/logic/data/wonder_list.mjs';

/**
 * Taken from the script's own location, so the paths below hold whatever folder it is started
 * from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'public/assets/images');
const outDir = path.join(root, '.cache/contact-sheet');
const args = process.argv.slice(2);
/**
 * Gives the argument after a flag. Callers test args.includes(name) first: for an absent flag
 * indexOf is -1, and this would return args[0].
 */
const argOf = (name) => args[args.indexOf(name) + 1];

// Home mode replaces the contact sheet: the module is imported only here, and none of the code
// that builds the page runs.
if (args.includes('--home')) {
  const { shootHome } = await import('./home_review.mjs');
  await shootHome({
    base: argOf('--home'),
    outDir: path.join(outDir, 'home'),
    only: args.includes('--wonder') ? argOf('--wonder') : null,
  });
  // Stops the script here, as the code below would otherwise go on to write the sheet and take its
  // own screenshots.
  process.exit(0);
}

/**
 * Shared by the card backgrounds, the tints and the page's own stylesheet, so a change here shows
 * in each of them.
 */
const C = {
  accent: '#E4935D',
  accentSoft: '#BEABA1',
  accentDeep: '#C47642',
  offWhite: '#F8ECE5',
  grey4: '#272625',
  black: '#1E1B18',
  white: '#FFFFFF',
};

// folder → wonder colours and background texture (tint, end opacity, roller, fill shift, scale, flip).
const WONDERS = {
  [wonderFolders.greatWall]: {
    name: 'greatWall',
    ts: 1.15,
    flip: 'x',
    fg: '#642828',
    bg: '#688750',
    tex: 2,
    tint: '#688750',
    op: 1,
    lift: 0.15,
  },
  [wonderFolders.petra]: {
    name: 'petra',
    ts: 1.15,
    flip: 'x',
    fg: '#444B9B',
    bg: '#1B1A65',
    tex: 1,
    tint: '#444B9B',
    op: 1,
  },
  [wonderFolders.colosseum]: {
    name: 'colosseum',
    ts: 1,
    fg: '#1E736D',
    bg: '#4AA39D',
    ill: '#1E736D',
    tex: 1,
    tint: '#FFFFFF',
    op: 0.75,
    lift: 0.15,
  },
  [wonderFolders.chichenItza]: {
    name: 'chichenItza',
    ts: 1.15,
    flip: 'y',
    fg: '#164F2A',
    bg: '#E2CFBB',
    tex: 2,
    tint: '#DC762A',
    op: 0.5,
  },
  [wonderFolders.machuPicchu]: {
    name: 'machuPicchu',
    ts: 1,
    fg: '#0E4064',
    bg: '#C1D9D1',
    tex: 1,
    tint: '#1E736D',
    op: 0.5,
  },
  [wonderFolders.tajMahal]: {
    name: 'tajMahal',
    ts: 1.15,
    flip: 'y',
    fg: '#C96454',
    bg: '#642828',
    tex: 2,
    tint: '#C96454',
    op: 0.7,
  },
  [wonderFolders.christRedeemer]: {
    name: 'christRedeemer',
    ts: 1.15,
    fg: '#1C4D46',
    bg: '#ED7967',
    tex: 1,
    tint: '#FAE5C8',
    op: 0.8,
  },
  [wonderFolders.pyramidsGiza]: {
    name: 'pyramidsGiza',
    ts: 1.15,
    flip: 'y',
    fg: '#16184D',
    bg: '#444B9B',
    tex: 2,
    tint: '#797FD8',
    op: 0.75,
  },
};

// Home-screen placement per piece: [file, alignment, heightFactor, minHeight, fracOffset, zoomAmount, px offset (×H for y)]
const LAYOUT = {
  [wonderFolders.greatWall]: {
    sun: ['sun.png', 'center', 0.25, 120, null, 0, [-65, -0.3]],
    mg: ['great-wall.png', 'center', 0.65, 250, [0, -0.15], 0.05],
    fg: [
      ['foreground-left.png', 'bottomCenter', 0.85, 0, [-0.4, 0.45], 0.25, null, null, -150],
      ['foreground-right.png', 'bottomCenter', 1.0, 0, [0.4, 0.3], 0.1, null, null, 150],
    ],
  },
  [wonderFolders.petra]: {
    sun: ['moon.png', 'topCenter', 0.15, 50, [-0.7, 0], 0, [0, 0]],
    mg: ['petra.png', 'center', 0.65, 500, [0, 0], -1, null, 0.8],
    fg: [
      ['foreground-left.png', 'bottomCenter', 1.0, 0, [-0.6, 0], 0.03, null, null, -130],
      ['foreground-right.png', 'bottomCenter', 1.0, 0, [0.55, 0], 0.12, null, null, 130],
    ],
  },
  [wonderFolders.colosseum]: {
    sun: ['sun.png', 'center', 0.25, 100, null, 0, [80, -0.28]],
    mg: ['colosseum.png', 'center', 0.6, 200, [0, -0.1], 0.15],
    fg: [
      ['foreground-left.png', 'bottomCenter', 0.65, 0, [-0.5, 0.1], 0.05, null, null, -150],
      ['foreground-right.png', 'bottomCenter', 0.75, 0, [0.5, 0.25], 0.05, null, null, 150],
    ],
  },
  [wonderFolders.chichenItza]: {
    sun: ['sun.png', 'center', 0.4, 200, [0.55, -0.35], 0, [0, 0]],
    mg: ['chichen.png', 'center', 0.4, 180, null, -0.1, [0, -30]],
    fg: [
      ['foreground-right.png', 'bottomCenter', 0.4, 0, [0.5, -0.1], 0.1, null, null, 250],
      ['foreground-left.png', 'bottomCenter', 0.65, 0, [-0.4, 0.2], 0.25, null, null, -250],
      ['top-left.png', 'topLeft', 0.65, 0, [-0.4, -0.4], 0.05, null, null, 100],
      ['top-right.png', 'topRight', 0.65, 0, [0.35, -0.4], 0.05, null, null, -100],
    ],
  },
  [wonderFolders.machuPicchu]: {
    sun: ['sun.png', 'center', 0.15, 100, null, 0, [150, -0.35]],
    mg: ['machu-picchu.png', 'center', 0.65, 230, [-0.05, -0.12], -1],
    fg: [
      ['foreground-back.png', 'bottomCenter', 0.6, 0, [0, 0.2], 0.05, null, null, 150],
      ['foreground-front.png', 'bottomCenter', 0.6, 0, [-0.35, 0.4], 0.2, null, null, -50],
    ],
  },
  [wonderFolders.tajMahal]: {
    sun: ['sun.png', 'center', 0.3, 140, null, 0, [-150, -0.34]],
    mg: ['taj-mahal.png', 'center', 0.6, 230, [0, -0.15], 0.05],
    pool: ['pool.png', 'center', 0.6, 230, null, 0.05],
    fg: [
      ['foreground-right.png', 'bottomRight', 0.5, 0, [0.3, 0], 0.25, null, null, 0],
      ['foreground-left.png', 'bottomLeft', 0.6, 0, [-0.3, 0], 0.25, null, null, 0],
    ],
  },
  [wonderFolders.christRedeemer]: {
    sun: ['sun.png', 'center', 0.25, 120, [0.7, -1.35], 0, [0, 0]],
    mg: ['redeemer.png', 'bottomCenter', 1.0, 0, [0, 0.1], 0.7],
    fg: [
      ['foreground-left.png', 'bottomCenter', 0.65, 0, [-0.25, 0.05], 0.15, null, null, -100],
      ['foreground-right.png', 'bottomCenter', 0.55, 0, [0.35, 0.2], 0.1, null, null, 100],
    ],
  },
  [wonderFolders.pyramidsGiza]: {
    sun: ['moon.png', 'center', 0.15, 100, null, 0.05, [120, -0.35]],
    mg: ['pyramids.png', 'center', 0.5, 300, [0, -0.15], -2],
    fg: [
      ['foreground-back.png', 'bottomCenter', 0.55, 0, [0.2, -0.01], 0.1, null, null, 150],
      ['foreground-front.png', 'bottomCenter', 0.55, 0, [-0.09, 0.02], 0.25, null, null, -150],
    ],
  },
};

/**
 * Returns image paths relative to the first folder, with forward slashes on every platform,
 * because they double as URLs and as keys compared with expected(). `base` stays the same through
 * the recursion, so a file two levels down comes out as '_common/icons/icon-close.png' and not as
 * its bare name.
 */
function walk(dir, base = dir) {
  // A missing image folder gives an empty list, so the page is still written, with the whole
  // expected list under Missing.
  if (!existsSync(dir)) return [];
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...walk(full, base));
    else if (/\.(png|jpe?g|gif|svg)$/.test(e.name)) out.push(path.relative(base, full).split(path.sep).join('/'));
  }
  // Directory order can differ between file systems; sorting keeps the cards in the same order
  // from run to run.
  return out.sort();
}

/**
 * The ampersand goes first, or the '&' of a fresh '&lt;' would be escaped again. Single quotes are
 * left alone, so attributes filled with this must use double quotes.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
/**
 * Relative to .cache/contact-sheet/index.html, two levels below the repo root. Moving outDir means
 * changing this prefix and the same one written out in the page's script.
 */
const src = (rel) => `../../public/assets/images/${rel}`;
/**
 * Size in units of 1024 bytes, so a 1536-byte file reads '1.5 KB'. A label that is not a real
 * path, such as the joined name on the intro cards, gives an empty string.
 */
const kb = (rel) =>
  existsSync(path.join(images, rel)) ? `${(statSync(path.join(images, rel)).size / 1024).toFixed(1)} KB` : '';

/**
 * `inner` goes in as raw HTML while the name and note are escaped. The empty data-size span is
 * filled in by the page's script from the first <img> in the card, so a card made only of tinted()
 * spans shows no pixel dimensions.
 */
function card(rel, inner, note = '') {
  return `<figure class="card"><div class="stage">${inner}</div><figcaption>${esc(rel)} <span class="dim" data-size="${esc(rel)}"></span> <span class="dim">${kb(rel)}</span>${note ? ` <em>${esc(note)}</em>` : ''}</figcaption></figure>`;
}
const img = (rel, style = '') => `<img src="${src(rel)}" style="${style}" alt="">`;
/**
 * Paints a solid colour through the picture's alpha channel, so the picture's own colours are lost
 * and only its shape remains. The mask is stretched to the box, so anything not square needs its
 * height passed or it comes out distorted.
 */
const tinted = (rel, color, w, h = w) =>
  `<span class="tint" style="width:${w}px;height:${h}px;background:${color};-webkit-mask-image:url(${src(rel)});mask-image:url(${src(rel)})"></span>`;
/**
 * `bg` may be any CSS background, gradients included. `extra` comes last in the style, so it can
 * override the padding and alignment of the .pad class.
 */
const on = (bg, inner, extra = '') => `<div class="pad" style="background:${bg};${extra}">${inner}</div>`;

// Every file the app loads, so the sheet can say what is still missing.
function expected() {
  // Paths are relative to the image folder, like those from walk(), so the two lists compare
  // directly. The map at the end puts _common/ before every name in this array; files from other
  // folders have to be pushed afterwards.
  const list = [
    'cloud-white.png',
    'texture/roller-1-white.gif',
    'texture/roller-2-white.gif',
    'particle-21x23.png',
    'ribbon-end.png',
    'app-logo-plain.png',
    'compass-full.svg',
    'compass-simple.svg',
    'location-pin.png',
    ...['close', 'collection', 'info', 'menu', 'next-large', 'north', 'prev', 'search', 'timeline'].map(
      (n) => `icons/icon-${n}.png`,
    ),
    ...['editorial', 'photos', 'artifacts', 'timeline'].flatMap((n) => [`tab-${n}.png`, `tab-${n}-active.png`]),
    'history.png',
    'construction.png',
    'geography.png',
    ...['camel', 'petra', 'statue'].map((n) => `intro-${n}.jpg`),
    ...[1, 2, 3].map((n) => `intro-mask-${n}.png`),
  ].map((f) => `_common/${f}`);
  for (const n of ['jewelry', 'picture', 'scroll', 'statue', 'textile', 'vase']) list.push(`collectibles/${n}.png`);
  // Each piece's file name is the first item of its tuple, so adding a foreground to LAYOUT also
  // makes the file expected. A pool is optional and is read only where the layout has one.
  for (const [folder, l] of Object.entries(LAYOUT)) {
    const files = [l.sun[0], l.mg[0], ...(l.pool ? [l.pool[0]] : []), ...l.fg.map((f) => f[0])];
    // These are required in every wonder folder, though LAYOUT does not place them.
    files.push('wonder-button.png', 'flattened.jpg', 'photo-1.jpg', 'photo-2.jpg', 'photo-3.jpg', 'photo-4.jpg');
    for (const f of files) list.push(`${folder}/${f}`);
  }
  return list;
}

/**
 * Read once from disk. Cards are built from this list, so a file that is absent shows up under
 * Missing and not as a broken picture.
 */
const all = walk(images);
/**
 * Paths already placed on the page, shared by all the sections below.
 */
const used = new Set();
/**
 * Claims the images that match and hands them out only once, so the order of the section() calls
 * decides where a file appears: a broad filter placed early would empty the narrower ones after
 * it.
 */
const take = (filter) => {
  const list = all.filter((r) => !used.has(r) && filter(r));
  for (const r of list) used.add(r);
  return list;
};
const sections = [];
/**
 * Compared before any section claims files, and pushed first, so the gaps stand at the top of the
 * page.
 */
const missing = expected().filter((r) => !all.includes(r));
if (missing.length) {
  sections.push(
    `<section id="missing"><h2>Missing (${missing.length})</h2><p>${missing.map(esc).join('<br>')}</p></section>`,
  );
}
/**
 * An empty body adds nothing, so a group without files leaves no bare heading. The id also serves
 * as the value for --section and as part of that screenshot's file name.
 */
const section = (id, title, body) => {
  if (body) sections.push(`<section id="${id}"><h2>${esc(title)}</h2><div class="grid">${body}</div></section>`);
};

// Interface icons: tinted, on dark and light, at the sizes the app uses.
section(
  'icons',
  'Icons (tinted)',
  take((r) => r.startsWith('_common/icons/'))
    .map((r) =>
      card(
        r,
        on(C.grey4, [22, 28, 48].map((s) => tinted(r, C.offWhite, s)).join('')) +
          on(C.offWhite, [22, 28, 48].map((s) => tinted(r, C.black, s)).join('')) +
          on(C.accent, tinted(r, C.white, 28), 'border-radius:99px;width:48px;height:48px;justify-content:center'),
      ),
    )
    .join(''),
);

// Active icons are drawn as they are, in their own colours. The others are used as masks, black on
// white and white on black, so only their shape can be judged here.
section(
  'tabs',
  'Tab icons',
  take((r) => /^_common\/tab-/.test(r))
    .map((r) =>
      r.includes('-active')
        ? card(r, on(C.white, img(r, 'width:32px') + img(r, 'width:64px')) + on('#000', img(r, 'width:32px')))
        : card(r, on(C.white, tinted(r, C.black, 32) + tinted(r, C.black, 64)) + on('#000', tinted(r, C.white, 32))),
    )
    .join(''),
);

section(
  'sections',
  'Section icons (editorial circular title)',
  take((r) => /^_common\/(history|construction|geography)\.png$/.test(r))
    .map((r) =>
      card(
        r,
        on(C.offWhite, img(r, 'width:48px') + img(r, 'width:96px'), 'border-radius:120px 120px 0 0;padding-top:30px'),
      ),
    )
    .join(''),
);

// SVGs are tinted, while the logo keeps its own colours. The last SVG pad places the compass
// between two thin rules that stretch to fill the 320px row.
section(
  'compass',
  'Compasses and logo',
  take((r) => /^_common\/(compass-.*\.svg|app-logo-plain\.png)$/.test(r))
    .map((r) =>
      r.endsWith('.svg')
        ? card(
            r,
            on(C.grey4, tinted(r, C.offWhite, 32) + tinted(r, C.offWhite, 48) + tinted(r, C.offWhite, 100)) +
              on(C.offWhite, tinted(r, C.accentSoft, 32) + tinted(r, C.accentSoft, 100)) +
              on(
                '#1C4D46',
                `<span style="display:flex;align-items:center;gap:16px;width:320px"><i class="rule" style="background:#ED7967"></i>${tinted(r, C.offWhite, 32)}<i class="rule" style="background:#ED7967"></i></span>`,
              ),
          )
        : card(r, on(C.black, img(r, 'width:52px') + img(r, 'width:160px')) + on(C.offWhite, img(r, 'width:52px'))),
    )
    .join(''),
);

// The particle sheet is shown as a strip 294px wide, which is 14 frames of 21px, and again at
// three times the size (882 by 69). The canvas stays blank until the page's script has loaded the
// sheet and drawn a burst on it.
section(
  'found',
  'Found screen: ribbon, particles',
  [
    ...take((r) => r === '_common/ribbon-end.png').map((r) =>
      card(
        r,
        on(
          C.grey4,
          `<div class="ribbon"><img class="l" src="${src(r)}"><img class="r" src="${src(r)}"><div class="band">ARTIFACT DISCOVERED</div></div>`,
          'padding:30px 60px',
        ) + on(C.grey4, img(r, 'height:48px') + img(r, 'height:144px')),
      ),
    ),
    ...take((r) => r === '_common/particle-21x23.png').map((r) =>
      card(
        r,
        on(C.grey4, tinted(r, C.accent, 294, 23)) +
          on(C.grey4, tinted(r, C.accent, 294 * 3, 69), 'image-rendering:pixelated') +
          on(C.grey4, '<canvas class="burst" width="360" height="260"></canvas>'),
      ),
    ),
  ].join(''),
);

// Each filter matches an exact name or a folder, so several kinds of picture can share this
// section with a card layout of their own.
section(
  'pin',
  'Map pin, cloud, textures',
  [
    ...take((r) => r === '_common/location-pin.png').map((r) =>
      card(r, on('#DCE3D5', img(r, 'width:40px') + img(r, 'width:80px')) + on('#2E3A30', img(r, 'width:40px'))),
    ),
    ...take((r) => r === '_common/cloud-white.png').map((r) =>
      card(
        r,
        on('#7A9A62', img(r, 'width:350px;opacity:.4') + img(r, 'width:250px;opacity:.4;transform:scale(-1,1)')) +
          on(C.grey4, img(r, 'width:400px')),
      ),
    ),
    ...take((r) => r.startsWith('_common/texture/')).map((r) => {
      // Picks the wonders by the texture number in the file name: roller-1 gives petra, colosseum,
      // machuPicchu and christRedeemer. The match is on a substring, so a roller-10 would count as
      // number 1 as well.
      const users = Object.values(WONDERS).filter((w) => r.includes(`roller-${w.tex}`));
      return card(
        r,
        on(C.grey4, `<div class="tile" style="background-image:url(${src(r)})"></div>`) +
          users
            .map((w) => {
              // `ill`, where set, replaces the background colour, and `lift` then lightens the
              // result. Colosseum lightens #1E736D by 0.15, while petra uses its #1B1A65
              // unchanged. The page's comp() repeats this formula, so the two must change together
              // or the tile and the layered view will disagree.
              const fill = w.lift ? lighten(w.ill ?? w.bg, w.lift) : (w.ill ?? w.bg);
              // Lays the tint over the fill at the wonder's opacity, with the roller picture as a
              // mask, so the fill shows through wherever the texture is transparent. Zero padding
              // lets the fill end at the tile's edges.
              return on(
                fill,
                `<div class="tile" style="background:${w.tint};opacity:${w.op};-webkit-mask-image:url(${src(r)});mask-image:url(${src(r)});-webkit-mask-size:contain;mask-size:contain"></div>`,
                'padding:0',
              );
            })
            .join(''),
        `2×2 tile and ${users.map((w) => w.name).join(', ')}`,
      );
    }),
  ].join(''),
);

section(
  'intro',
  'Intro pictures and masks',
  [1, 2, 3]
    .map((i) => {
      // Pairs pictures and masks by position: mask 1 goes with camel, 2 with petra and 3 with
      // statue.
      const pic = ['camel', 'petra', 'statue'][i - 1];
      const p = `_common/intro-${pic}.jpg`;
      const m = `_common/intro-mask-${i}.png`;
      // Filters the full list and not take(), as one card needs to know which of its two files
      // exist.
      const have = all.filter((r) => r === p || r === m);
      // Marks them by hand for that reason; without this both files would appear again under
      // Everything else.
      for (const r of have) used.add(r);
      // With one file of the pair present the card is still drawn, leaving out the other; with
      // neither there is no card.
      if (!have.length) return '';
      // The global flag strips the folder from both names, giving 'intro-camel.jpg +
      // intro-mask-1.png'. In the framed view the mask comes second in the markup, so it lies on
      // top of the picture.
      return card(
        `${p} + ${m}`.replace(/_common\//g, ''),
        on(
          C.black,
          `<div class="intro">${have.includes(p) ? img(p) : ''}${have.includes(m) ? img(m, 'object-fit:fill') : ''}</div>`,
          'padding:40px',
        ) +
          on(
            C.black,
            (have.includes(p) ? img(p, 'width:180px') : '') +
              (have.includes(m) ? img(m, 'width:180px;background:#888') : ''),
          ),
      );
    })
    .join(''),
);

// One picture in the settings its note names, in that order. The silhouette is a tint at 20%
// opacity, so it needs a transparent background in the file; an opaque one would show as a plain
// square.
section(
  'collectibles',
  'Collectibles',
  take((r) => r.startsWith('collectibles/'))
    .map((r) =>
      card(
        r,
        on(C.offWhite, img(r, 'width:64px') + img(r, 'width:128px')) +
          on(C.grey4, img(r, 'width:100px')) +
          on(C.black, tinted(r, 'rgba(248,236,229,.2)', 96)) +
          on(
            `radial-gradient(circle, rgba(248,236,229,.8) 20%, rgba(30,27,24,.8) 75%), ${C.black}`,
            img(r, 'width:220px'),
          ),
        'editorial, gallery, collection silhouette, found intro',
      ),
    )
    .join(''),
);

// Wonder folders: each piece on its background colour, then a rough home-screen layering.
for (const [folder, w] of Object.entries(WONDERS)) {
  // The trailing slash keeps a folder from also claiming files of another whose name merely begins
  // the same way.
  const list = take((r) => r.startsWith(`${folder}/`));
  // Skipping here also drops the layered views, which would have no pieces to load.
  if (!list.length) continue;
  const bg = w.bg;
  // The wonder button gets an extra pad showing it in a round and a square frame, each filled with
  // the wonder's background colour.
  const cards = list
    .map((r) =>
      card(
        r,
        on(bg, img(r, /\.jpg$/.test(r) ? 'max-width:100%;max-height:300px' : 'max-width:100%;max-height:300px')) +
          (/wonder-button/.test(r)
            ? on(
                C.white,
                `<span class="btn" style="background:${bg}">${img(r)}</span><span class="btn sq" style="background:${bg}">${img(r)}</span>`,
              )
            : ''),
      ),
    )
    .join('');
  // Empty boxes that the page's comp() fills. data-w and data-h give the screen being imitated,
  // and the CSS width sets the scale: 390 shown at 390 is full size, while 1440 shown at 720 is
  // half, so its 900px height becomes 450px.
  const comp = [390, 1440]
    .map(
      (vw) =>
        `<div class="comp" data-folder="${folder}" data-w="${vw}" data-h="${vw === 390 ? 844 : 900}" style="width:${vw === 390 ? 390 : 720}px"></div>`,
    )
    .join('');
  section(folder, `${w.name} (${folder})`, `<div class="comps">${comp}</div>${cards}`);
}

// Has to stay the last section, since its filter accepts whatever is unclaimed. A new file that no
// filter knows therefore still gets a card, on a checkerboard that reveals its transparency.
section(
  'other',
  'Everything else',
  take(() => true)
    .map((r) => card(r, on('repeating-conic-gradient(#bbb 0 25%, #eee 0 50%) 0 0/16px 16px', img(r, 'max-width:100%'))))
    .join(''),
);

/**
 * Sections are joined here, so one added later would not appear. The page's script sits inside
 * this template literal: a backtick would end it, and a dollar-brace would be evaluated in Node.
 * WONDERS and LAYOUT go in as JSON and lighten as its source text, so lighten may not rely on
 * anything outside its own body. In place(), a vertical offset below 2 in size is a share of the
 * screen height: -0.3 on an 844px phone moves a piece up 253px, while -30 means 30px.
 */
const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Orrevista art contact sheet</title>
<style>
body{margin:0;padding:16px;background:#121110;color:#ddd;font:13px/1.4 system-ui,sans-serif}
h1{font-size:18px;margin:0 0 8px}h2{font-size:15px;margin:28px 0 8px;color:${C.accent}}
.grid{display:flex;flex-wrap:wrap;gap:12px}
.card{margin:0;background:#1c1b1a;border-radius:8px;overflow:hidden;max-width:100%}
.stage{display:flex;flex-wrap:wrap}
.pad{display:flex;align-items:center;gap:12px;padding:12px;flex-wrap:wrap}
figcaption{padding:6px 10px;font-size:12px}.dim{color:#888}em{color:#aaa}
.tint{display:inline-block;-webkit-mask-size:100% 100%;mask-size:100% 100%}
.tile{width:300px;height:300px;background-size:150px 150px;background-repeat:repeat}
.ribbon{position:relative;height:58px;width:300px}.ribbon .band{position:absolute;inset:0 0 10px 0;background:${C.accent};color:#fff;display:flex;align-items:center;justify-content:center;letter-spacing:1px;font-size:16px}
.ribbon img{position:absolute;height:48px;top:10px}.ribbon .l{left:-32px}.ribbon .r{right:-32px;transform:scaleX(-1)}
.intro{position:relative;width:250px;height:250px}.intro img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:right center}
.btn{display:inline-block;width:70px;height:70px;border-radius:50%;overflow:hidden;border:2px solid #fff}.btn img{width:100%;height:100%}
.btn.sq{border-radius:8px;width:78px;height:78px}
.rule{flex:1;height:1px;display:block}
.comps{display:flex;gap:12px;flex-wrap:wrap;width:100%}
.comp{position:relative;overflow:hidden;border-radius:8px}
.comp .layer{position:absolute;inset:0}
</style></head><body><h1>Orrevista art — ${all.length} images</h1>
${sections.join('\n')}
<script>
const W=${JSON.stringify(WONDERS)};const L=${JSON.stringify(LAYOUT)};
const lift=${lighten.toString()};
for (const el of document.querySelectorAll('[data-size]')) {
  const i = el.closest('.card').querySelector('img');
  const f = () => { if (i && i.naturalWidth) el.textContent = i.naturalWidth + '×' + i.naturalHeight; };
  if (i) { i.complete ? f() : i.addEventListener('load', f); }
}
function load(u){return new Promise(r=>{const i=new Image();i.onload=()=>r(i);i.onerror=()=>r(null);i.src=u;});}
async function comp(el){
  const folder=el.dataset.folder, w=W[folder], l=L[folder];
  const vw=+el.dataset.w, vh=+el.dataset.h, k=el.clientWidth/vw; el.style.height=(vh*k)+'px';
  const base='../../public/assets/images/'+folder+'/';
  const fill = w.lift ? lift(w.ill||w.bg, w.lift) : (w.ill||w.bg);
  el.style.background=fill;
  const tex=document.createElement('div');tex.className='layer';
  const tu='url(../../public/assets/images/_common/texture/roller-'+w.tex+'-white.gif)';
  Object.assign(tex.style,{background:w.tint,opacity:w.op,webkitMaskImage:tu,maskImage:tu,webkitMaskSize:'contain',maskSize:'contain',webkitMaskRepeat:'repeat',maskPosition:'top center',transform:'scale('+(w.flip==='x'?-w.ts:w.ts)+','+(w.flip==='y'?-w.ts:w.ts)+')'});
  el.appendChild(tex);
  // A piece laid out in a container box; returns where its image ends up (after translation).
  const place=async(p,box,zoomLevel)=>{
    const [file,align,hf0,minH,frac,zoom,off,boxK,dyn]=p;
    const tk=Math.max(0,vw-400)/1000;
    const hf=folder==='taj_mahal'&&/^foreground/.test(file)?hf0+(file.includes('right')?0.4:0.3)*tk:hf0; const im=await load(base+file); if(!im) return null;
    const H=box.h*(boxK||1), top=box.y+(box.h-H);
    const h=Math.max(minH||0,H*hf), ww=h*im.naturalWidth/im.naturalHeight;
    let x=box.x+(box.w-ww)/2, y=top+(H-h)/2;
    if(align.startsWith('top')) y=top; if(align.startsWith('bottom')) y=top+H-h;
    if(align.endsWith('Left')) x=box.x; if(align.endsWith('Right')) x=box.x+box.w-ww;
    let tx=0,ty=0; if(off){tx+=off[0]; ty+=Math.abs(off[1])<2?off[1]*vh:off[1];}
    if(frac){tx+=ww*frac[0]; ty+=h*frac[1];}
    if(dyn) tx+=Math.min(1,Math.max(0,(vw-400)/1100))*dyn;
    const s=1+(zoom||0)*zoomLevel;
    im.style.cssText='position:absolute;left:'+(x*k)+'px;top:'+(y*k)+'px;width:'+(ww*k)+'px;height:'+(h*k)+'px;transform:translate('+(tx*k)+'px,'+(ty*k)+'px) scale('+s+')';
    if(folder==='petra'&&/^foreground/.test(file)){
      // the band of background colour each rock carries on its outer side
      const band=document.createElement('div'), dir=file.includes('left')?-1:1;
      band.style.cssText='position:absolute;background:'+w.bg+';left:'+((x+dir*3.5*ww-2*ww)*k)+'px;top:'+(y*k)+'px;width:'+(5*ww*k)+'px;height:'+(h*k)+'px';
      el.appendChild(band);
    }
    el.appendChild(im); return {x:x+tx,y:y+ty,w:ww,h};
  };
  const screen={x:0,y:0,w:vw,h:vh};
  // At rest the background's zoom is 1 and the middle and foreground zooms (driven by the swipe) are 0.
  await place(l.sun, screen, 1);
  // Clouds over the top half, in the background layer as on the home screen (any seeded layout will do here).
  let seed=folder.length*7919;
  const rnd=()=>{seed=(seed*16807)%2147483647;return seed/2147483647;};
  for(let i=0;i<3;i++){
    const x=-200+rnd()*(vw-100+200), y=50+rnd()*(vh/2-100), sc=0.7+rnd()*0.3, fx=rnd()<0.5, fy=rnd()<0.5;
    const c=await load('../../public/assets/images/_common/cloud-white.png'); if(!c) break;
    c.style.cssText='position:absolute;left:'+(x*k)+'px;top:'+(y*k)+'px;width:'+(500*sc*k)+'px;opacity:.4;transform:scale('+(fx?-sc:sc)+','+(fy?-sc:sc)+')';
    el.appendChild(c);
  }
  const mg=await place(l.mg, screen, 0);
  if(l.pool && mg) await place([l.pool[0],'center',0.6,230,[0,0.6*mg.h/Math.max(230,0.6*mg.h)],l.pool[5]], mg, 0);
  for(const f of l.fg) await place(f, screen, 0);
}
document.querySelectorAll('.comp').forEach(comp);
for (const c of document.querySelectorAll('canvas.burst')) {
  const g=c.getContext('2d'); const sheet=new Image(); sheet.src='../../public/assets/images/_common/particle-21x23.png';
  sheet.onload=()=>{ const ps=[]; let budget=1200; let t=0; const R=0.3*Math.min(c.width,c.height), b=0.08*R; let seed=7;
    const rnd=()=>{seed=(seed*16807)%2147483647;return seed/2147483647;};
    for(t=0;t<14;t++){ const n=Math.floor(budget/30); budget-=n; for(let i=0;i<n-1;i++){const a=rnd()*Math.PI*2; ps.push({x:Math.cos(a)*R*(0.8+0.2*rnd()),y:Math.sin(a)*R*(0.8+0.2*rnd()),vx:Math.cos(a)*b*(rnd()+0.5),vy:Math.sin(a)*b*(rnd()+0.5),al:0.5+0.5*rnd(),age:0,fr:0});}
      for(let i=ps.length-1;i>=0;i--){const p=ps[i];p.fr=Math.floor(p.age/3);p.age++;p.x+=p.vx;p.y+=p.vy;if(p.age>40)ps.splice(i,1);} }
    const off=document.createElement('canvas');off.width=21;off.height=23;const og=off.getContext('2d');
    for(const p of ps){og.clearRect(0,0,21,23);og.globalCompositeOperation='source-over';og.fillStyle='${C.accent}';og.fillRect(0,0,21,23);og.globalCompositeOperation='destination-in';og.drawImage(sheet,p.fr*21,0,21,23,0,0,21,23);
      g.globalAlpha=p.al;g.drawImage(off,c.width/2+p.x-21*0.375,c.height/2+p.y-23*0.375,21*0.75,23*0.75);} };
}
</script></body></html>`;

// Also succeeds when the folder is already there, so a rerun simply overwrites the page.
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'index.html'), html);
console.log(`contact sheet: ${all.length} images → ${path.relative(root, path.join(outDir, 'index.html'))}`);
// Missing files are only reported; they do not stop the script or change its exit code.
if (missing.length) console.log(`missing (${missing.length}):\n  ${missing.join('\n  ')}`);

if (!args.includes('--no-shots')) {
  // Loaded only when screenshots are wanted, so --no-shots works without playwright-core
  // installed.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--allow-file-access-from-files',
      '--disable-web-security',
    ],
  });
  const url = `file://${path.join(outDir, 'index.html')}`;
  // `scale` multiplies the pixels and not the layout: a width of 390 at scale 2 is laid out as a
  // phone and saved 780px wide. The 900px height is only the starting viewport, since the shot
  // covers the full page.
  const shoot = async (width, name, scale) => {
    const page = await browser.newPage({ viewport: { width, height: 900 }, deviceScaleFactor: scale });
    await page.goto(url, { waitUntil: 'load' });
    // comp() loads its pieces one after another, and that chain can run on past the load event, so
    // the layered views get extra time to fill before the shot.
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(outDir, `${name}.png`), fullPage: true });
    const ids = await page.$$eval('section', (s) => s.map((e) => e.id));
    // --sections takes every section on the page. Otherwise each value that follows a --section is
    // collected, so '--section icons --section tabs' gives both.
    const wanted = args.includes('--sections') ? ids : args.filter((_a, i) => args[i - 1] === '--section');
    for (const id of wanted) {
      // An id that is not on the page, such as that of a section with no images, is skipped
      // without a message.
      const el = await page.$(`section#${id}`);
      // Runs for both widths, so icons is saved as phone-icons.png and as desktop-icons.png.
      if (el) await el.screenshot({ path: path.join(outDir, `${name}-${id}.png`) });
    }
    await page.close();
  };
  await shoot(390, 'phone', 2);
  await shoot(1440, 'desktop', 1);
  // The browser is a child process, and leaving it open would keep the script from ending.
  await browser.close();
  console.log(`screenshots → ${path.relative(root, outDir)}/phone.png, desktop.png`);
}

// Shared drawing helpers: seeded randomness, hand-cut polygon edges, colour mixing, light discs.

export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const n = (v) => Math.round(v * 10) / 10;

function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
}

function rgbToHex(rgb) {
  return `#${rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

// Subdivides each edge and nudges the new points sideways, so straight cuts wobble a little.
export function cutPoints(points, { seed = 1, amp = 1.5, step = 40, closed = true } = {}) {
  const r = rng(seed);
  const out = [];
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    out.push([x0, y0]);
    const len = Math.hypot(x1 - x0, y1 - y0);
    const segs = Math.floor(len / step);
    if (segs < 2 || amp === 0) continue;
    const nx = -(y1 - y0) / len;
    const ny = (x1 - x0) / len;
    for (let s = 1; s < segs; s++) {
      const t = s / segs + (r() - 0.5) * (0.4 / segs);
      const d = (r() - 0.5) * 2 * amp;
      out.push([x0 + (x1 - x0) * t + nx * d, y0 + (y1 - y0) * t + ny * d]);
    }
  }
  if (!closed) out.push(points[points.length - 1]);
  return out;
}

export function pathD(points, closed = true) {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}${closed ? 'Z' : ''}`;
}

// A filled polygon with slightly irregular edges.
export function shape(points, fill, opts = {}) {
  const pts = opts.amp === 0 ? points : cutPoints(points, opts);
  const op = opts.opacity !== undefined ? ` opacity="${opts.opacity}"` : '';
  return `<path d="${pathD(pts)}" fill="${fill}"${op}/>`;
}

// Exact polygon, no wobble (for small architectural details).
export function rect(x, y, w, h, fill, extra = '') {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;
}

export function poly(points, fill, extra = '') {
  return `<path d="${pathD(points)}" fill="${fill}"${extra}/>`;
}

// Midpoint displacement ridge between two points; returns points from left to right.
export function ridgeLine(x0, y0, x1, y1, { seed = 1, rough = 0.35, depth = 6 } = {}) {
  const r = rng(seed);
  let pts = [
    [x0, y0],
    [x1, y1],
  ];
  let disp = Math.abs(x1 - x0) * rough * 0.5;
  for (let d = 0; d < depth; d++) {
    const next = [pts[0]];
    for (let i = 0; i < pts.length - 1; i++) {
      const [ax, ay] = pts[i];
      const [bx, by] = pts[i + 1];
      next.push([(ax + bx) / 2 + (r() - 0.5) * disp * 0.2, (ay + by) / 2 + (r() - 0.5) * disp]);
      next.push([bx, by]);
    }
    pts = next;
    disp *= 0.5;
  }
  return pts;
}

// A polyline through control points, with midpoint noise added to every span.
export function roughLine(ctrl, { seed = 1, rough = 0.12, depth = 4 } = {}) {
  const out = [];
  for (let i = 0; i < ctrl.length - 1; i++) {
    const seg = ridgeLine(ctrl[i][0], ctrl[i][1], ctrl[i + 1][0], ctrl[i + 1][1], {
      seed: seed + i * 17,
      rough,
      depth,
    });
    if (i > 0) seg.shift();
    out.push(...seg);
  }
  return out;
}

// Soft light disc: a core and a few flat halo rings that step down in opacity.
export function lightDisc(cx, cy, r, core, halo, { rings = 4, spread = 0.55, ringOpacity = 0.16 } = {}) {
  let out = '';
  for (let i = rings; i >= 1; i--) {
    out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * (1 + spread * i))}" fill="${halo}" opacity="${ringOpacity}"/>`;
  }
  out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${core}"/>`;
  return out;
}

// Flat, scalloped cloud bank made of overlapping circles on a flat base.
export function cloud(cx, cy, w, h, fill, { seed = 1, opacity = 1, lobes = 6 } = {}) {
  const r = rng(seed);
  let d = '';
  const base = cy + h / 2;
  for (let i = 0; i < lobes; i++) {
    const t = (i + 0.5) / lobes;
    const lx = cx - w / 2 + t * w;
    const bump = Math.sin(t * Math.PI);
    const rad = (h * (0.35 + 0.45 * bump) + r() * h * 0.2) * 0.9;
    const ly = base - rad * 0.9;
    d += `<circle cx="${n(lx)}" cy="${n(ly)}" r="${n(rad)}"/>`;
  }
  d += `<rect x="${n(cx - w / 2)}" y="${n(base - h * 0.3)}" width="${n(w)}" height="${n(h * 0.3)}" rx="${n(h * 0.15)}"/>`;
  return `<g fill="${fill}" opacity="${opacity}">${d}</g>`;
}

export function svg(outW, outH, vbW, vbH, body, bg) {
  const fill = bg ? `<rect width="${vbW}" height="${vbH}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${vbW} ${vbH}">${fill}${body}</svg>\n`;
}

// Places an SVG document's body inside another, scaled into the given box.
export function embed(doc, x, y, w, h, extra = '') {
  const m = doc.match(/viewBox="([^"]+)"/);
  const inner = doc.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" viewBox="${m[1]}" overflow="visible"${extra}>${inner}</svg>`;
}

export function viewBoxSize(doc) {
  const m = doc.match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/);
  return [Number(m[1]), Number(m[2])];
}

// Swaps colours in an SVG fragment, for the same drawing at another time of day.
export function recolor(doc, map) {
  let out = doc;
  for (const [from, to] of Object.entries(map)) out = out.replaceAll(from, to);
  return out;
}

// Places a piece by its height and centre, keeping its aspect ratio.
export function place(doc, cx, bottom, h) {
  const [vw, vh] = viewBoxSize(doc);
  const w = (h * vw) / vh;
  return embed(doc, cx - w / 2, bottom - h, w, h);
}

// Fitted stone courses: a jittered grid of cells shrunk apart, each with a lit and a shaded lip.
export function masonry(x0, y0, w, h, cols, rows, { seed = 1, gap = 4, fills, lit, shade, jitter = 0.32 } = {}) {
  const r = rng(seed);
  const cw = w / cols;
  const ch = h / rows;
  const grid = [];
  for (let j = 0; j <= rows; j++) {
    const row = [];
    for (let i = 0; i <= cols; i++) {
      const edgeX = i === 0 || i === cols;
      const edgeY = j === 0 || j === rows;
      row.push([
        x0 + i * cw + (edgeX ? 0 : (r() - 0.5) * cw * jitter * 2),
        y0 + j * ch + (edgeY ? 0 : (r() - 0.5) * ch * jitter * 2),
      ]);
    }
    grid.push(row);
  }
  let s = '';
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const q = [grid[j][i], grid[j][i + 1], grid[j + 1][i + 1], grid[j + 1][i]];
      const cx = q.reduce((a, p) => a + p[0], 0) / 4;
      const cy = q.reduce((a, p) => a + p[1], 0) / 4;
      const inset = (pts, d) =>
        pts.map(([x, y]) => {
          const dx = cx - x;
          const dy = cy - y;
          const l = Math.hypot(dx, dy);
          return [x + (dx / l) * d, y + (dy / l) * d];
        });
      const outer = inset(q, gap);
      s += shape(outer, shade, { seed: seed + i * 31 + j, amp: 1.2, step: 18 });
      const inner = inset(q, gap + 6).map(([x, y]) => [x - 2, y - 3]);
      s += shape(inner, fills[Math.floor(r() * fills.length)], { seed: seed + i * 37 + j, amp: 1.2, step: 18 });
      s += shape([inner[0], inner[1], [inner[1][0], inner[1][1] + 5], [inner[0][0] + 4, inner[0][1] + 5]], lit, {
        amp: 0,
      });
    }
  }
  return s;
}

// Smooth curve through points (Catmull-Rom as cubic Béziers); returns path commands without the leading M.
export function smoothD(pts) {
  let d = `${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

// A smooth top edge closed down to the bottom of the box.
export function smoothMass(top, bottom, fill) {
  const last = top[top.length - 1];
  return `<path d="M${smoothD(top)}L${n(last[0])} ${n(bottom)}L${n(top[0][0])} ${n(bottom)}Z" fill="${fill}"/>`;
}

// A band between two smooth curves that run the same way.
export function smoothBand(upper, lower, fill) {
  return `<path d="M${smoothD(upper)}L${smoothD([...lower].reverse())}Z" fill="${fill}"/>`;
}

// Soft wavy ribbons across a sky, in the tint of the wonder's background texture.
export function skyRibbons(w, h, color, alpha, seed = 1, count = 7) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const y = (h * (i + 0.5 + (r() - 0.5) * 0.5)) / count;
    const th = (h / count) * (0.12 + r() * 0.2);
    const amp = th * 0.7;
    const ph = r() * 6;
    const top = [];
    const bot = [];
    for (let k = 0; k <= 12; k++) {
      const x = -40 + ((w + 80) * k) / 12;
      const taper = Math.sin((k / 12) * Math.PI) ** 0.3;
      top.push([x, y + Math.sin(x / (w / 2.6) + ph) * amp - (th / 2) * taper]);
      bot.push([x, y + Math.sin(x / (w / 2.6) + ph + 0.5) * amp + (th / 2) * taper]);
    }
    s += `<path d="M${smoothD(top)}L${smoothD(bot.reverse())}Z" fill="${color}" fill-opacity="${alpha}"/>`;
  }
  return s;
}

// Date windows: the years in which a kind of object can have been made at all. The era a vocabulary
// gives is only where the wonder's culture made such things; a technique, a text or a sitter has
// its own first (and sometimes last) year, and an entry must fall inside every window it matches.
// A window's pattern is tested, case ignored, against the entry's title and keywords joined by "|".
// The index builders draw years inside these windows, and a test holds every generated row to them.

/** @typedef {{ kind: string, match: RegExp, from: number, to: number }} DateWindow */

/** @type {DateWindow[]} Techniques that mean the same dates wherever they turn up. */
const everywhere = [
  { kind: 'albumen silver print', match: /albumen silver print/i, from: 1850, to: 1910 },
  { kind: 'gelatin silver print', match: /gelatin silver print/i, from: 1880, to: 2100 },
  { kind: 'lithograph', match: /lithograph/i, from: 1798, to: 2100 },
];

/** @type {Record<string, DateWindow[]>} */
const byWonder = {
  greatWall: [
    { kind: 'sancai-glazed tomb pottery', match: /\bsancai\b/i, from: 670, to: 760 },
    { kind: 'straw-glazed tomb pottery', match: /straw glaze/i, from: 570, to: 760 },
    {
      kind: 'painting in the manner of a Yuan master or after old masters',
      match: /in the manner of (ni zan|huang gongwang)|after old masters/i,
      from: 1400,
      to: 1911,
    },
    { kind: 'painting in the manner of Dong Yuan', match: /in the manner of dong yuan/i, from: 1300, to: 1911 },
    { kind: 'couplet on a pair of hanging scrolls', match: /couplet|pair of hanging scrolls/i, from: 1600, to: 1911 },
    { kind: 'folding fan', match: /folding fan/i, from: 1400, to: 1911 },
    { kind: 'underglaze cobalt blue porcelain', match: /underglaze (cobalt )?blue/i, from: 1320, to: 1911 },
    { kind: 'underglaze copper red porcelain', match: /underglaze (blue and )?copper red/i, from: 1320, to: 1911 },
    { kind: 'doucai porcelain', match: /\bdoucai\b/i, from: 1465, to: 1911 },
    { kind: 'wucai porcelain', match: /\bwucai\b/i, from: 1522, to: 1911 },
    { kind: 'famille verte porcelain', match: /famille verte/i, from: 1680, to: 1911 },
    { kind: 'famille rose porcelain', match: /famille rose/i, from: 1720, to: 1911 },
    { kind: 'painted enamel on copper', match: /painted enamel/i, from: 1685, to: 1911 },
    { kind: 'Chinese cloisonné', match: /cloisonn/i, from: 1400, to: 1911 },
    { kind: 'jadeite', match: /\bjadeite\b/i, from: 1750, to: 1911 },
    { kind: 'carved jade boulder', match: /boulder carved/i, from: 1700, to: 1911 },
    { kind: 'inside-painted snuff bottle', match: /inside-painted/i, from: 1816, to: 1911 },
    { kind: 'snuff bottle', match: /snuff bottle/i, from: 1680, to: 1911 },
    { kind: 'silk velvet', match: /silk velvet/i, from: 1600, to: 1911 },
    { kind: 'coromandel lacquer screen', match: /folding screen/i, from: 1650, to: 1800 },
    { kind: 'European subjects', match: /european figures/i, from: 1700, to: 1911 },
    { kind: 'bronze with interlaced serpents', match: /interlaced serpents/i, from: -600, to: -300 },
  ],
  petra: [
    { kind: 'Edomite painted ware', match: /edomite ware/i, from: -800, to: -550 },
    { kind: 'Trajan’s coins for the annexation of Arabia', match: /annexation of arabia/i, from: 112, to: 117 },
  ],
  machuPicchu: [],
  tajMahal: [
    { kind: 'Prince Dara Shikoh', match: /dara shikoh/i, from: 1630, to: 1659 },
    { kind: 'Prince Shah Shuja', match: /shah shuja/i, from: 1630, to: 1661 },
    { kind: 'Prince Khurram before his accession', match: /prince khurram/i, from: 1605, to: 1628 },
    { kind: 'Emperor Aurangzeb', match: /emperor aurangzeb/i, from: 1658, to: 1707 },
    { kind: 'Sultan Abu’l Hasan Qutb Shah', match: /abu’l hasan qutb shah/i, from: 1672, to: 1700 },
    { kind: 'Jahangir as sitter', match: /jahangir/i, from: 1600, to: 1640 },
    {
      kind: 'Shah Jahan as sitter',
      match: /emperor shah jahan|shah jahan (receiving|riding|with his)/i,
      from: 1628,
      to: 1666,
    },
    { kind: 'Mughal Harivamsa', match: /harivamsa/i, from: 1585, to: 1627 },
    { kind: 'Jahangir’s courtiers', match: /itimad al-daula|inayat khan|raja bikramajit/i, from: 1605, to: 1630 },
    { kind: 'Shah Jahan’s courtiers', match: /asaf khan|mahabat khan|khan jahan lodi/i, from: 1610, to: 1645 },
    { kind: 'Abd al-Rahim, Khan-i Khanan', match: /khan-i khanan/i, from: 1580, to: 1627 },
    { kind: 'Mirza Raja Jai Singh and Mulla Shah', match: /jai singh|mulla shah/i, from: 1630, to: 1667 },
    { kind: 'Emperor Akbar and his son’s birth', match: /emperor akbar|birth of prince salim/i, from: 1580, to: 1640 },
    { kind: 'Akbarnama', match: /akbarnama/i, from: 1590, to: 1660 },
    { kind: 'Razmnama', match: /razmnama/i, from: 1582, to: 1660 },
    { kind: 'Baburnama and Babur subjects', match: /baburnama|\bbabur\b/i, from: 1589, to: 1660 },
    { kind: 'Tutinama', match: /tutinama/i, from: 1556, to: 1605 },
    { kind: 'Hamzanama', match: /hamzanama/i, from: 1562, to: 1577 },
    { kind: 'souvenir model of a Mughal tomb', match: /^model of /i, from: 1800, to: 1900 },
    { kind: 'millefleur rug', match: /millefleur/i, from: 1680, to: 1850 },
    { kind: 'moon shawl', match: /moon shawl/i, from: 1800, to: 1880 },
    { kind: 'painting on ivory', match: /watercolor on ivory/i, from: 1780, to: 1900 },
    { kind: 'tile of a Lahore mosque', match: /lahore mosque/i, from: 1630, to: 1700 },
  ],
  christRedeemer: [],
  pyramidsGiza: [
    { kind: 'portrait of Ptolemy II', match: /ptolemy ii\b/i, from: -285, to: -246 },
    { kind: 'scarab of King Neferhotep I', match: /scarab of neferhotep/i, from: -1750, to: -1730 },
    { kind: 'tiraz and Kufic textiles', match: /tiraz|kufic/i, from: 800, to: 1200 },
    { kind: 'Senenmut', match: /senenmut/i, from: -1479, to: -1458 },
    { kind: 'Khaemwaset', match: /khaemwaset/i, from: -1280, to: -1225 },
    { kind: 'Sennedjem', match: /sennedjem/i, from: -1300, to: -1270 },
  ],
  colosseum: [],
  chichenItza: [],
};

/** The windows that apply to one wonder's index. */
export function windowsFor(wonder) {
  return [...everywhere, ...(byWonder[wonder] ?? [])];
}

/** The wonders the table knows, in no particular order. */
export const windowWonders = Object.keys(byWonder);

/** The windows an entry matches. */
export function windowsOf(wonder, keywords, title) {
  const text = `${title}|${keywords}`;
  return windowsFor(wonder).filter((w) => w.match.test(text));
}

/** The years an entry may have: [from, to], or null when its windows do not meet. */
export function allowedYears(wonder, keywords, title) {
  let from = Number.NEGATIVE_INFINITY;
  let to = Number.POSITIVE_INFINITY;
  for (const w of windowsOf(wonder, keywords, title)) {
    from = Math.max(from, w.from);
    to = Math.min(to, w.to);
  }
  return from <= to ? [from, to] : null;
}

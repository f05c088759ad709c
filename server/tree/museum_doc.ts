// Sample museum object documents: the keys the app reads, filled from the index entry and its
// wonder (culture, region, era), the same for the same entry every time.
import type { ArtifactEntry, Wonder, WonderInfo } from './catalog.ts';
import { classificationFor, mediumFor } from './object_kind.ts';
import { Rng } from './random.ts';

const COUNTRY: Record<Wonder, string> = {
  chichenItza: 'Mexico',
  christRedeemer: 'Brazil',
  colosseum: 'Italy',
  greatWall: 'China',
  machuPicchu: 'Peru',
  petra: 'Jordan',
  pyramidsGiza: 'Egypt',
  tajMahal: 'India',
};

/**
 * Stands in when the wonder's own culture is empty, and names the department in every document.
 */
const FALLBACK_CULTURE: Record<Wonder, string> = {
  chichenItza: 'Maya',
  christRedeemer: 'Brazilian',
  colosseum: 'Roman',
  greatWall: 'Chinese',
  machuPicchu: 'Inca',
  petra: 'Nabataean',
  pyramidsGiza: 'Egyptian',
  tajMahal: 'Mughal',
};

/** [first year, period name], ascending; a year takes the last period that starts at or before it. */
const PERIODS: Record<Wonder, [number, string][]> = {
  pyramidsGiza: [
    [-4400, 'Predynastic Period'],
    [-3100, 'Early Dynastic Period'],
    [-2649, 'Old Kingdom'],
    [-2130, 'First Intermediate Period'],
    [-2030, 'Middle Kingdom'],
    [-1640, 'Second Intermediate Period'],
    [-1550, 'New Kingdom'],
    [-1070, 'Third Intermediate Period'],
    [-664, 'Late Period'],
    [-332, 'Ptolemaic Period'],
    [-30, 'Roman Period'],
    [330, 'Byzantine Period'],
    [641, 'Early Islamic Period'],
    [969, 'Fatimid Period'],
    [1171, 'Ayyubid Period'],
    [1250, 'Mamluk Period'],
    [1517, 'Ottoman Period'],
  ],
  greatWall: [
    [-5000, 'Neolithic period'],
    [-1600, 'Shang dynasty'],
    [-1046, 'Western Zhou dynasty'],
    [-770, 'Eastern Zhou dynasty'],
    [-221, 'Qin dynasty'],
    [-206, 'Han dynasty'],
    [220, 'Six Dynasties'],
    [581, 'Sui dynasty'],
    [618, 'Tang dynasty'],
    [907, 'Five Dynasties period'],
    [960, 'Song dynasty'],
    [1271, 'Yuan dynasty'],
    [1368, 'Ming dynasty'],
    [1644, 'Qing dynasty'],
    [1912, 'Republic period'],
  ],
  colosseum: [
    [-800, 'Archaic'],
    [-509, 'Republican'],
    [-27, 'Augustan'],
    [14, 'Julio-Claudian'],
    [69, 'Flavian'],
    [96, 'Mid-Imperial'],
    [235, 'Late Imperial'],
    [500, 'Late Antique'],
    [800, 'Medieval'],
    [1400, 'Early Modern'],
    [1800, 'Modern'],
  ],
  chichenItza: [
    [-2000, 'Preclassic'],
    [250, 'Early Classic'],
    [600, 'Late Classic'],
    [900, 'Terminal Classic'],
    [1000, 'Postclassic'],
    [1521, 'Colonial'],
    [1821, 'Modern'],
  ],
  machuPicchu: [
    [-900, 'Early Horizon'],
    [200, 'Early Intermediate Period'],
    [600, 'Middle Horizon'],
    [1000, 'Late Intermediate Period'],
    [1400, 'Late Horizon'],
    [1532, 'Colonial'],
    [1821, 'Republican'],
  ],
  petra: [
    [-3600, 'Early Bronze Age'],
    [-2000, 'Middle Bronze Age'],
    [-1550, 'Late Bronze Age'],
    [-1200, 'Iron Age'],
    [-600, 'Iron Age III'],
    [-330, 'Hellenistic'],
    [-63, 'Early Roman'],
    [106, 'Roman'],
    [330, 'Byzantine'],
    [640, 'Early Islamic'],
  ],
  tajMahal: [
    [1206, 'Sultanate period'],
    [1526, 'Mughal, Babur'],
    [1556, 'Mughal, Akbar'],
    [1605, 'Mughal, Jahangir'],
    [1628, 'Mughal, Shah Jahan'],
    [1658, 'Mughal, Aurangzeb'],
    [1707, 'Late Mughal'],
    [1858, 'British colonial period'],
  ],
  christRedeemer: [
    [-1000, 'Pre-Columbian'],
    [1500, 'Colonial'],
    [1822, 'Empire of Brazil'],
    [1889, 'First Republic'],
    [1930, 'Modern'],
  ],
};

/**
 * There is no early exit: each row that starts at or before the year overwrites the name, so the
 * ascending order of the table decides the result. For greatWall and -1200, the rows -5000 and
 * -1600 match and -1046 does not, which leaves 'Shang dynasty'. A year before the first row gives
 * an empty string.
 */
export function periodFor(wonder: Wonder, year: number): string {
  let name = '';
  for (const [from, p] of PERIODS[wonder]) if (year >= from) name = p;
  return name;
}

function ordinal(n: number): string {
  const r100 = n % 100;
  // 11, 12 and 13 take "th" despite their last digit, and so do 111 or 212; hence the test on the
  // last two digits comes first.
  if (r100 >= 11 && r100 <= 13) return `${n}th`;
  const r10 = n % 10;
  return `${n}${r10 === 1 ? 'st' : r10 === 2 ? 'nd' : r10 === 3 ? 'rd' : 'th'}`;
}

/**
 * The leading space is part of the suffix, so callers append it directly. From the year 500 on, no
 * era is written.
 */
const era = (year: number) => (year < 0 ? ' B.C.' : year < 500 ? ' A.D.' : '');

/** The museum's way of writing a date, in one of a few forms chosen by the id. */
export function dateTextFor(year: number, begin: number, end: number, form: number): string {
  const abs = Math.abs(year);
  if (form === 0) return `ca. ${abs}${era(year)}`;
  if (form === 1) {
    // A century ends with its round year: 1900 gives floor(1899 / 100) + 1 = 19, and 1901 gives
    // 20. Year 0 would come out as 0, which the Math.max below raises to 1.
    const c = Math.floor((abs - 1) / 100) + 1;
    return `${ordinal(Math.max(1, c))} century${year < 0 ? ' B.C.' : ''}`;
  }
  // A range across the eras needs both labels: -20 and 30 become "20 B.C.–A.D. 30".
  if (begin < 0 && end > 0) return `${-begin} B.C.–A.D. ${end}`;
  // Years B.C. are stored negative, so the signs are dropped while the earlier, larger number
  // stays first: -1550 and -1450 give "1550–1450 B.C.".
  if (end < 0) return `${-begin}–${-end} B.C.`;
  return `${begin}–${end}${era(end)}`;
}

/**
 * Rounds to the nearest eighth of an inch and reduces the fraction. 12 cm is 37.8 eighths, rounded
 * to 38: 4 whole inches and 6/8, written "4 3/4 in.".
 */
function inches(cm: number): string {
  const eighths = Math.round((cm / 2.54) * 8);
  const whole = Math.floor(eighths / 8);
  let frac = eighths % 8;
  // This return must come before the loop below, which would never end with a zero numerator.
  if (frac === 0) return `${whole} in.`;
  let den = 8;
  while (frac % 2 === 0) {
    frac /= 2;
    den /= 2;
  }
  // Below one inch the whole part is left out: 1 cm gives "3/8 in.", not "0 3/8 in.".
  return whole > 0 ? `${whole} ${frac}/${den} in.` : `${frac}/${den} in.`;
}

/** [pattern over the object name and title, least cm, most cm]: the first that matches sizes the object. */
const SIZES: [RegExp, number, number][] = [
  [/\bmodel\b|table screen|wrist rest|brush rest|inkstone|ink cake|water dropper/, 5, 40],
  [
    /\b(coin|mohur|rupee|drachm|tetradrachm|octadrachm|bead|scarab|seal|ring|amulet|earring|button|token|weight)s?\b/,
    1,
    4,
  ],
  [/\b(pendant|hairpin|brooch|ornament|plaque|cicada|belt hook|spindle whorl|whistle|lamp|snuff bottle)s?\b/, 2, 15],
  [
    /\b(carpet|rug|tapestry|hanging|floor spread|mantle|poncho|robe|coat|shawl|sari|tunic|panel|screen|bed|cabinet|table|door)s?\b/,
    60,
    300,
  ],
  [/\b(statue|stela|stele|relief|column|capital|sarcophagus|coffin|jali|altar)s?\b/, 30, 180],
  [/\b(sword|spear|halberd|matchlock|gun|bow)s?\b/, 60, 150],
  [/\b(dagger|katar|knife)s?\b/, 20, 45],
  [/\b(photograph|print|painting|folio|page|album|scroll|map|letter|calligraphy)s?\b/, 12, 60],
];

/**
 * The patterns are lower case and have no i flag, so the text is lowered first. Row order matters:
 * "table screen" matches the first row and gets 5 to 40 cm, before the row with "table" and
 * "screen" could make it 60 to 300.
 */
function sizeRangeFor(name: string, title: string): [number, number] {
  const text = `${name} ${title}`.toLowerCase();
  for (const [re, least, most] of SIZES) if (re.test(text)) return [least, most];
  // The broad range for objects that no pattern recognises.
  return [3, 60];
}

/**
 * Only the first character changes. An empty string stays empty, which the || fallbacks in
 * museumDocument depend on.
 */
const capitalize = (s: string) => (s ? s[0]!.toUpperCase() + s.slice(1) : s);

interface MuseumDocument {
  objectID: number;
  isHighlight: boolean;
  primaryImage: string;
  primaryImageSmall: string;
  department: string;
  objectName: string;
  title: string;
  culture: string;
  period: string;
  objectDate: string;
  /**
   * Signed years, negative for B.C.; the range lies evenly around the year that also picks the
   * period.
   */
  objectBeginDate: number;
  objectEndDate: number;
  medium: string;
  /** The key the app has always read; the museum itself names it `dimensions`. */
  dimension: string;
  /**
   * Filled with the same text as `dimension`, so a reader of either key sees the same size.
   */
  dimensions: string;
  country: string;
  region: string;
  classification: string;
  // The rest of the museum's record shape, so a sample and a real copy look alike to every reader.
  accessionNumber: string;
  accessionYear: string;
  isPublicDomain: boolean;
  additionalImages: string[];
  constituents: null;
  dynasty: string;
  reign: string;
  creditLine: string;
  /**
   * The size again as a number in centimetres, keyed by the full name of the measure.
   */
  measurements: { elementName: string; elementDescription: null; elementMeasurements: Record<string, number> }[];
  tags: null;
  objectURL: string;
  repository: string;
  metadataDate: string;
  isTimelineWork: boolean;
  GalleryNumber: string;
}

/**
 * The keys must match the abbreviations museumDocument picks from; one without an entry here would
 * be recorded as Height.
 */
const MEASURE_NAME: Record<string, string> = { 'H.': 'Height', 'L.': 'Length', 'Diam.': 'Diameter' };

/**
 * Entry values come first, and gaps are filled from the wonder or from the seeded generator. The
 * draws share one sequence, so adding, removing or reordering one changes the later values of
 * existing samples.
 */
export function museumDocument(entry: ArtifactEntry, wonder: WonderInfo): MuseumDocument {
  // Seeding with the id gives an entry the same document whatever the order or number of entries
  // built.
  const rng = new Rng(`doc:${entry.id}`);
  // Keywords hold name, medium and classification separated by bars; missing parts become empty
  // strings and take the fallbacks below.
  const [name = '', medium = '', classification = ''] = entry.keywords.split('|');
  const span = Math.max(1, wonder.artifactEndYear - wonder.artifactStartYear);
  // A number is drawn only when the entry has no year, so adding a year to an entry also shifts
  // the draws that follow.
  const year = entry.year ?? Math.round(wonder.artifactStartYear + span * rng.next());
  const half = rng.pick([0, 10, 25, 50, 100]);
  const begin = year - half;
  const end = year + half;
  // The wording follows the precision: no margin gives "ca. 1750", 100 years gives "18th century",
  // and a margin of 25 gives "1725–1775".
  const form = half === 0 ? 0 : half >= 100 ? 1 : 2;
  const [least, most] = sizeRangeFor(name, entry.title);
  // Rounded to a tenth before use, so the text, the inches and the measurements entry start from
  // the same figure.
  const cm = Math.round(rng.range(least, most) * 10) / 10;
  // H. is listed twice and so holds two of the four places.
  const measure = rng.pick(['H.', 'L.', 'Diam.', 'H.']);
  const dimensionText = `${measure} ${cm} cm (${inches(cm)})`;
  const objectName = capitalize(name.trim()) || capitalize(entry.iconName) || 'Object';
  // Settled before the return because classificationFor works from the final medium, whether it
  // came from the keywords or from mediumFor.
  const objectMedium = capitalize(medium.trim()) || mediumFor(name, entry.title, entry.iconName, wonder.type);
  return {
    objectID: Number(entry.id),
    isHighlight: entry.firstScreens,
    primaryImage: `/met/${entry.id}.jpg`,
    primaryImageSmall: `/met/${entry.id}_600.jpg`,
    department: `${FALLBACK_CULTURE[wonder.type]} Art`,
    objectName,
    title: entry.title || objectName,
    culture: wonder.culture || FALLBACK_CULTURE[wonder.type],
    period: periodFor(wonder.type, year),
    objectDate: entry.date || dateTextFor(year, begin, end, form),
    objectBeginDate: begin,
    objectEndDate: end,
    medium: objectMedium,
    dimension: dimensionText,
    dimensions: dimensionText,
    country: COUNTRY[wonder.type],
    region: wonder.region,
    classification: capitalize(classification.trim()) || classificationFor(objectMedium, `${name} ${entry.title}`),
    accessionNumber: `S.${entry.id}`,
    accessionYear: '',
    isPublicDomain: true,
    additionalImages: [],
    constituents: null,
    dynasty: '',
    reign: '',
    creditLine: 'Sample record generated for Orrevista',
    measurements: [
      {
        elementName: 'Overall',
        elementDescription: null,
        elementMeasurements: { [MEASURE_NAME[measure] ?? 'Height']: cm },
      },
    ],
    tags: null,
    // A sample has no page at the museum.
    objectURL: '',
    repository: '',
    metadataDate: '',
    isTimelineWork: false,
    GalleryNumber: '',
  };
}

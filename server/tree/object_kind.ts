// What a sample record says an object is made of and how it is classified, derived from the
// entry itself (its object name, title, medium), so a generated record never contradicts its entry:
// a handkerchief is cloth, a pottery cup is a ceramic.
import type { Wonder } from './catalog.ts';

type Rule = [RegExp, string | ((wonder: Wonder) => string)];

const byWonder =
  (table: Partial<Record<Wonder, string>>, fallback: string) =>
  (w: Wonder): string =>
    table[w] ?? fallback;

const CLOTH = byWonder(
  { machuPicchu: 'Camelid fiber, cotton', greatWall: 'Silk', tajMahal: 'Cotton', christRedeemer: 'Cotton' },
  'Wool',
);
const POTTERY = byWonder(
  {
    greatWall: 'Porcelain',
    chichenItza: 'Ceramic, pigment',
    machuPicchu: 'Ceramic',
    petra: 'Terracotta',
    colosseum: 'Terracotta',
    pyramidsGiza: 'Pottery',
    tajMahal: 'Stonepaste, glazed',
    christRedeemer: 'Earthenware',
  },
  'Ceramic',
);
const STONE = byWonder(
  {
    pyramidsGiza: 'Limestone',
    colosseum: 'Marble',
    greatWall: 'Gilt bronze',
    chichenItza: 'Limestone',
    machuPicchu: 'Stone',
    petra: 'Sandstone',
    christRedeemer: 'Soapstone',
    tajMahal: 'Red sandstone',
  },
  'Stone',
);
const JEWEL = byWonder(
  {
    chichenItza: 'Jadeite',
    pyramidsGiza: 'Faience, gold',
    tajMahal: 'Gold, enamel, rubies, emeralds',
    machuPicchu: 'Gold',
    greatWall: 'Jade (nephrite)',
  },
  'Gold',
);
const WRITING = byWonder(
  { greatWall: 'Ink on paper', pyramidsGiza: 'Papyrus, ink', tajMahal: 'Ink, opaque watercolor, and gold on paper' },
  'Ink on paper',
);
const PICTURE = byWonder({ tajMahal: 'Ink, opaque watercolor, and gold on paper' }, 'Albumen silver print');

/** Materials named in the title win; then the kind of object the name says. */
const MEDIUM_RULES: Rule[] = [
  [/^\[|photograph|studio portrait/, 'Gelatin silver print'],
  [/\bmarble\b/, 'Marble'],
  [/\bbronze\b/, 'Bronze'],
  [/\bsilver\b/, 'Silver'],
  [/\bglass\b/, 'Glass; blown'],
  [/\bterracotta\b/, 'Terracotta'],
  [/\bjewell?ed\b/, 'Gold, enamel, rubies, emeralds'],
  [/feather/, 'Feathers, cotton'],
  [/\bdagger|helmet|mail\b|sword|shield/, 'Steel, gold'],
  [/handkerchief|tunic|\bcape\b|\bbag\b|shawl|\brug\b|carpet|tapestry|textile|sash|mantle|\bpanel with\b/, CLOTH],
  [/\bhorn\b/, 'Horn'],
  [/\bfan\b/, 'Feathers, wood'],
  [/rattle/, 'Gourd, seeds'],
  [/pluriarc|\bbow\b/, 'Wood, plant fiber'],
  [/pendant|ornament|jewel|\bring\b|collar|necklace|bracelet|earring|amulet/, JEWEL],
  [/scroll|biograph|calligraph|papyrus|manuscript|sutra/, WRITING],
  [
    /bowl|plate|dish|\bjar\b|\bpot\b|vessel|\bcup\b|beaker|bottle|censer|incense burner|lamp|unguentarium|whistle/,
    POTTERY,
  ],
  [/figurine|medallion|model/, POTTERY],
  [/statue|head|face|relief|stela|guardian|bodhisattva|mandala|figure|portrait|torso/, STONE],
];

export function mediumFor(name: string, title: string, iconName: string, wonder: Wonder): string {
  const text = `${name} ${title}`.toLowerCase();
  for (const [re, m] of MEDIUM_RULES) if (re.test(text)) return typeof m === 'string' ? m : m(wonder);
  if (iconName === 'picture') return PICTURE(wonder);
  if (iconName === 'textile') return CLOTH(wonder);
  if (iconName === 'jewelry') return JEWEL(wonder);
  if (iconName === 'scroll') return WRITING(wonder);
  if (iconName === 'vase') return POTTERY(wonder);
  return iconName === 'statue' ? STONE(wonder) : POTTERY(wonder);
}

/** Classification from the medium first (what it is made of), then from the name where that decides. */
const CLASS_RULES: [RegExp, RegExp | null, string][] = [
  [/./, /rattle|whistle|pluriarc|flute|drum|lute/, 'Musical Instruments'],
  [/print|photograph|negative/, null, 'Photographs'],
  [/feather/, null, 'Featherwork'],
  [/silk|cotton|wool|camelid|fiber|linen|pashmina|cloth/, null, 'Textiles'],
  [/papyrus/, null, 'Papyri'],
  [/ink|watercolor|oil on/, null, 'Paintings'],
  [/glass/, null, 'Glass'],
  [/terracotta/, /figur|statu|medallion|head|model/, 'Terracottas'],
  [/porcelain|stoneware|earthenware|ceramic|pottery|terracotta|faience|stonepaste|ware\b/, null, 'Ceramics'],
  [/steel|iron/, /dagger|helmet|mail|sword|shield|armor|arrow/, 'Arms and Armor'],
  [
    /gold|silver|jade|jadeite|nephrite|garnet|carnelian|gem|enamel/,
    /pendant|ornament|jewel|ring|collar|necklace|bracelet|earring|amulet|element/,
    'Jewelry',
  ],
  [/jade|nephrite|jadeite/, null, 'Jade'],
  [/bronze|copper|brass|silver|gold|electrum|metal|steel|iron/, null, 'Metalwork'],
  [
    /marble|limestone|granite|sandstone|stone|basalt|greywacke|diorite|quartzite|alabaster|steatite|serpentinite|siltstone|breccia|gneiss|obsidian|jasper|carnelian|lapis|flint|amethyst/,
    null,
    'Stone Sculpture',
  ],
  [/horn/, null, 'Horn'],
  [/ivory/, null, 'Ivories'],
  [/wood|cedar|sycamore/, null, 'Wood'],
  [/bone/, null, 'Bone'],
  [/plaster|mud|clay/, null, 'Sealings and Plaster'],
];

export function classificationFor(medium: string, name: string): string {
  const n = name.toLowerCase();
  // The first material named is what the object is; the rest is its decoration ("Wood, paint, linen").
  const whole = medium.toLowerCase();
  const first = whole.split(/[,;]/)[0] ?? whole;
  for (const m of [first, whole]) {
    for (const [mediumRe, nameRe, cls] of CLASS_RULES) {
      if (!mediumRe.test(m)) continue;
      // A rule with a name test applies only to those objects; the others fall through to the next rule.
      if (nameRe && !nameRe.test(n)) continue;
      return cls;
    }
  }
  return 'Antiquities';
}

/*
 * Holds the museum objects shown in the wonders' carousels, as plain rows that HighlightData wraps
 * on first use and then keeps for the life of the module. HighlightData.forWonder filters that
 * kept list by wonder and preserves row order, so moving a row within its group moves it in the
 * carousel. Ids are not unique: the 47 rows hold 46 distinct ids, because the Colosseum mirror
 * '255960' stands at two places. Anything keyed by id alone would merge those two entries, so
 * position has to be part of a key for a carousel item.
 */
import type { WonderType } from './wonder_type';

/** One highlighted museum object. Titles and dates are the museum's own, in English only. */
export interface HighlightRow {
  /**
   * The field forWonder matches on. The filter scans the whole table, so a row placed outside its
   * group would still be found, but would come after or before its wonder's other rows according
   * to its place in the table. Adding or removing a row changes the length of that wonder's
   * carousel, and the tests expect exactly 5 rows for 'christRedeemer', 6 for each other wonder
   * and 47 in total, so those counts have to change along with the table. An object may also be a
   * collectible: '309960' is in both tables under 'machuPicchu'.
   */
  readonly wonder: WonderType;
  /** The museum object id. */
  readonly artifactId: string;
  /**
   * Copied unchanged into HighlightData, with no language choice. Square brackets, as in '[Studio
   * Portrait: Two Males Wearing Hats and Ponchos, Brazil]', are part of the title and not markup.
   * The date beside it is free text too and follows no single format: '1864–66', 'ca. 1336–1327
   * B.C.' and 'dated A.H. 1042/A.D. 1632–33' all occur, and '57612' has an empty one. Don't sort
   * by it or parse it as a year; code that shows it has to cope with the empty case.
   */
  readonly title: string;
  /** As the museum writes it; empty when the museum gives none. */
  readonly date: string;
}

/** Grouped by wonder; each wonder's carousel shows its rows in this order. */
export const highlightRows: readonly HighlightRow[] = [
  { wonder: 'chichenItza', artifactId: '503940', title: 'Double Whistle', date: '7th–9th century' },
  { wonder: 'chichenItza', artifactId: '312595', title: 'Seated Female Figure', date: '6th–9th century' },
  { wonder: 'chichenItza', artifactId: '310551', title: 'Censer Support', date: 'mid-7th–9th century' },
  { wonder: 'chichenItza', artifactId: '316304', title: 'Tripod Plate', date: '9th–10th century' },
  { wonder: 'chichenItza', artifactId: '313151', title: 'Costumed Figure', date: '7th–8th century' },
  { wonder: 'chichenItza', artifactId: '310480', title: 'Head of a Rain God', date: '10th–11th century' },
  {
    wonder: 'christRedeemer',
    artifactId: '764815',
    title: '[Studio Portrait: Male Street Vendor Holding Box of Flowers, Brazil]',
    date: '1864–66',
  },
  { wonder: 'christRedeemer', artifactId: '502019', title: 'Rattle', date: '19th century' },
  {
    wonder: 'christRedeemer',
    artifactId: '764814',
    title: '[Studio Portrait: Two Males Wearing Hats and Ponchos, Brazil]',
    date: '1864–66',
  },
  {
    wonder: 'christRedeemer',
    artifactId: '764816',
    title: '[Studio Portrait: Female Street Vendor Seated Wearing Turban, Brazil]',
    date: '1864–66',
  },
  { wonder: 'christRedeemer', artifactId: '501319', title: 'Pluriarc', date: 'late 19th century' },
  { wonder: 'colosseum', artifactId: '251350', title: 'Marble portrait of a young woman', date: 'A.D. 150–175' },
  { wonder: 'colosseum', artifactId: '255960', title: 'Silver mirror', date: '4th century A.D.' },
  {
    wonder: 'colosseum',
    artifactId: '247993',
    title: 'Marble portrait of the emperor Augustus',
    date: 'ca. A.D. 14–37',
  },
  {
    wonder: 'colosseum',
    artifactId: '250464',
    title: 'Terracotta medallion',
    date: 'late 2nd–early 3rd century A.D.',
  },
  {
    wonder: 'colosseum',
    artifactId: '251476',
    title: 'Marble head and torso of Athena',
    date: '1st–2nd century A.D.',
  },
  // The same mirror twice: the carousel shows it at both places.
  { wonder: 'colosseum', artifactId: '255960', title: 'Silver mirror', date: '4th century A.D.' },
  { wonder: 'greatWall', artifactId: '79091', title: 'Cape', date: 'second half 16th century' },
  {
    wonder: 'greatWall',
    artifactId: '781812',
    title: 'Censer in the form of a mythical beast',
    date: 'early 17th century',
  },
  { wonder: 'greatWall', artifactId: '40213', title: 'Dish with peafowls and peonies', date: 'early 15th century' },
  { wonder: 'greatWall', artifactId: '40765', title: 'Base for a mandala', date: '15th century' },
  {
    wonder: 'greatWall',
    artifactId: '57612',
    title: 'Bodhisattva Manjushri as Tikshna-Manjushri (Minjie Wenshu)',
    date: '',
  },
  { wonder: 'greatWall', artifactId: '666573', title: 'Tripod incense burner with lid', date: 'early 15th century' },
  { wonder: 'machuPicchu', artifactId: '313295', title: 'Face Beaker', date: '14th–early 16th century' },
  { wonder: 'machuPicchu', artifactId: '316926', title: 'Feathered Bag', date: '15th–early 16th century' },
  { wonder: 'machuPicchu', artifactId: '309944', title: 'Female Figurine', date: '1400–1533' },
  { wonder: 'machuPicchu', artifactId: '309436', title: 'Stirrup Spout Bottle with Felines', date: '4th–7th century' },
  { wonder: 'machuPicchu', artifactId: '309960', title: 'Camelid figurine', date: '1400–1533' },
  { wonder: 'machuPicchu', artifactId: '316873', title: 'Temple Model', date: '1400–1521' },
  { wonder: 'petra', artifactId: '325900', title: 'Unguentarium', date: 'ca. 1st century A.D.' },
  { wonder: 'petra', artifactId: '325902', title: 'Cooking pot', date: 'ca. 1st century A.D.' },
  { wonder: 'petra', artifactId: '325919', title: 'Lamp', date: 'ca. 1st century A.D.' },
  { wonder: 'petra', artifactId: '325884', title: 'Bowl', date: 'ca. 1st century A.D.' },
  { wonder: 'petra', artifactId: '325887', title: 'Small lamp', date: 'ca. 1st century A.D.' },
  { wonder: 'petra', artifactId: '325891', title: 'Male figurine', date: 'ca. 1st century A.D.' },
  { wonder: 'pyramidsGiza', artifactId: '543864', title: 'Guardian Figure', date: 'ca. 1919–1885 B.C.' },
  { wonder: 'pyramidsGiza', artifactId: '546488', title: 'Relief fragment', date: 'ca. 1981–1640 B.C.' },
  { wonder: 'pyramidsGiza', artifactId: '557137', title: 'Ring with Uninscribed Scarab', date: 'ca. 1850–1640 B.C.' },
  {
    wonder: 'pyramidsGiza',
    artifactId: '543900',
    title: 'Nikare as a Scribe',
    date: 'ca. 2420–2389 B.C. or later',
  },
  { wonder: 'pyramidsGiza', artifactId: '543935', title: 'Seated Statue of King Menkaure', date: 'ca. 2490–2472 B.C.' },
  {
    wonder: 'pyramidsGiza',
    artifactId: '544782',
    title: "Floral Collar from Tutankhamun's Embalming Cache",
    date: 'ca. 1336–1327 B.C.',
  },
  { wonder: 'tajMahal', artifactId: '453341', title: 'Mango-Shaped Flask', date: 'mid-17th century' },
  {
    wonder: 'tajMahal',
    artifactId: '453243',
    title: 'Base for a Water Pipe (Huqqa) with Irises',
    date: 'late 17th century',
  },
  { wonder: 'tajMahal', artifactId: '73309', title: 'Plate', date: 'mid-16th–17th century' },
  { wonder: 'tajMahal', artifactId: '24932', title: 'Helmet', date: '18th century' },
  { wonder: 'tajMahal', artifactId: '56230', title: 'Jewelled plate', date: '18th–19th century' },
  {
    wonder: 'tajMahal',
    artifactId: '35633',
    title: 'Shirt of Mail and Plate of Emperor Shah Jahan',
    date: 'dated A.H. 1042/A.D. 1632–33',
  },
];

/*
 * Holds the fixed list of collectibles as plain rows, together with the closed set of icon names a
 * row may use. buildCollectiblesData turns each row into a CollectibleData by a straight map, so
 * row order here is the order of the built list. Position carries meaning, so inserting or
 * swapping rows within a wonder changes which object a hiding place yields.
 */
import type { WonderType } from './wonder_type';

/**
 * Each name is also a picture's file name: 'vase' becomes vase.png in the collectibles image
 * folder, so a new name needs a matching picture.
 */
export const collectibleIconNames = ['jewelry', 'picture', 'scroll', 'statue', 'textile', 'vase'] as const;

/**
 * Derived from the array, so list and type cannot drift apart; a misspelt icon in a row fails to
 * compile.
 */
export type CollectibleIconName = (typeof collectibleIconNames)[number];

/** One hidden collectible: a museum object, titled as the museum titles it, in every language. */
export interface CollectibleRow {
  /**
   * Also the key to the subtitle, which CollectibleData looks up by wonder when it is read.
   */
  readonly wonder: WonderType;
  /** The museum object id, which is also the collectible's id. */
  readonly artifactId: string;
  /**
   * Icons repeat, even within one wonder: both '701645' and '310555' use 'jewelry'. Tell
   * collectibles apart by artifactId, which is unique in this table.
   */
  readonly iconName: CollectibleIconName;
  /**
   * Plain text, not a Localized pair, so no language choice is applied to it.
   */
  readonly title: string;
}

/** Three per wonder, in wonder order; a hiding place picks its collectible by position within its wonder. */
export const collectibleRows: readonly CollectibleRow[] = [
  { wonder: 'chichenItza', artifactId: '701645', iconName: 'jewelry', title: 'Pendant' },
  { wonder: 'chichenItza', artifactId: '310555', iconName: 'jewelry', title: 'Bird Ornament' },
  { wonder: 'chichenItza', artifactId: '286467', iconName: 'picture', title: 'La Prison, à Chichen-Itza' },
  { wonder: 'christRedeemer', artifactId: '501302', iconName: 'statue', title: 'Engraved Horn' },
  { wonder: 'christRedeemer', artifactId: '157985', iconName: 'jewelry', title: 'Fixed fan' },
  { wonder: 'christRedeemer', artifactId: '227759', iconName: 'textile', title: 'Handkerchiefs (one of two)' },
  { wonder: 'colosseum', artifactId: '245376', iconName: 'vase', title: 'Glass hexagonal amphoriskos' },
  { wonder: 'colosseum', artifactId: '256570', iconName: 'statue', title: 'Bronze plaque of Mithras slaying the bull' },
  { wonder: 'colosseum', artifactId: '286136', iconName: 'picture', title: 'Interno del Colosseo' },
  { wonder: 'greatWall', artifactId: '39918', iconName: 'scroll', title: 'Biographies of Lian Po and Lin Xiangru' },
  { wonder: 'greatWall', artifactId: '39666', iconName: 'vase', title: 'Jar with Dragon' },
  { wonder: 'greatWall', artifactId: '39735', iconName: 'textile', title: 'Panel with Peonies and Butterfly' },
  { wonder: 'machuPicchu', artifactId: '308120', iconName: 'textile', title: 'Eight-Pointed Star Tunic' },
  { wonder: 'machuPicchu', artifactId: '309960', iconName: 'statue', title: 'Camelid figurine' },
  { wonder: 'machuPicchu', artifactId: '313341', iconName: 'vase', title: 'Double Bowl' },
  { wonder: 'petra', artifactId: '322592', iconName: 'statue', title: 'Camel and riders' },
  { wonder: 'petra', artifactId: '325918', iconName: 'vase', title: 'Vessel' },
  { wonder: 'petra', artifactId: '326243', iconName: 'vase', title: 'Open bowl' },
  { wonder: 'pyramidsGiza', artifactId: '546510', iconName: 'scroll', title: 'Two papyrus fragments' },
  { wonder: 'pyramidsGiza', artifactId: '543896', iconName: 'statue', title: 'Fragmentary Face of King Khafre' },
  { wonder: 'pyramidsGiza', artifactId: '545728', iconName: 'jewelry', title: 'Jewelry Elements' },
  { wonder: 'tajMahal', artifactId: '24907', iconName: 'jewelry', title: 'Dagger with Scabbard' },
  { wonder: 'tajMahal', artifactId: '453183', iconName: 'picture', title: 'The House of Bijapur' },
  { wonder: 'tajMahal', artifactId: '453983', iconName: 'scroll', title: "Panel of Nasta'liq Calligraphy" },
];

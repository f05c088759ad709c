/*
 * Gathers the eight stories into one lookup by wonder type. Its imports are static, so loading
 * this module loads the text of them all.
 */
import type { WonderStory } from '../wonder_content';
import type { WonderType } from '../wonder_type';
import { chichenItzaStory } from './chichen_itza_story';
import { christRedeemerStory } from './christ_redeemer_story';
import { colosseumStory } from './colosseum_story';
import { greatWallStory } from './great_wall_story';
import { machuPicchuStory } from './machu_picchu_story';
import { petraStory } from './petra_story';
import { pyramidsGizaStory } from './pyramids_giza_story';
import { tajMahalStory } from './taj_mahal_story';

/**
 * Record requires an entry for each WonderType member, so a newly added type fails to compile
 * until its story is listed.
 */
export const wonderStories: Readonly<Record<WonderType, WonderStory>> = {
  chichenItza: chichenItzaStory,
  christRedeemer: christRedeemerStory,
  colosseum: colosseumStory,
  greatWall: greatWallStory,
  machuPicchu: machuPicchuStory,
  petra: petraStory,
  pyramidsGiza: pyramidsGizaStory,
  tajMahal: tajMahalStory,
};

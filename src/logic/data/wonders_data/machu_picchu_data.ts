import type { WonderContent } from '../wonder_content';
import { machuPicchuCore } from './machu_picchu_core';
import { machuPicchuStory } from './machu_picchu_story';

/** Everything about the wonder; the app loads the story part apart from the rest. */
export const machuPicchuContent: WonderContent = { ...machuPicchuCore, ...machuPicchuStory };

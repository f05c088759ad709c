import type { WonderContent } from '../wonder_content';
import { tajMahalCore } from './taj_mahal_core';
import { tajMahalStory } from './taj_mahal_story';

/** Everything about the wonder; the app loads the story part apart from the rest. */
export const tajMahalContent: WonderContent = { ...tajMahalCore, ...tajMahalStory };

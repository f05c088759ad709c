import type { WonderContent } from '../wonder_content';
import { greatWallCore } from './great_wall_core';
import { greatWallStory } from './great_wall_story';

/** Everything about the wonder; the app loads the story part apart from the rest. */
export const greatWallContent: WonderContent = { ...greatWallCore, ...greatWallStory };

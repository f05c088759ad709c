import type { WonderContent } from '../wonder_content';
import { pyramidsGizaCore } from './pyramids_giza_core';
import { pyramidsGizaStory } from './pyramids_giza_story';

/** Everything about the wonder; the app loads the story part apart from the rest. */
export const pyramidsGizaContent: WonderContent = { ...pyramidsGizaCore, ...pyramidsGizaStory };

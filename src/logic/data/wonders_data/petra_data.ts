import type { WonderContent } from '../wonder_content';
import { petraCore } from './petra_core';
import { petraStory } from './petra_story';

/** Everything about the wonder; the app loads the story part apart from the rest. */
export const petraContent: WonderContent = { ...petraCore, ...petraStory };

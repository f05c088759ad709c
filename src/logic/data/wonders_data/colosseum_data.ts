import type { WonderContent } from '../wonder_content';
import { colosseumCore } from './colosseum_core';
import { colosseumStory } from './colosseum_story';

/** Everything about the wonder; the app loads the story part apart from the rest. */
export const colosseumContent: WonderContent = { ...colosseumCore, ...colosseumStory };

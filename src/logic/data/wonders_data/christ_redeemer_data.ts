import type { WonderContent } from '../wonder_content';
import { christRedeemerCore } from './christ_redeemer_core';
import { christRedeemerStory } from './christ_redeemer_story';

/** Everything about the wonder; the app loads the story part apart from the rest. */
export const christRedeemerContent: WonderContent = { ...christRedeemerCore, ...christRedeemerStory };

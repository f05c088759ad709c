import type { WonderContent } from '../wonder_content';
import { chichenItzaCore } from './chichen_itza_core';
import { chichenItzaStory } from './chichen_itza_story';

/** Everything about the wonder; the app loads the story part apart from the rest. */
export const chichenItzaContent: WonderContent = { ...chichenItzaCore, ...chichenItzaStory };

/*
 * Draws the Great Wall scene by passing its composition key and the caller's `config` to
 * `ComposedIllustration`.
 */
import type { IllustrationProps } from './common/wonder_illustration';
import { ComposedIllustration } from './composed_illustration';

export function GreatWallIllustration({ config }: IllustrationProps) {
  return <ComposedIllustration type="greatWall" config={config} />;
}

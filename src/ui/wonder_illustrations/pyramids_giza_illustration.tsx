/*
 * Draws the Giza pyramids scene by passing its composition key and the caller's `config` to
 * `ComposedIllustration`.
 */
import type { IllustrationProps } from './common/wonder_illustration';
import { ComposedIllustration } from './composed_illustration';

export function PyramidsGizaIllustration({ config }: IllustrationProps) {
  return <ComposedIllustration type="pyramidsGiza" config={config} />;
}

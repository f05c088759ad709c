/*
 * Draws the Machu Picchu scene: `ComposedIllustration` gets its composition key and the caller's
 * `config` unchanged.
 */
import type { IllustrationProps } from './common/wonder_illustration';
import { ComposedIllustration } from './composed_illustration';

export function MachuPicchuIllustration({ config }: IllustrationProps) {
  return <ComposedIllustration type="machuPicchu" config={config} />;
}

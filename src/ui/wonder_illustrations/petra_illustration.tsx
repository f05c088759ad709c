/*
 * Draws the Petra scene through `ComposedIllustration`, which gets its key and the caller's
 * `config`.
 */
import type { IllustrationProps } from './common/wonder_illustration';
import { ComposedIllustration } from './composed_illustration';

export function PetraIllustration({ config }: IllustrationProps) {
  return <ComposedIllustration type="petra" config={config} />;
}

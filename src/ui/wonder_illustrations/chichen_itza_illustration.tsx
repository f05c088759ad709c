/*
 * Draws the `chichenItza` scene by passing that type and `config` to `ComposedIllustration`.
 */
import type { IllustrationProps } from './common/wonder_illustration';
import { ComposedIllustration } from './composed_illustration';

export function ChichenItzaIllustration({ config }: IllustrationProps) {
  return <ComposedIllustration type="chichenItza" config={config} />;
}

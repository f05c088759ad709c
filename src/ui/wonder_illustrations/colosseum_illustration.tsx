/*
 * Binds `ComposedIllustration` to the `colosseum` type, passing `config` through as it came.
 */
import type { IllustrationProps } from './common/wonder_illustration';
import { ComposedIllustration } from './composed_illustration';

export function ColosseumIllustration({ config }: IllustrationProps) {
  return <ComposedIllustration type="colosseum" config={config} />;
}

/*
 * Fixes the type to `christRedeemer` and leaves all drawing to `ComposedIllustration`.
 */
import type { IllustrationProps } from './common/wonder_illustration';
import { ComposedIllustration } from './composed_illustration';

export function ChristRedeemerIllustration({ config }: IllustrationProps) {
  return <ComposedIllustration type="christRedeemer" config={config} />;
}

import { useStyle } from '../../styles/use_style';
import { useIsTopRoute } from './utils/page_routes';

/** A shared-element tag as a CSS view-transition name (letters, digits, "-" and "_"). */
export function heroName(tag: string): string {
  const name = tag.replace(/[^\p{L}\p{N}_-]/gu, '_');
  return /^[\p{L}_]/u.test(name) ? name : `_${name}`;
}

/**
 * The view-transition name for a tag, only while enabled, animations are on and the caller's page
 * is the top route: names must be unique in the document, and covered pages keep theirs off.
 */
export function useHeroName(tag: string, enabled: boolean): string | undefined {
  const style = useStyle();
  const isTop = useIsTopRoute();
  return enabled && !style.disableAnimations && isTop ? heroName(tag) : undefined;
}

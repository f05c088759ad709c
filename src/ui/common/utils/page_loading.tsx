import { FullscreenKeyboardListener } from '../controls/fullscreen_keyboard_listener';
import { useIsStackPage, usePopRoute } from './page_routes';

/**
 * What a page shows while its code is on the way: nothing, but Escape goes back already, as the
 * page's back button does once it is there. Top-level pages (the intro, not found) have no way back.
 */
export function PageLoading() {
  const pop = usePopRoute();
  const canGoBack = useIsStackPage();
  if (!canGoBack) return null;
  return (
    <FullscreenKeyboardListener
      onKeyDown={(e) => {
        if (e.key !== 'Escape') return false;
        pop();
        return true;
      }}
    />
  );
}

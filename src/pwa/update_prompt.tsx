// The offer to reload into a new version: a small card at the bottom of the screen, shown only at a
// calm moment and never taking the focus. It lives in its own root beside the app.
import { useEffect, useId, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { $strings, appLogic, settingsLogic } from '../logic/globals';
import { currentStyle } from '../styles/styles';
import { textStyleCss } from '../styles/use_style';
import { useValue } from '../ui/common/utils/use_value';
import { type CalmInputs, isCalmMoment, nextCheckInMs } from './calm_moment';
import { inputActivity } from './input_activity';
import { acceptUpdate, postponeUpdate, updateState } from './update_state';

export function mountUpdatePromptRoot(): void {
  // A host already in the page ends the call, so a repeated call adds no second card. The
  // registration may call again, since it clears its stored promise when an attempt fails.
  if (document.getElementById('update-prompt-root')) return;
  const host = document.createElement('div');
  host.id = 'update-prompt-root';
  document.body.append(host);
  createRoot(host).render(<UpdatePrompt />);
}

/** Modal dialogs that are not in the app's overlay stack (the About dialog, the licenses page). */
function openModalsInPage(): number {
  // An element that matches both selectors is counted once, because querySelectorAll lists each
  // element a single time.
  return document.querySelectorAll('dialog[open], [aria-modal="true"]').length;
}

/** True from the first calm moment after `active` turns on; only that one change renders. */
function useCalmMoment(active: boolean): boolean {
  const [calm, setCalm] = useState(false);
  useEffect(() => {
    // Turning off forgets the last calm moment, so the next offer waits for its own. A failed
    // reload does the same: "reloading" turns this off, and back in "waiting" the card stays away
    // until calm is found again.
    if (!active) {
      setCalm(false);
      return;
    }
    let timer = 0;
    const look = () => {
      const inputs: CalmInputs = {
        pointersDown: inputActivity.pointersDown,
        dialogsOpen: appLogic().dialogs.value.length + openModalsInPage(),
        lastInputAt: inputActivity.lastInputAt,
        now: performance.now(),
        hidden: document.visibilityState === 'hidden',
      };
      // Once calm is found no further look is planned, so later input does not take the card away.
      // Otherwise each look plans the next one, and `timer` holds the one still pending for the
      // cleanup to cancel.
      if (isCalmMoment(inputs)) setCalm(true);
      else timer = window.setTimeout(look, nextCheckInMs(inputs));
    };
    look();
    return () => window.clearTimeout(timer);
  }, [active]);
  return calm;
}

/**
 * The keyframe repeats the -50% shift because an animated transform replaces the rule's whole
 * transform; without it the card would slide in from the side. On a screen 320px wide the width is
 * min(420px, 288px) = 288px.
 */
const CSS = `
.update-prompt { position: fixed; z-index: 2000; left: 50%; transform: translateX(-50%);
  bottom: calc(env(safe-area-inset-bottom, 0px) + 16px); width: min(420px, calc(100vw - 32px));
  box-sizing: border-box; padding: 16px; border-radius: 12px; box-shadow: 0 6px 24px rgba(0,0,0,.35);
  animation: update-prompt-in 300ms ease-out; }
@media (prefers-reduced-motion: reduce) { .update-prompt { animation: none; } }
@keyframes update-prompt-in { from { opacity: 0; transform: translate(-50%, 12px); } }
.update-prompt p { margin: 0; }
.update-prompt-actions { display: flex; justify-content: flex-end; gap: 8px; margin-top: 12px; }
.update-prompt button { min-height: 44px; padding: 0 16px; border-radius: 8px; border: 2px solid transparent;
  cursor: pointer; text-transform: uppercase; }
.update-prompt button:focus-visible { outline: 3px solid #fff; outline-offset: 2px; }
.update-prompt button:disabled { cursor: default; opacity: .7; }
`;

function UpdatePrompt() {
  const state = useValue(updateState);
  // The card follows the language like every screen.
  useValue(settingsLogic().currentLocale);
  const calm = useCalmMoment(state === 'waiting');
  const titleId = useId();
  // This exit stands after all the hooks, which must run in the same order on each render.
  // "reloading" does not ask for calm: `calm` falls back to false in that state, and asking for it
  // would remove the card right after the user accepts.
  if (state === 'none' || (state === 'waiting' && !calm)) return null;
  const style = currentStyle();
  const { colors } = style;
  const strings = $strings();
  // Both buttons are disabled while the reload is under way. If applying the update fails, the
  // state returns to "waiting" and they work again.
  const reloading = state === 'reloading';
  return (
    <aside
      className="update-prompt"
      aria-labelledby={titleId}
      style={{ background: colors.css(colors.offWhite), color: colors.css(colors.black) }}
    >
      <style>{CSS}</style>
      <div role="status">
        <p id={titleId} style={textStyleCss(style.text.bodyBold)}>
          {strings.updateReadyTitle}
        </p>
        <p style={textStyleCss(style.text.bodySmall)}>
          {reloading ? strings.updateReloading : strings.updateReadyBody}
        </p>
      </div>
      <div className="update-prompt-actions">
        <button
          type="button"
          disabled={reloading}
          onClick={postponeUpdate}
          style={{ ...textStyleCss(style.text.btn), background: 'transparent', color: colors.css(colors.black) }}
        >
          {strings.updateLater}
        </button>
        <button
          type="button"
          disabled={reloading}
          onClick={acceptUpdate}
          style={{
            ...textStyleCss(style.text.btn),
            background: colors.css(colors.black),
            color: colors.css(colors.offWhite),
          }}
        >
          {strings.updateReload}
        </button>
      </div>
    </aside>
  );
}

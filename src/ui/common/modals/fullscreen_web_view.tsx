import { m } from 'motion/react';
import { useState } from 'react';
import { $strings, appLogic } from '../../../logic/globals';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { BackBtn } from '../controls/app_buttons';
import { usePopRoute } from '../utils/page_routes';

/**
 * Sandbox flags for a page shown inside the app. Scripts run, but a page of our own origin never
 * gets its origin back: with both flags it could lift its own sandbox and reach the app.
 */
export function webViewSandbox(url: string, appOrigin: string = location.origin): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url, appOrigin).origin === appOrigin;
  } catch {
    // An unparsable address stays fully sandboxed.
  }
  if (!sameOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}

/** Only web addresses become links; anything else (a script address) is dropped. */
function safeHref(url: string): string | undefined {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** A web page over the whole screen: a top bar with a back button and the page below it. */
function FullscreenWebView({ url }: { url: string }) {
  const style = useStyle();
  const pop = usePopRoute();
  const [leaving, setLeaving] = useState(false);
  const animate = !style.disableAnimations;
  const barHeight = 64 * style.scale;

  // The page slides in and out sideways, as a pushed page does; the overlay itself appears at once.
  const _handleBack = () => {
    if (animate) setLeaving(true);
    else pop();
  };

  return (
    <m.div
      data-web-view=""
      initial={animate ? { x: '100%' } : false}
      animate={{ x: leaving ? '100%' : '0%' }}
      transition={{ duration: style.times.fast / 1000, ease: [0.2, 0, 0, 1] }}
      onAnimationComplete={() => leaving && pop()}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: style.colors.css(style.colors.offWhite),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <div
        style={{
          flex: 'none',
          height: barHeight,
          display: 'flex',
          alignItems: 'center',
          gap: style.insets.sm,
          padding: `0 ${style.insets.sm}px`,
          background: style.colors.css(style.colors.black),
          color: style.colors.css(style.colors.offWhite),
          // A pinch on the app's own bar must not zoom the app; the page below handles its own.
          touchAction: 'none',
        }}
      >
        <BackBtn onPressed={_handleBack} />
        <span
          style={{
            ...textStyleCss(style.text.title2),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {hostOf(url)}
        </span>
      </div>
      <iframe
        src={safeHref(url) ?? 'about:blank'}
        title={hostOf(url)}
        sandbox={webViewSandbox(url)}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ flex: 1, width: '100%', border: 0, background: 'transparent', display: 'block' }}
      />
      {/* A page that refuses framing looks, from here, exactly like one that framed: browsers hide
          the refusal from the embedding page. So the way out is always on screen. */}
      <p
        data-web-view-note=""
        style={{
          ...textStyleCss(style.text.bodySmall),
          flex: 'none',
          margin: 0,
          padding: `${style.insets.xs}px ${style.insets.sm}px`,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          columnGap: style.insets.xs,
          textAlign: 'center',
          background: style.colors.css(style.colors.grey4),
          color: style.colors.css(style.colors.offWhite),
          touchAction: 'none',
        }}
      >
        <span>{$strings().webViewRefused}</span>
        <a
          href={safeHref(url)}
          target="_blank"
          rel="noopener noreferrer"
          style={{ color: style.colors.css(style.colors.accent), fontWeight: 600 }}
        >
          {$strings().webViewOpenOutside}
        </a>
      </p>
    </m.div>
  );
}

/** Shows `url` in the full-screen web view and waits until it is closed. */
export async function showFullscreenWebView(url: string): Promise<void> {
  // The slide inside carries the transition, so the overlay's own fade is instant.
  await appLogic().showFullscreenDialogRoute(<FullscreenWebView url={url} />, 1);
}

/*
 * Shows a centred notice for an address that leads to no page, with a button that goes to the home
 * screen.
 */
import { useNavigate } from 'react-router';
import { $strings } from '../../../logic/globals';
import { ScreenPaths } from '../../../screen_paths';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { OrrevistaLogo } from '../../common/orrevista_logo';
import { PlatformInfo } from '../../common/utils/platform_info';

/**
 * `url` is displayed only on desktop; elsewhere the prop has no effect. It is rendered as plain
 * text, and `break-all` lets a long path without spaces wrap instead of running out of the page.
 */
export function PageNotFound({ url }: { url: string }) {
  const style = useStyle();
  // The button opens the home route instead of stepping back in the history, so it also works when
  // the unknown address was the first one opened and there is nothing to go back to.
  const navigate = useNavigate();
  const c = style.colors;
  return (
    <main
      className="page-not-found"
      style={{
        background: c.css(c.black),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        textAlign: 'center',
        padding: style.insets.md,
        boxSizing: 'border-box',
      }}
    >
      <OrrevistaLogo width={100} />
      <div style={{ height: 10 }} />
      <h1 style={{ ...textStyleCss(style.text.wonderTitle), fontSize: 28, color: c.css(c.accent), margin: 0 }}>
        {$strings().appName}
      </h1>
      <div style={{ height: 70 }} />
      <p style={{ ...textStyleCss(style.text.body), color: c.css(c.offWhite), margin: 0 }}>
        {$strings().pageNotFoundMsg}
      </p>
      {PlatformInfo.isDesktop && (
        <p style={{ ...textStyleCss(style.text.bodySmall), color: c.css(c.white), margin: 0, wordBreak: 'break-all' }}>
          {$strings().pageNotFoundPath(url)}
        </p>
      )}
      <div style={{ height: 70 }} />
      <button
        type="button"
        className="app-btn"
        aria-label={$strings().semanticBack}
        onClick={() => navigate(ScreenPaths.home)}
        style={{
          ...textStyleCss(style.text.btn),
          fontSize: 12,
          minWidth: 200,
          minHeight: 48,
          background: c.css(c.offWhite),
          color: c.css(c.black),
          border: 'none',
          borderRadius: style.corners.md,
          padding: `${style.insets.sm}px ${style.insets.md}px`,
          cursor: 'pointer',
        }}
      >
        {$strings().pageNotFoundBackBtn}
      </button>
    </main>
  );
}

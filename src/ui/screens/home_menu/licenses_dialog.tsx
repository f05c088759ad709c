import { useEffect, useId, useRef, useState } from 'react';
import { $strings, appLogic } from '../../../logic/globals';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { AppLoadingIndicator } from '../../common/app_loading_indicator';
import { BackBtn } from '../../common/controls/app_buttons';
import { fx, MaybeAnimate } from '../../common/utils/effects';
import { PopNavigatorUnderlay } from '../../common/utils/page_routes';

export interface PackageLicense {
  name: string;
  version: string;
  license: string;
  text: string;
}

/** Only well-formed entries are shown; anything else in the file is dropped. */
export function parseLicenses(json: unknown): PackageLicense[] | null {
  if (!Array.isArray(json)) return null;
  return json.filter(
    (e): e is PackageLicense =>
      typeof e === 'object' &&
      e !== null &&
      typeof e.name === 'string' &&
      typeof e.version === 'string' &&
      typeof e.license === 'string' &&
      typeof e.text === 'string',
  );
}

type Loaded = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; list: PackageLicense[] };

/** The licenses of the packages the app is built from, written at build time beside the app. */
export function LicensesDialog() {
  const style = useStyle();
  const { colors, insets } = style;
  const s = $strings();
  const titleId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<Loaded>({ status: 'loading' });

  useEffect(() => {
    boxRef.current?.focus({ preventScroll: true });
    let live = true;
    fetch('/licenses.json')
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then((json: unknown) => {
        const list = parseLicenses(json);
        if (live) setState(list ? { status: 'loaded', list } : { status: 'failed' });
      })
      .catch((e: unknown) => {
        console.debug(String(e));
        if (live) setState({ status: 'failed' });
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: insets.md,
        background: colors.css(colors.black, 0.54),
      }}
    >
      <PopNavigatorUnderlay />
      <MaybeAnimate
        effects={[fx.fadeIn(), fx.scale({ begin: 0.96, end: 1, curve: 'easeOutCubic' })]}
        style={{ position: 'relative', width: '100%', maxWidth: 640, height: '100%', display: 'flex' }}
      >
        <div
          ref={boxRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          tabIndex={-1}
          style={{
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            borderRadius: 20,
            overflow: 'hidden',
            background: colors.css(colors.offWhite),
            color: colors.css(colors.black),
            boxShadow: '0 8px 32px rgb(0 0 0 / 0.35)',
            outline: 'none',
          }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: insets.sm,
              padding: insets.sm,
              background: colors.css(colors.black),
              color: colors.css(colors.offWhite),
              flex: 'none',
            }}
          >
            <BackBtn />
            <h2 id={titleId} style={{ ...textStyleCss(style.text.h3), margin: 0, lineHeight: 1.2 }}>
              {s.licensesTitle}
            </h2>
          </div>
          <div style={{ overflowY: 'auto', padding: insets.md, flex: '1 1 auto', minHeight: 0 }}>
            <p style={{ ...textStyleCss(style.text.body), marginTop: 0 }}>{s.licensesIntro}</p>
            {state.status === 'loading' && (
              <div style={{ display: 'flex', justifyContent: 'center', padding: insets.lg }}>
                <AppLoadingIndicator value={null} />
              </div>
            )}
            {state.status === 'failed' && (
              <p role="alert" style={{ ...textStyleCss(style.text.body), color: colors.css(colors.grey3) }}>
                {s.licensesLoadFailed}
              </p>
            )}
            {state.status === 'loaded' &&
              state.list.map((l) => (
                <details
                  key={l.name}
                  style={{ borderTop: `1px solid ${colors.css(colors.grey1, 0.4)}`, padding: `${insets.xs}px 0` }}
                >
                  <summary
                    style={{ ...textStyleCss(style.text.bodyBold), cursor: 'pointer', padding: `${insets.xs}px 0` }}
                  >
                    {l.name}{' '}
                    <span style={{ ...textStyleCss(style.text.bodySmall), color: colors.css(colors.grey3) }}>
                      {l.version} · {l.license}
                    </span>
                  </summary>
                  <pre
                    lang="en"
                    style={{
                      ...textStyleCss(style.text.bodySmall),
                      fontSize: 13,
                      lineHeight: 1.5,
                      whiteSpace: 'pre-wrap',
                      overflowWrap: 'anywhere',
                      margin: `${insets.xs}px 0`,
                      color: colors.css(colors.grey3),
                    }}
                  >
                    {l.text || s.licensesNoText(l.license)}
                  </pre>
                </details>
              ))}
          </div>
        </div>
      </MaybeAnimate>
    </div>
  );
}

export async function showLicensesDialog(): Promise<void> {
  await appLogic().showFullscreenDialogRoute(<LicensesDialog />, 200);
}

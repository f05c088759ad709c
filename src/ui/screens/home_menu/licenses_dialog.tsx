/*
 * Shows a scrolling list of package licenses in a modal card. On mount the dialog fetches a JSON
 * file, filters its entries and moves from loading to either loaded or failed, and the body draws
 * whichever of the three holds. Nothing is kept between openings, so each one fetches again.
 */
import { useEffect, useId, useState } from 'react';
import { $strings, appLogic } from '../../../logic/globals';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { AppLoadingIndicator } from '../../common/app_loading_indicator';
import { BackBtn } from '../../common/controls/app_buttons';
import { DialogCard } from './dialog_card';

interface PackageLicense {
  name: string;
  version: string;
  license: string;
  /**
   * May be empty; the dialog then shows a sentence built from the `license` name in its place.
   */
  text: string;
}

/** Only well-formed entries are shown; anything else in the file is dropped. */
function parseLicenses(json: unknown): PackageLicense[] | null {
  // Null means the file as a whole is unusable and leads to the failure message. An empty array is
  // still a valid answer and shows just the introduction. An entry whose `version` is the number 2
  // and not the string "2" is dropped while its neighbours stay.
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

/**
 * The list exists only in the `loaded` state, so the type checker refuses code that reads it
 * before checking `status`.
 */
type Loaded = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; list: PackageLicense[] };

/** The licenses of the packages the app is built from, written at build time beside the app. */
function LicensesDialog() {
  const style = useStyle();
  const { colors, insets } = style;
  const s = $strings();
  // Links the heading to the card, which takes its accessible name from the element with this id.
  const titleId = useId();
  const [state, setState] = useState<Loaded>({ status: 'loading' });

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the dialog has closed no longer
    // sets state.
    let live = true;
    // `fetch` rejects on network failures but not on statuses such as 404, so those are turned
    // into rejections here. Together with a body that isn't JSON, they all end in the one `catch`.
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

  // `fillHeight` keeps the card's size steady while the content changes from the spinner to a long
  // list. The body has `minHeight: 0` so that it can shrink below its content and scroll, with the
  // title bar staying in place. The hidden overflow clips that black bar to the card's rounded
  // corners.
  return (
    <DialogCard titleId={titleId} maxWidth={640} scaleFrom={0.96} fillHeight cardStyle={{ overflow: 'hidden' }}>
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
              <summary style={{ ...textStyleCss(style.text.bodyBold), cursor: 'pointer', padding: `${insets.xs}px 0` }}>
                {l.name} {/* Kept on one line: a licence name must not break at its hyphen. */}
                <span
                  style={{
                    ...textStyleCss(style.text.bodySmall),
                    color: colors.css(colors.grey3),
                    whiteSpace: 'nowrap',
                  }}
                >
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
    </DialogCard>
  );
}

export async function showLicensesDialog(): Promise<void> {
  // The promise settles when the dialog is closed, so a caller can await it before going on. Its
  // result is dropped, as this dialog has nothing to return.
  await appLogic().showFullscreenDialogRoute(<LicensesDialog />, 200);
}

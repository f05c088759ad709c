import { type ReactNode, type RefObject, useId, useLayoutEffect, useRef, useState } from 'react';
import { buildSettings } from '../../../config';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { $strings, appLogic } from '../../../logic/globals';
import { textStyleCss, useStyle } from '../../../styles/use_style';
import { AppBtn } from '../../common/controls/app_buttons';
import { FullscreenKeyboardListener } from '../../common/controls/fullscreen_keyboard_listener';
import { showFullscreenWebView } from '../../common/modals/fullscreen_web_view';
import { OrrevistaLogo } from '../../common/orrevista_logo';
import { usePopRoute } from '../../common/utils/page_routes';
import { PlatformInfo } from '../../common/utils/platform_info';
import { DialogCard } from './dialog_card';

/** A link placeholder's label and address. */
type LinkSupplant = readonly [label: string, url: string];

export type SpanPart = { kind: 'text'; text: string } | { kind: 'link'; label: string; url: string };

const placeholder = /\{\w+\}/g;

/**
 * Splits `text` at its placeholders ("{privacyUrl}") into plain pieces and links. Every placeholder
 * must have an entry: a missing one is a programming error.
 */
export function buildSpan(text: string, linkSupplants?: Readonly<Record<string, LinkSupplant>>): SpanPart[] {
  if (!linkSupplants || Object.keys(linkSupplants).length === 0) return [{ kind: 'text', text }];
  const matches = text.match(placeholder) ?? [];
  const pieces = text.split(placeholder);
  const out: SpanPart[] = [];
  pieces.forEach((piece, i) => {
    out.push({ kind: 'text', text: piece });
    const match = matches[i];
    if (match === undefined) return;
    const entry = linkSupplants[match];
    if (!entry) throw new Error(`No link for placeholder ${match} in "${text}"`);
    out.push({ kind: 'link', label: entry[0], url: entry[1] });
  });
  return out;
}

/** The About text as one list of parts, in reading order. */
export function aboutSpans(s: AppLocalizations, links: typeof buildSettings.aboutLinks): SpanPart[] {
  const product = links.product.replace(/^https?:\/\//, '').replace(/\/$/, '');
  return [
    ...buildSpan(s.aboutPart1),
    ...buildSpan(s.aboutPart2, {
      '{tessalyUrl}': [s.aboutLinkToolkit, links.toolkit],
      '{quorvaneUrl}': [s.aboutLinkMaker, links.maker],
    }),
    ...buildSpan('\n\n'),
    ...buildSpan(s.aboutPart4, { '{orrevistaUrl}': [product, links.product] }),
    ...buildSpan(s.aboutSentenceGap),
    ...buildSpan(s.aboutPart5, { '{githubUrl}': [s.aboutLinkRepo, links.repository] }),
    ...buildSpan(s.aboutSentenceGap),
    ...buildSpan(s.aboutPart6, { '{privacyUrl}': [s.aboutLinkPrivacy, links.privacy] }),
    ...buildSpan('\n\n'),
    ...buildSpan(s.aboutPart8, { '{metUrl}': [s.aboutLinkMuseum, links.museum] }),
    ...buildSpan(s.aboutSentenceGap),
    ...buildSpan(s.aboutPart9, { '{unsplashUrl}': [s.aboutLinkPhotos, links.photos] }),
  ].filter((p) => p.kind === 'link' || p.text !== '');
}

/** Outside the app on desktop; on phones and tablets in the full-screen web view. */
function handleTap(url: string): void {
  if (PlatformInfo.isDesktop) window.open(url, '_blank', 'noopener');
  else void showFullscreenWebView(url);
}

/**
 * The height at which a scroll box of text shows whole lines only. `lineHeight` and `pad` (the
 * space above the text) are in pixels; null when everything fits.
 */
function wholeLinesHeight(available: number, content: number, pad: number, lineHeight: number): number | null {
  if (content <= available + 0.5) return null;
  const lines = Math.max(1, Math.floor((available - pad + 0.5) / lineHeight));
  return pad + lines * lineHeight;
}

/**
 * Where the window is too short for the whole text (a phone held sideways), its box shows whole lines
 * only, and the last one fades while more of the text lies below, so it reads as a scroll.
 */
function useWholeLines(
  box: RefObject<HTMLDivElement | null>,
  text: RefObject<HTMLElement | null>,
  pad: number,
  factor: number,
) {
  const [more, setMore] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    const p = text.current;
    if (!el || !p) return;
    const fitLines = () => {
      el.style.maxHeight = '';
      const lineHeight = Number.parseFloat(getComputedStyle(p).fontSize) * factor;
      const h = wholeLinesHeight(el.clientHeight, el.scrollHeight, pad, lineHeight);
      if (h !== null) el.style.maxHeight = `${h}px`;
      setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
    };
    fitLines();
    // The text re-wraps when its face arrives or the language changes.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fitLines);
    observer?.observe(p);
    const onScroll = () => setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
    el.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', fitLines);
    return () => {
      el.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', fitLines);
      observer?.disconnect();
    };
  }, [box, text, pad, factor]);
  return more;
}

/** The About dialog's body: rich text with links. */
export function AboutDialogContent() {
  const style = useStyle();
  const { colors } = style;
  const parts = aboutSpans($strings(), buildSettings.aboutLinks);
  const base = style.text.bodySmall;
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLParagraphElement>(null);
  const more = useWholeLines(boxRef, textRef, style.insets.sm, base.lineHeight);
  const fade = 'linear-gradient(to bottom, #000 calc(100% - 0.9lh), rgb(0 0 0 / 0.2))';
  return (
    <div
      ref={boxRef}
      data-about-text=""
      data-more={more ? '' : undefined}
      style={{
        overflowY: 'auto',
        minHeight: 0,
        flex: '1 1 auto',
        ...(more ? { maskImage: fade, WebkitMaskImage: fade } : {}),
        ...textStyleCss(base),
        fontSize: style.text.body.fontSize,
      }}
    >
      <div style={{ height: style.insets.sm }} />
      <p
        ref={textRef}
        style={{
          ...textStyleCss(base),
          // Body size in the small style; the browser's own text zoom scales it further.
          fontSize: style.text.body.fontSize,
          color: colors.css(colors.black),
          whiteSpace: 'pre-wrap',
          margin: 0,
        }}
      >
        {parts.map((p, i) =>
          p.kind === 'text' ? (
            <span key={i}>{p.text}</span>
          ) : (
            <a
              key={i}
              href={p.url}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(e) => {
                e.preventDefault();
                handleTap(p.url);
              }}
              // The accent marks the link as its underline: as a text colour on this light ground it is
              // too faint to read.
              style={{
                color: colors.css(colors.black),
                fontWeight: 700,
                cursor: 'pointer',
                textDecorationLine: 'underline',
                textDecorationColor: colors.css(colors.accent),
                textDecorationThickness: 2,
                textUnderlineOffset: 3,
              }}
            >
              {p.label}
            </a>
          ),
        )}
      </p>
    </div>
  );
}

interface AboutDialogProps {
  version: string;
  legalNotice: string;
}

/** A modal card: the app's name, version, logo and legal notice, the About text and a close button. */
function AboutDialog({ version, legalNotice }: AboutDialogProps) {
  const style = useStyle();
  const { colors, insets } = style;
  const pop = usePopRoute();
  const titleId = useId();
  const s = $strings();

  return (
    <DialogCard titleId={titleId} maxWidth={520} scaleFrom={0.94} cardStyle={{ gap: insets.sm, padding: insets.md }}>
      <FullscreenKeyboardListener
        onKeyDown={(e) => {
          if (e.key !== 'Escape') return false;
          pop();
          return true;
        }}
      />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: insets.md, flex: 'none' }}>
        <div style={{ background: colors.css(colors.black), padding: insets.xs, flex: 'none' }}>
          <OrrevistaLogo width={52} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: insets.xxs, minWidth: 0 }}>
          {/* The app's name in its wordmark's face, as the intro shows it. */}
          <h2
            id={titleId}
            style={{
              ...textStyleCss(style.text.wonderTitle),
              fontSize: style.text.h3.fontSize,
              lineHeight: 1.2,
              margin: 0,
            }}
          >
            Orrevista
          </h2>
          <p style={{ ...textStyleCss(style.text.bodySmall), margin: 0, color: colors.css(colors.grey3) }}>
            {s.aboutVersion(version)}
          </p>
          <p style={{ ...textStyleCss(style.text.caption), margin: 0, color: colors.css(colors.grey3) }}>
            {legalNotice}
          </p>
        </div>
      </div>
      <AboutDialogContent />
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          gap: insets.xs,
          flex: 'none',
          paddingTop: insets.xs,
        }}
      >
        <AppBtn.from
          text={s.aboutLicenses}
          onPressed={() => void import('./licenses_dialog').then((m) => m.showLicensesDialog())}
          padding={{ top: 14, bottom: 14, left: 20, right: 20 }}
          isSecondary
        />
        <AppBtn.from
          text={s.aboutClose}
          onPressed={() => pop()}
          padding={{ top: 14, bottom: 14, left: 20, right: 20 }}
        />
      </div>
    </DialogCard>
  );
}

/** The version text, as the platform's package information gives it. */
export async function packageVersion(): Promise<string> {
  return __APP_VERSION__;
}

/** Opens the About dialog above whatever is shown and waits until it is closed. */
export async function showAboutDialog(version: string): Promise<void> {
  const dialog: ReactNode = <AboutDialog version={version} legalNotice={buildSettings.legalNotice} />;
  await appLogic().showFullscreenDialogRoute(dialog, 200);
}

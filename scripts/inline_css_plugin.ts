// The entry's stylesheets are a few KB of font faces and base rules; fetched as files they hold the
// first paint back by a round trip each. Built into the page itself they cost nothing to wait for.
// Screens that bring CSS of their own (loaded on demand) keep it in their own files.
import type { Plugin } from 'vite';

/** Above this many bytes a stylesheet stays a file: the page would grow more than the trip it saves. */
const INLINE_LIMIT = 24 * 1024;

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)"\s*\/?>/g;

/** The page with every stylesheet link found in `sources` (keyed by URL path) replaced by a style block. */
export function inlineStylesheets(html: string, sources: ReadonlyMap<string, string>, limit = INLINE_LIMIT): string {
  return html.replace(STYLESHEET_LINK, (tag, href: string) => {
    const css = sources.get(href);
    if (css === undefined || css.length > limit || css.includes('</style')) return tag;
    // The disabled link is never fetched; it tells the loader of on-demand chunks, which looks for
    // the link of every stylesheet a chunk needs, that this one is in force already.
    return `<style>${css.trim()}</style><link rel="stylesheet" href="${href}" disabled>`;
  });
}

export function inlineCssPlugin(pages: readonly string[] = ['index.html']): Plugin {
  return {
    name: 'orrevista-inline-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !pages.some((p) => ctx.filename.endsWith(p))) return html;
        const sources = new Map<string, string>();
        for (const out of Object.values(ctx.bundle)) {
          if (out.type === 'asset' && out.fileName.endsWith('.css')) {
            sources.set(`/${out.fileName}`, String(out.source));
          }
        }
        return inlineStylesheets(html, sources);
      },
    },
  };
}

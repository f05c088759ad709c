/*
 * Checks how stylesheet links in a page are swapped for style blocks when their CSS is known, and
 * when a link must stay untouched. All cases share one table of CSS keyed by URL path, and compare
 * the whole page so that stray changes show up.
 */
import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inline_css_plugin.ts';

const page = (links: string) => `<head>\n<script type="module" src="/bundle/index.js"></script>\n${links}\n</head>`;

describe('inlineStylesheets', () => {
  // big.css is 112 characters long, over the limit of 50 given in its case below but within the
  // 1000 used for the others.
  const sources = new Map([
    ['/bundle/index.css', 'body{margin:0}'],
    ['/bundle/fonts.css', '@font-face{font-family:A;src:url(/bundle/a.woff2)}'],
    ['/bundle/big.css', `a{color:red}${' '.repeat(100)}`],
    ['/bundle/closing.css', 'a::after{content:"</style>"}'],
  ]);

  it('turns each known stylesheet into a style block in place (its link kept, disabled), keeping order and other tags', () => {
    const html = page(
      '<link rel="stylesheet" crossorigin href="/bundle/fonts.css">\n<link rel="stylesheet" href="/bundle/index.css">',
    );
    // The fonts come first as in the page, though the table lists index.css first.
    expect(inlineStylesheets(html, sources)).toBe(
      page(
        '<style>@font-face{font-family:A;src:url(/bundle/a.woff2)}</style><link rel="stylesheet" href="/bundle/fonts.css" disabled>\n' +
          '<style>body{margin:0}</style><link rel="stylesheet" href="/bundle/index.css" disabled>',
      ),
    );
  });

  it.each([
    ['is not in the build', '/bundle/other.css', 1000],
    ['is over the limit', '/bundle/big.css', 50],
    ['would close the style block early', '/bundle/closing.css', 1000],
  ])('leaves a stylesheet that %s as a link', (_, href, limit) => {
    const html = page(`<link rel="stylesheet" crossorigin href="${href}">`);
    expect(inlineStylesheets(html, sources, limit)).toBe(html);
  });

  it('leaves other links alone', () => {
    // The address is one the table knows, so only the link's `rel` keeps it from being replaced.
    const html = page('<link rel="modulepreload" crossorigin href="/bundle/index.css">');
    expect(inlineStylesheets(html, sources)).toBe(html);
  });
});

/*
 * Checks how configured outside addresses become sources in the Content-Security-Policy header.
 * The first table covers turning one setting into a source or null; the later tests pass
 * environment-style objects through host collection and policy building, then inspect single
 * directives of the resulting string.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, outsideHostsFromEnv, sourceFor } from './security.ts';

describe('sourceFor', () => {
  // Only scheme, host and port survive, in lower case, and a `{s}` subdomain placeholder becomes a
  // `*` label. A semicolon separates directives in a policy, so a setting that contains one must
  // yield null.
  it.each([
    ['https://tiles.example.org/{z}/{x}/{y}.png', 'https://tiles.example.org'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['HTTPS://Media.Example.COM/path?q=1', 'https://media.example.com'],
    ['', null],
    ['javascript:alert(1)', null],
    ["https://a.example.org; script-src 'unsafe-inline'", null],
    ['https://a b.example.org', null],
  ])('%s → %s', (setting, expected) => {
    expect(sourceFor(setting)).toBe(expected);
  });
});

describe('contentSecurityPolicy', () => {
  // The space after the name stops `script-src` from matching a longer name that starts the same
  // way. An absent directive gives undefined, which fails the comparisons below.
  const directive = (csp: string, name: string) =>
    csp
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it('allows the configured outside hosts where the app uses them, and nothing else', () => {
    const csp = contentSecurityPolicy(
      outsideHostsFromEnv({
        VITE_IMAGE_SERVER_HOST: 'https://img.example.org',
        VITE_MUSEUM_HOST: 'https://museum.example.org',
        VITE_VIDEO_HOST: 'https://video.example.org',
        VITE_MAP_TILES_URL: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
        VITE_ABOUT_URL_PRODUCT: 'https://product.example.org/about',
      }),
    );
    // `arrayContaining` tolerates further sources, whereas the plain lists below are exact,
    // including their order.
    expect(directive(csp, 'img-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://img.example.org', 'https://*.tiles.example.org']),
    );
    expect(directive(csp, 'connect-src')).toEqual(
      expect.arrayContaining(['https://museum.example.org', 'https://img.example.org']),
    );
    expect(directive(csp, 'frame-src')).toEqual(['https://video.example.org', 'https://product.example.org']);
    expect(directive(csp, 'script-src')).toEqual(["'self'"]);
    expect(directive(csp, 'frame-ancestors')).toEqual(["'self'"]);
    expect(directive(csp, 'object-src')).toEqual(["'none'"]);
  });

  // An empty environment still yields a video player host, so `frame-src` is the one directive
  // checked here that names an outside origin.
  it('keeps to this origin when no outside hosts are configured beyond the video player', () => {
    const csp = contentSecurityPolicy(outsideHostsFromEnv({}));
    expect(directive(csp, 'connect-src')).toEqual(["'self'"]);
    expect(directive(csp, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(csp, 'frame-src')).toContain('https://www.youtube-nocookie.com');
  });
});

// Security headers of the app pages. The outside hosts come from the same VITE_* build settings
// the app was built with, so the policy allows exactly what the app was configured to reach.

export interface OutsideHosts {
  imageServer: string[];
  museum: string[];
  video: string[];
  mapTiles: string[];
  /** Pages the app may show in its in-app web view. */
  webPages: string[];
}

const DEFAULT_VIDEO_HOST = 'https://www.youtube-nocookie.com';
const DEFAULT_ABOUT_LINKS = [
  'https://tessaly.dev',
  'https://quorvane.com',
  'https://orrevista.app',
  'https://github.com',
  'https://www.metmuseum.org',
  'https://unsplash.com',
];
const ABOUT_ENV = ['TOOLKIT', 'MAKER', 'PRODUCT', 'REPO', 'PRIVACY', 'MUSEUM', 'PHOTOS'];

/**
 * The CSP source for a host setting or URL template: its origin, with a "{s}"-style subdomain
 * placeholder turned into a wildcard label. Anything that does not parse as http(s) is dropped.
 */
export function sourceFor(setting: string | undefined): string | null {
  if (setting === undefined) return null;
  const raw = setting.trim();
  if (raw === '') return null;
  const m = /^(https?):\/\/([^/?#]+)/i.exec(raw);
  if (!m) return null;
  const scheme = m[1]!.toLowerCase();
  let host = m[2]!.toLowerCase();
  let wildcard = false;
  const placeholder = /^\{[a-z]+\}\./.exec(host);
  if (placeholder) {
    host = host.slice(placeholder[0].length);
    wildcard = true;
  }
  if (!/^[a-z0-9.-]+(:\d{1,5})?$/.test(host) && !/^\[[0-9a-f:]+\](:\d{1,5})?$/.test(host)) return null;
  return `${scheme}://${wildcard ? '*.' : ''}${host}`;
}

const list = (...settings: (string | undefined)[]) => settings.map(sourceFor).filter((s): s is string => s !== null);

export function outsideHostsFromEnv(env: NodeJS.ProcessEnv): OutsideHosts {
  const about = ABOUT_ENV.map((k) => env[`VITE_ABOUT_URL_${k}`]).filter((v) => v !== undefined && v.trim() !== '');
  return {
    imageServer: list(env.VITE_IMAGE_SERVER_HOST),
    museum: list(env.VITE_MUSEUM_HOST),
    video: list(env.VITE_VIDEO_HOST?.trim() ? env.VITE_VIDEO_HOST : DEFAULT_VIDEO_HOST),
    mapTiles: list(env.VITE_MAP_TILES_URL, env.VITE_MAP_SATELLITE_TILES_URL),
    webPages: about.length > 0 ? list(...about) : DEFAULT_ABOUT_LINKS,
  };
}

const uniq = (xs: string[]) => [...new Set(xs)];

export function contentSecurityPolicy(hosts: OutsideHosts): string {
  const d: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // Inline style attributes and the splash's <style> block; scripts stay strict.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...hosts.imageServer, ...hosts.museum, ...hosts.mapTiles]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...hosts.imageServer, ...hosts.museum, ...hosts.mapTiles]],
    ['frame-src', [...hosts.video, ...hosts.webPages]],
    ['media-src', ["'self'", ...hosts.imageServer]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ];
  return d.map(([name, sources]) => `${name} ${uniq(sources).join(' ') || "'none'"}`).join('; ');
}

export function appSecurityHeaders(csp: string): Record<string, string> {
  return {
    'Content-Security-Policy': csp,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Frame-Options': 'SAMEORIGIN',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=()',
  };
}

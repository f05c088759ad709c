// The launch screen's script (src/launch/launch_screen.ts) as one small classic script at
// /first_screen_art.js: it must run before the app's bundle, share the app's own layout tables and
// picture choice, and the page's content policy allows no inline script. Built with the same
// picture tables the app's build uses; under `vite` it is built afresh on each request.
import path from 'node:path';
import { build } from 'esbuild';
import type { Plugin } from 'vite';
import { readArtSizes, readArtVariants } from './art_sizes_plugin.ts';

/** The monuments' table from the build's picture tables (src/launch/launch_table.ts). */
type LaunchTable = (sizes: Record<string, [number, number]>, variants: Record<string, number[]>) => unknown;

const LAUNCH_SCRIPT = 'first_screen_art.js';

/** The launch script, minified, with the monuments' table made from the given picture tables. */
export async function buildLaunchScript(
  root: string,
  launchTable: LaunchTable,
  sizes: Record<string, [number, number]>,
  variants: Record<string, number[]>,
): Promise<string> {
  const out = await build({
    entryPoints: [path.join(root, 'src', 'launch', 'launch_screen.ts')],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    write: false,
    legalComments: 'none',
    define: { __LAUNCH_MONUMENTS__: JSON.stringify(launchTable(sizes, variants)) },
    // The app's modules run nothing on import that the script needs, so what it does not use of
    // them (the curve tables, the wonder list) is dropped.
    plugins: [
      {
        name: 'app-modules-without-side-effects',
        setup(b) {
          b.onResolve({ filter: /^\./ }, async (args) => {
            if (args.pluginData === 'inner') return undefined;
            const r = await b.resolve(args.path, { kind: args.kind, resolveDir: args.resolveDir, pluginData: 'inner' });
            return r.errors.length ? undefined : { path: r.path, sideEffects: false };
          });
        },
      },
    ],
  });
  return out.outputFiles[0]!.text;
}

/**
 * The page with its module entry and the modules it preloads named in a meta element instead of
 * loaded: the launch script asks for them once its picture has painted, so the picture has the
 * network and the main thread to itself first (the code shares the bandwidth either way, and the
 * app's start-up is a long task that would hold the paint back).
 */
export function deferEntry(html: string): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
  if (!entry) return html;
  const preloads: string[] = [];
  const out = html
    .replace(entry[0], '')
    .replace(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g, (_, href: string) => {
      preloads.push(href);
      return '';
    });
  return out.replace('</head>', `<meta name="app-entry" content="${[entry[1], ...preloads].join(' ')}">\n</head>`);
}

export function launchScriptPlugin(root: string, launchTable: LaunchTable): Plugin {
  const images = path.join(root, 'public', 'assets', 'images');
  const script = () =>
    buildLaunchScript(
      root,
      launchTable,
      readArtSizes(images),
      readArtVariants(images, path.join(root, 'art', 'variants.json')),
    );
  return {
    name: 'orrevista-launch-script',
    configureServer(server) {
      server.middlewares.use(`/${LAUNCH_SCRIPT}`, (_req, res, next) => {
        script().then((code) => {
          res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
          res.setHeader('Cache-Control', 'no-cache');
          res.end(code);
        }, next);
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        return ctx.bundle && ctx.filename.endsWith('index.html') ? deferEntry(html) : html;
      },
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: LAUNCH_SCRIPT, source: await script() });
    },
  };
}

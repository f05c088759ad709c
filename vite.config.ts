import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { artSizesPlugin } from './scripts/art_sizes_plugin';
import { devContentServer } from './scripts/dev_content_plugin';
import { inlineCssPlugin } from './scripts/inline_css_plugin';
import { launchScriptPlugin } from './scripts/launch_script_plugin';
import { licensesPlugin } from './scripts/licenses_plugin';
import { launchTable } from './src/launch/launch_table';
import { pwaOptions } from './src/pwa/pwa_options';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [
    react(),
    devContentServer(import.meta.dirname),
    artSizesPlugin(import.meta.dirname),
    launchScriptPlugin(import.meta.dirname, launchTable),
    licensesPlugin(import.meta.dirname, ['@fontsource/ma-shan-zheng']),
    inlineCssPlugin(),
    // The service worker and the web app manifest; off under `vite` (npm run dev).
    VitePWA(pwaOptions),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    // "assets/" belongs to the app's own images (assets/images/...), so bundles go elsewhere.
    assetsDir: 'bundle',
    target: 'es2022',
    sourcemap: false,
    // Fonts stay files: as data URLs they would swell the stylesheets that declare them (every slice of
    // the Chinese fallback, most never used) instead of downloading only the slices a page needs.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    // The home-screen widget page is its own small entry beside the app.
    rolldownOptions: { input: { index: 'index.html', widget: 'widget.html' } },
  },
  server: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});

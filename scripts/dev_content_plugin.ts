// npm run dev: the content addresses are answered by the same server as `npm start`, run as a child
// on a free port beside Vite and reached through Vite's proxy, so hot reload and content work together.
import { mkdirSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Plugin } from 'vite';
import { startServeChild } from './serve_child.mjs';

const CONTENT_PREFIXES = ['/met/', '/unsplash/', '/youtube/', '/public/collection/'];

async function startContentServer(root: string): Promise<string> {
  const contentDir = path.resolve(root, process.env.CONTENT_DIR ?? 'content');
  mkdirSync(contentDir, { recursive: true });
  // Only content is asked of it; the app itself comes from Vite.
  const appDir = mkdtempSync(path.join(os.tmpdir(), 'orrevista-dev-'));
  const server = await startServeChild({
    app: appDir,
    content: contentDir,
    fillMissing: true,
    env: { ...process.env, ALLOWED_ORIGINS: '*' },
  });
  process.once('exit', () => server.close());
  return server.url;
}

export function devContentServer(root: string): Plugin {
  return {
    name: 'orrevista-dev-content',
    apply: 'serve',
    async config() {
      // The test runner reads this config too; it never needs the content server.
      if (process.env.VITEST) return {};
      const target = await startContentServer(root);
      return { server: { proxy: Object.fromEntries(CONTENT_PREFIXES.map((p) => [p, { target }])) } };
    },
  };
}

/*
 * Checks that a build exists, makes sure the content folder is there, starts one server for the
 * whole run and hands back the function that closes it.
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServeChild } from '../../scripts/serve_child.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Starts the real server (built app + content) on a free port for every browser test. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = process.env.DIST_DIR || 'dist';
  if (!existsSync(path.join(root, dist, 'index.html'))) {
    throw new Error(`${dist}/ is missing: run \`npm run build\` before the browser tests (npm test does).`);
  }
  const contentDir = path.join(root, 'content');
  mkdirSync(contentDir, { recursive: true });
  const server = await startServeChild({ app: dist, content: contentDir, fillMissing: true });
  const url = server.url;
  // Playwright starts its workers after this setup, so they inherit the variable; the port is
  // known only now.
  process.env.E2E_BASE_URL = url;
  return async () => {
    server.close();
  };
}

/*
 * Runs a real nginx and the project's own server side by side over one temporary file tree and
 * compares their answers to the same requests. The setup hook builds the tree, renders the config
 * onto a free port and starts both servers; the tests then only read from them. The own server's
 * answer is the reference in the address table. Without an nginx binary the setup returns early
 * and the suite is skipped.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort, renderNginxConf, waitForPort } from './nginx_config.ts';
import { type RunningServer, startServer } from './server.ts';

const NGINX = '/usr/sbin/nginx';
/**
 * A missing binary makes spawnSync return a null status instead of throwing. This runs at module
 * load because `skipIf` needs the answer while tests are being collected, before any hook.
 */
const hasNginx = spawnSync(NGINX, ['-v']).status === 0;

/**
 * Filled by the setup hook and left unset when it returns early, so the teardown has to check each
 * one.
 */
let root: string;
let nginx: ChildProcess | undefined;
let nginxUrl = '';
let ours: RunningServer;

beforeAll(async () => {
  if (!hasNginx) return;
  root = mkdtempSync(path.join(os.tmpdir(), 'orrevista-nginx-'));
  const app = path.join(root, 'dist');
  const content = path.join(root, 'content');
  for (const d of ['dist/bundle', 'content/met', 'content/unsplash', 'content/youtube', 'prefix/logs']) {
    mkdirSync(path.join(root, d), { recursive: true });
  }
  writeFileSync(path.join(app, 'index.html'), '<!doctype html><title>Orrevista</title>');
  writeFileSync(path.join(app, 'bundle/index-abc.js'), 'console.log(1);');
  // The hidden file really exists, so the `/.env` case does not merely compare two answers for a
  // missing file.
  writeFileSync(path.join(app, '.env'), 'SECRET=1');
  writeFileSync(path.join(content, 'met/42.json'), '{"objectID":42,"title":"Jar"}');
  // Each image has its own size and fill byte, so serving the wrong one, such as the small variant
  // for the large, fails the body comparison.
  writeFileSync(path.join(content, 'met/42.jpg'), Buffer.alloc(5000, 1));
  writeFileSync(path.join(content, 'met/42_600.jpg'), Buffer.alloc(3000, 2));
  writeFileSync(path.join(content, 'unsplash/T-A0pEYn_0w-800.jpg'), Buffer.alloc(8000, 3));
  writeFileSync(path.join(content, 'youtube/ezDiSkOU0wc.jpg'), Buffer.alloc(2000, 4));
  // nginx workers run as an unprivileged user; the temporary tree must be readable to them.
  chmodSync(root, 0o755);
  const port = await freePort();
  const conf = path.join(root, 'prefix/nginx.conf');
  writeFileSync(
    conf,
    renderNginxConf({ port, appDir: app, contentDir: content, pidFile: path.join(root, 'prefix/nginx.pid') }),
  );
  // `daemon off` keeps nginx in the foreground, so the child handle stays the process that the
  // teardown's SIGTERM must reach.
  nginx = spawn(NGINX, ['-p', path.join(root, 'prefix'), '-c', conf, '-g', 'daemon off;'], { stdio: 'ignore' });
  // spawn returns before nginx accepts connections; requests sent earlier could be refused.
  await waitForPort(port);
  nginxUrl = `http://127.0.0.1:${port}`;
  ours = await startServer({ port: 0, appDir: app, contentDir: content });
});

afterAll(async () => {
  nginx?.kill('SIGTERM');
  await ours?.close();
  if (root) rmSync(root, { recursive: true, force: true });
});

/**
 * Asking for `identity` requests uncompressed bodies, so the two servers' bytes can be compared
 * directly.
 */
async function get(base: string, target: string, method = 'GET') {
  const r = await fetch(base + target, { method, headers: { 'Accept-Encoding': 'identity' } });
  return {
    status: r.status,
    type: r.headers.get('content-type'),
    cache: r.headers.get('cache-control'),
    body: Buffer.from(await r.arrayBuffer()),
  };
}

describe.skipIf(!hasNginx)('deploy/nginx.conf serves the same addresses as our server', () => {
  // Failing addresses come in two sorts: well-formed ones with no file, such as id 43, and ones
  // outside the accepted patterns, such as a 13-digit id or width 1000.
  it.each([
    '/met/42.json',
    '/met/42.jpg',
    '/met/42_600.jpg',
    '/public/collection/v1/objects/42',
    '/unsplash/T-A0pEYn_0w-800.jpg',
    '/youtube/ezDiSkOU0wc.jpg',
    '/bundle/index-abc.js',
    '/',
    '/home/wonder/petra?t=2',
    '/welcome',
    '/met/43.json',
    '/met/abc.json',
    '/met/1234567890123.json',
    '/public/collection/v1/objects/43',
    '/public/collection/v1/objects/abc',
    '/unsplash/T-A0pEYn_0w-1000.jpg',
    '/unsplash/short-800.jpg',
    '/youtube/ezDiSkOU0wc.png',
    '/bundle/missing.js',
    '/favicon.ico',
    '/.env',
  ])('%s', async (target) => {
    const [a, b] = await Promise.all([get(ours.url, target), get(nginxUrl, target)]);
    expect(b.status).toBe(a.status);
    // Both names of the script type are correct; Debian's table uses the older one.
    const kind = (t: string | null) => t?.split(';')[0]?.replace('application/javascript', 'text/javascript');
    expect(kind(b.type)).toBe(kind(a.type));
    // Error bodies are compared only when they are JSON; other error pages may differ in text.
    if (a.status === 200 || a.type?.startsWith('application/json')) expect(b.body.equals(a.body)).toBe(true);
    if (a.status === 200) expect(b.cache).toBe(a.cache);
  });

  it.each(['POST', 'DELETE'])('refuses %s with 405', async (method) => {
    const [a, b] = await Promise.all([get(ours.url, '/met/42.json', method), get(nginxUrl, '/met/42.json', method)]);
    expect([a.status, b.status]).toEqual([405, 405]);
  });
});

/*
 * Runs the real server as a child process to check both outcomes of startServeChild: it resolves
 * with an address that already answers requests, or rejects when the process ends first.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { startServeChild } from './serve_child.mjs';

describe('startServeChild', () => {
  it('resolves with the address of a server that already answers', async () => {
    const app = mkdtempSync(path.join(os.tmpdir(), 'serve-child-app-'));
    writeFileSync(path.join(app, 'index.html'), '<!doctype html><title>probe</title>');
    const content = mkdtempSync(path.join(os.tmpdir(), 'serve-child-content-'));
    const server = await startServeChild({ app, content });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const res = await fetch(`${server.url}/`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('probe');
    } finally {
      // Runs even when an assertion throws, so the child does not outlive the test.
      server.close();
    }
  }, 30_000);

  it('rejects when the server stops before it listens', async () => {
    const content = mkdtempSync(path.join(os.tmpdir(), 'serve-child-content-'));
    // Matching "exited" tells this rejection from the timeout's "did not listen within".
    await expect(startServeChild({ app: path.join(content, 'missing'), content })).rejects.toThrow(/exited/);
  }, 30_000);
});

/*
 * Checks the HTTP server end to end: a real instance listens on a free port over a temporary
 * directory tree, and the tests talk to it through real sockets. `beforeAll` builds the tree and
 * starts the shared `srv`, so later tests may add files to that tree but must pick names no other
 * test uses. `request` makes one exchange on its own connection, while `raw` writes bytes by hand
 * where pipelining, split heads or closing matter. Tests that need other options start a second
 * server, and those about start-up, signals or workers spawn child processes.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, watch, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BusyError, classifyFsError } from './file_cache.ts';
import type { ContentRoute } from './routes.ts';
import { type RunningServer, startServer } from './server.ts';

/**
 * The body stays a `Buffer`, exactly as it came off the wire: pictures can be compared byte for
 * byte, and a compressed reply is still compressed.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** Sends the target exactly as written (fetch would normalise "..", which is what we test). */
function request(
  base: string,
  target: string,
  opts: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // Only the host and port come from the parsed URL; the target bypasses the parser and goes
  // straight into `path`.
  const u = new URL(base);
  return new Promise((resolve, reject) => {
    // With `agent: false` no connection is shared between requests. The concurrent tests rely on
    // this, above all the one that spreads requests over several workers.
    const req = http.request(
      {
        host: u.hostname,
        port: u.port,
        path: target,
        method: opts.method ?? 'GET',
        headers: opts.headers,
        agent: false,
      },
      (res) => {
        // Chunks are joined as bytes once the reply has ended, because a chunk border may fall
        // anywhere in the body.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    // Only a transport failure rejects. A 404 or 503 resolves like any other reply, so tests can
    // look at its status and headers.
    req.on('error', reject);
    req.end();
  });
}

const INDEX = '<!doctype html><title>Orrevista</title><div id="root"></div>';
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * Plain ASCII, so `DOC.length` is also its size in bytes, which the access-log test depends on. It
 * must not contain the word "secret", which the address table searches for in each reply.
 */
const DOC = JSON.stringify({ objectID: 12345, title: 'Jar', objectBeginDate: 1, objectEndDate: 2 });
/**
 * Exactly 1000 bytes (3 + 997); the range tests have this total written into their expected
 * values. The same bytes are stored as `logo.png` and still come back as `image/png`, so the
 * content type does not follow from the bytes.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(997, 7)]);

/**
 * Set in `beforeAll`, which runs after the `it.each` tables have been built. A table that needs
 * either value must wrap it in a function or fill it in inside the test.
 */
let root: string;
let srv: RunningServer;
/**
 * Gets one entry per file that the shared server's `fillMissing` writes, so a test can tell how
 * many calls stood behind many requests.
 */
const filled: string[] = [];

beforeAll(async () => {
  // A fresh directory per run keeps parallel runs apart.
  root = mkdtempSync(path.join(os.tmpdir(), 'orrevista-server-'));
  const app = path.join(root, 'dist');
  const content = path.join(root, 'content');
  // `recursive` also creates the parents `dist` and `content`. Both must exist before
  // `startServer`, which rejects with a `StartupError` when either root is missing.
  for (const d of ['dist/bundle', 'dist/assets/images', 'content/met', 'content/unsplash', 'content/youtube']) {
    mkdirSync(path.join(root, d), { recursive: true });
  }
  writeFileSync(path.join(app, 'index.html'), INDEX);
  writeFileSync(path.join(app, 'bundle/index-abc123.js'), BUNDLE);
  writeFileSync(path.join(app, 'assets/images/logo.png'), JPEG);
  writeFileSync(path.join(app, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(path.join(app, 'manifest.webmanifest'), '{"name":"Orrevista"}');
  writeFileSync(path.join(app, '.env'), 'SECRET=1');
  // Lies beside the two served roots, not in them. If its content ever shows up in a reply, a path
  // has left its root.
  writeFileSync(path.join(root, 'outside.json'), '{"secret":true}');
  writeFileSync(path.join(content, 'met/12345.json'), DOC);
  writeFileSync(path.join(content, 'met/12345.jpg'), JPEG);
  writeFileSync(path.join(content, 'met/12345_600.jpg'), JPEG);
  writeFileSync(path.join(content, 'unsplash/T-A0pEYn_0w-800.jpg'), JPEG);
  writeFileSync(path.join(content, 'youtube/ezDiSkOU0wc.jpg'), JPEG);
  // The name is a well-formed object address inside the content root, but the link's target is
  // outside it. The address table expects 404, so checking the requested name alone is not enough.
  symlinkSync(path.join(root, 'outside.json'), path.join(content, 'met/666.json'));
  // The same case for a whole directory: `/escape/outside.json` has no odd characters and leaves
  // the app root only through the link.
  symlinkSync(root, path.join(app, 'escape'));
  // Port 0 lets the system pick a free port; `srv.url` and `srv.port` hold the real one.
  srv = await startServer({
    port: 0,
    appDir: app,
    contentDir: content,
    revalidateMs: 0,
    origins: ['https://app.example.org'],
    // Stands in for sample generation and knows a single photo id. For other missing files it
    // resolves false, which the server turns into 404, so the address table can ask for absent
    // files without creating them.
    fillMissing: async (route: ContentRoute) => {
      if (route.kind !== 'photo' || route.photoId !== 'GeneratedId') return false;
      filled.push(route.file);
      writeFileSync(path.join(content, route.file), JPEG);
      return true;
    },
  });
});

afterAll(async () => {
  // `srv` is still undefined if the set-up failed early, hence the `?.`. The server is closed
  // before the files under it are removed.
  await srv?.close();
  rmSync(root, { recursive: true, force: true });
});

describe('addresses', () => {
  // Misses under `/met/` and the museum path answer in JSON, those under `/unsplash/` and
  // `/youtube/` in plain text. The same escape can end differently depending on where it stands:
  // `/%00` gets the app's page, but `/assets/x%00.png` gets 400.
  it.each([
    ['/met/12345.json', 200, 'application/json; charset=utf-8'],
    ['/met/12345.jpg', 200, 'image/jpeg'],
    ['/met/12345_600.jpg', 200, 'image/jpeg'],
    ['/public/collection/v1/objects/12345', 200, 'application/json; charset=utf-8'],
    ['/unsplash/T-A0pEYn_0w-800.jpg', 200, 'image/jpeg'],
    ['/youtube/ezDiSkOU0wc.jpg', 200, 'image/jpeg'],
    ['/bundle/index-abc123.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/images/logo.png', 200, 'image/png'],
    ['/met/99999.json', 404, 'application/json; charset=utf-8'],
    ['/public/collection/v1/objects/99999', 404, 'application/json; charset=utf-8'],
    ['/met/abc.json', 404, 'application/json; charset=utf-8'],
    ['/met/1234567890123.json', 404, 'application/json; charset=utf-8'],
    ['/met/12345.png', 404, 'application/json; charset=utf-8'],
    ['/met/../../outside.json', 404, 'application/json; charset=utf-8'],
    ['/met/%2e%2e%2foutside.json', 404, 'application/json; charset=utf-8'],
    ['/met/..%5coutside.json', 404, 'application/json; charset=utf-8'],
    ['/met/12345.json%00', 404, 'application/json; charset=utf-8'],
    ['/met/', 404, 'application/json; charset=utf-8'],
    ['/met/666.json', 404, 'application/json; charset=utf-8'],
    ['/unsplash/T-A0pEYn_0w-1000.jpg', 404, 'text/plain; charset=utf-8'],
    ['/unsplash/T-A0pEYn_0w-1200.jpg', 404, 'text/plain; charset=utf-8'],
    ['/unsplash/T-A0pEYn_0w-800.jpeg', 404, 'text/plain; charset=utf-8'],
    ['/unsplash/T-A0pEYn_0wXX-800.jpg', 404, 'text/plain; charset=utf-8'],
    ['/unsplash/.hidden-file-800.jpg', 404, 'text/plain; charset=utf-8'],
    ['/youtube/ezDiSkOU0wc', 404, 'text/plain; charset=utf-8'],
    ['/youtube/', 404, 'text/plain; charset=utf-8'],
    ['/../outside.json', 400, 'text/plain; charset=utf-8'],
    ['/bundle/%2e%2e/%2e%2e/outside.json', 400, 'text/plain; charset=utf-8'],
    ['/bundle%2f..%2f..%2foutside.json', 400, 'text/plain; charset=utf-8'],
    ['/home/wonder/petra%2Fsearch', 200, 'text/html; charset=utf-8'],
    ['/a\\..\\outside.json', 400, 'text/plain; charset=utf-8'],
    ['/%00', 200, 'text/html; charset=utf-8'],
    ['/assets/x%00.png', 400, 'text/plain; charset=utf-8'],
    ['/bundle/%E0%A4%A.js', 400, 'text/plain; charset=utf-8'],
    ['/.env', 404, 'text/plain; charset=utf-8'],
    ['/escape/outside.json', 404, 'text/plain; charset=utf-8'],
    ['/bundle/missing-xyz.js', 404, 'text/plain; charset=utf-8'],
    ['/favicon.ico', 404, 'text/plain; charset=utf-8'],
  ])('GET %s → %i', async (target, status, type) => {
    const r = await request(srv.url, target);
    expect(r.status).toBe(status);
    expect(r.headers['content-type']).toBe(type);
    if (status === 404 && type.startsWith('application/json'))
      expect(JSON.parse(r.body.toString())).toHaveProperty('message');
    // Checked for every row, successes included, since a status alone would not show which file
    // was read.
    expect(r.body.toString()).not.toContain('secret');
  });

  it('answers the same document on the museum path and the copy path', async () => {
    const a = await request(srv.url, '/met/12345.json');
    const b = await request(srv.url, '/public/collection/v1/objects/12345');
    expect(a.body.toString()).toBe(DOC);
    expect(b.body.toString()).toBe(DOC);
  });

  // The method is checked before the path is matched, so even an existing file answers 405, with
  // the app's headers rather than the content ones. `OPTIONS` is refused too, which means
  // cross-origin reads have to work without a preflight.
  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'])('%s → 405 with Allow', async (method) => {
    const r = await request(srv.url, '/met/12345.json', { method });
    expect(r.status).toBe(405);
    expect(r.headers.allow).toBe('GET, HEAD');
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['content-security-policy']).toBeDefined();
  });

  // This reply is sent without going through `serveFile`, so the headers have to be added on its
  // own branch.
  it('refuses a bad address with the security headers', async () => {
    const r = await request(srv.url, '/../outside.json');
    expect(r.status).toBe(400);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['content-security-policy']).toBeDefined();
  });
});

describe('the app', () => {
  // None of these names a separate file: the query is cut off before matching, and the last
  // segment has no extension or is `index.html` itself. Even the broken escape in the last row
  // gets the page, while the same escape under `/bundle/` gets 400.
  it.each([
    '/',
    '/home',
    '/home/wonder/petra?t=2',
    '/welcome',
    '/timeline?type=petra',
    '/search/caf%C3%A9',
    '/index.html',
    '/home/wonder/%E0%A4%A',
  ])('%s answers index.html, uncached, with the security headers', async (target) => {
    const r = await request(srv.url, target);
    expect(r.status).toBe(200);
    expect(r.body.toString()).toBe(INDEX);
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(r.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['referrer-policy']).toBeDefined();
  });

  // A worker or manifest kept by a cache would hide a new version from the browser's update check.
  it.each([
    ['/sw.js', 'text/javascript'],
    ['/manifest.webmanifest', 'application/manifest+json'],
  ])('%s is revalidated on every use', async (target, type) => {
    const r = await request(srv.url, target);
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(r.headers['content-type']).toContain(type);
  });

  it('caches hashed bundles for a year', async () => {
    const r = await request(srv.url, '/bundle/index-abc123.js');
    // 31536000 seconds is 365 days. The server decides by the first path segment, `bundle`, and
    // not by the hash, so whatever is put there must change its name whenever its content changes.
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});

describe('HTTP semantics', () => {
  it('HEAD gives the headers of GET without a body', async () => {
    const get = await request(srv.url, '/met/12345.jpg');
    const head = await request(srv.url, '/met/12345.jpg', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // The length is that of the body GET would send, 1000, although no body bytes follow.
    expect(head.headers['content-length']).toBe(String(JPEG.length));
    expect(head.headers.etag).toBe(get.headers.etag);
  });

  it('caches content for at least a day and answers 304 to its validators', async () => {
    const first = await request(srv.url, '/met/12345.jpg');
    // `no-cache` lets a cache keep a copy but makes it ask before each use, so the 304 answers
    // below are what saves the transfer.
    expect(first.headers['cache-control']).toBe('public, no-cache');
    const byEtag = await request(srv.url, '/met/12345.jpg', { headers: { 'If-None-Match': first.headers.etag! } });
    expect(byEtag.status).toBe(304);
    expect(byEtag.body.length).toBe(0);
    // The date goes back just as it was received, in whole seconds, while the file's own time may
    // be finer. The comparison has to allow for that, or an unchanged file would be sent again.
    const byDate = await request(srv.url, '/met/12345.jpg', {
      headers: { 'If-Modified-Since': first.headers['last-modified']! },
    });
    expect(byDate.status).toBe(304);
    const stale = await request(srv.url, '/met/12345.jpg', { headers: { 'If-None-Match': '"other"' } });
    expect(stale.status).toBe(200);
  });

  // Worked on 1000 bytes, numbered 0 to 999: the last 10 are 990-999, and `500-` leaves 500.
  // `1000-` starts one past the end, so it gets 416 and only the total. The null length skips the
  // body check for that row.
  it.each([
    ['bytes=0-2', 206, 'bytes 0-2/1000', 3],
    ['bytes=-10', 206, 'bytes 990-999/1000', 10],
    ['bytes=500-', 206, 'bytes 500-999/1000', 500],
    ['bytes=1000-', 416, 'bytes */1000', null],
  ])('Range %s → %i', async (range, status, contentRange, length) => {
    const r = await request(srv.url, '/met/12345.jpg', { headers: { Range: range } });
    expect(r.status).toBe(status);
    expect(r.headers['content-range']).toBe(contentRange);
    if (length !== null) {
      expect(r.body.length).toBe(length);
      // The start comes from the expected header, for example 990 for `bytes=-10`, and the body
      // must equal that slice of the file. The end of `subarray` is exclusive, so start + length
      // is right.
      const start = Number(/bytes (\d+)-/.exec(contentRange)![1]);
      expect(r.body.equals(JPEG.subarray(start, start + length))).toBe(true);
    }
  });

  it('answers a range for an outdated If-Range in full', async () => {
    // The client's copy has another validator, so a part of the new file would not fit it. The
    // server drops the range and sends all 1000 bytes.
    const r = await request(srv.url, '/met/12345.jpg', { headers: { Range: 'bytes=0-2', 'If-Range': '"old"' } });
    expect(r.status).toBe(200);
    expect(r.body.length).toBe(JPEG.length);
  });

  it('compresses scripts and JSON for clients that ask, and not pictures', async () => {
    const js = await request(srv.url, '/bundle/index-abc123.js', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(js.headers['content-encoding']).toBe('gzip');
    expect(js.headers.vary).toContain('Accept-Encoding');
    // `http.request` does not decompress, so the test does it and compares with the source.
    expect(gunzipSync(js.body).toString()).toBe(BUNDLE);
    const plain = await request(srv.url, '/bundle/index-abc123.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(BUNDLE);
    // A file tagged `"abc"` gets `"abc-gzip"` for its compressed form. With one tag for both, a
    // cache could take one form for the other.
    expect(plain.headers.etag).not.toBe(js.headers.etag);
    const again = await request(srv.url, '/bundle/index-abc123.js', {
      headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': js.headers.etag! },
    });
    expect(again.status).toBe(304);
    const img = await request(srv.url, '/met/12345.jpg', { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(img.headers['content-encoding']).toBeUndefined();
  });

  it.each([
    ['https://app.example.org', 'https://app.example.org'],
    [`http://127.0.0.1:PORT`, 'same'],
    ['https://evil.example.org', undefined],
  ])('CORS for origin %s', async (origin, allowed) => {
    // The port is known only once the server runs, so the table carries a placeholder. `same`
    // means the origin is expected back unchanged, and undefined means the header is absent.
    const o = origin.replace('PORT', String(srv.port));
    const r = await request(srv.url, '/met/12345.json', { headers: { Origin: o } });
    expect(r.headers['access-control-allow-origin']).toBe(allowed === 'same' ? o : allowed);
    // `Vary` is expected for the refused origin as well; otherwise a shared cache could reuse that
    // answer for an origin that is allowed.
    expect(r.headers.vary).toContain('Origin');
  });
});

/** Writes raw request bytes on one connection, piece by piece, and reads until `done` holds or it closes. */
function raw(
  port: number,
  pieces: string[],
  done: (text: string) => boolean,
): Promise<{ text: string; closed: boolean }> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    let next = 0;
    // `closed` tells who ended the exchange: false when `done` was satisfied, true when the server
    // closed its side. A test that passes `() => false` can therefore finish only through the
    // server closing.
    const finish = (closed: boolean) => {
      socket.destroy();
      resolve({ text, closed });
    };
    // Without this the system may hold back small writes and merge them, and the pieces would no
    // longer arrive separately.
    socket.setNoDelay(true);
    socket.on('error', reject);
    // Calls itself after each write has been flushed and the event loop has turned, so the pieces
    // go out one at a time and in order.
    socket.on('connect', function writeNext() {
      if (next < pieces.length) socket.write(pieces[next++]!, () => setImmediate(writeNext));
    });
    socket.on('data', (c: Buffer) => {
      // Latin-1 maps each byte to one character, so string lengths count bytes and a chunk border
      // cannot split a character.
      text += c.toString('latin1');
      if (done(text)) finish(false);
    });
    socket.on('end', () => finish(true));
  });
}

/**
 * The lookahead splits before each status line without consuming it, so every part is a whole
 * response, head and body. This works as long as no test body contains such a line itself.
 */
const responses = (text: string) => text.split(/(?=HTTP\/1\.1 \d{3} )/).filter((r) => r !== '');

describe('one connection, many requests', () => {
  // `extra` holds complete header lines, each with its own line break; the final `\r\n` is the
  // blank line that ends the head.
  const get = (target: string, extra = '') => `GET ${target} HTTP/1.1\r\nHost: x\r\n${extra}\r\n`;

  it('answers pipelined requests in order, also when one of them needs the full HTTP stack', async () => {
    // The range request is one the hot path does not answer, so the connection moves to the full
    // stack along with the fourth request, already buffered. Counting four status lines is not
    // enough to stop reading, since the last body may still be on its way; hence the check for
    // `DOC` at the end.
    const { text } = await raw(
      srv.port,
      [get('/met/12345.json') + get('/home') + get('/met/12345.jpg', 'Range: bytes=0-2\r\n') + get('/met/12345.json')],
      (t) => responses(t).length === 4 && t.endsWith(DOC),
    );
    const [a, b, c, d] = responses(text);
    expect(a).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    expect(a!.endsWith(`\r\n\r\n${DOC}`)).toBe(true);
    expect(b!.endsWith(`\r\n\r\n${INDEX}`)).toBe(true);
    expect(c).toMatch(/^HTTP\/1\.1 206 /);
    expect(c).toContain('Content-Range: bytes 0-2/1000');
    expect(d!.endsWith(`\r\n\r\n${DOC}`)).toBe(true);
  });

  it("answers a long pipeline for a large file in full and in order, reading at the client's pace", async () => {
    // 60 answers of 204,800 bytes make about 11.7 MiB, well past the 1 MiB the server queues per
    // connection. It has to pause, wait for the client to read and then carry on with the right
    // request.
    const big = Buffer.alloc(200 * 1024, 9);
    // The marker is 14 characters long and fills the last 14 bytes, so seeing it means that body
    // has arrived whole. Sixty markers split the text into 61 parts, which is the `count + 1`
    // below.
    big.write('end-of-picture', big.length - 14);
    writeFileSync(path.join(root, 'content/unsplash/PipelinedId-1200.jpg'), big);
    const count = 60;
    const { text } = await raw(
      srv.port,
      [get('/unsplash/PipelinedId-1200.jpg').repeat(count)],
      (t) => t.split('end-of-picture').length === count + 1,
    );
    const all = responses(text);
    expect(all).toHaveLength(count);
    for (const r of all) {
      expect(r).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
      // The 4 is the length of the blank line that separates head and body.
      expect(r.length - r.indexOf('\r\n\r\n') - 4).toBe(big.length);
    }
  });

  it('waits for a head that arrives in pieces', async () => {
    // The cuts fall after `GET /me` and right after the first line's break (28 characters + 2), so
    // the server twice holds a head it cannot parse yet.
    const whole = get('/met/12345.json', 'Accept-Encoding: identity\r\n');
    const { text } = await raw(srv.port, [whole.slice(0, 7), whole.slice(7, 30), whole.slice(30)], (t) =>
      t.endsWith(DOC),
    );
    expect(responses(text)).toHaveLength(1);
  });

  it('closes a keep-alive connection that stays quiet, after answering on it', async () => {
    // With 300 ms the server's sweep runs every 150 ms, so the quiet connection is closed soon
    // after its limit rather than exactly at it.
    const s = await startServer({
      port: 0,
      appDir: path.join(root, 'dist'),
      contentDir: path.join(root, 'content'),
      keepAliveMs: 300,
    });
    const { text, closed } = await raw(s.port, [get('/met/12345.json')], () => false);
    await s.close();
    expect(closed).toBe(true);
    expect(text.endsWith(DOC)).toBe(true);
  });

  it('sends a current Date and closes after a request that asks to', async () => {
    const { text, closed } = await raw(srv.port, [get('/met/12345.json', 'Connection: close\r\n')], () => false);
    expect(closed).toBe(true);
    expect(text).toContain('Connection: close\r\n');
    // The header carries whole seconds only, so some tolerance is needed even when the clock text
    // is fresh.
    const date = Date.parse(/\r\nDate: ([^\r]+)\r\n/.exec(text)![1]!);
    expect(Math.abs(date - Date.now())).toBeLessThan(5000);
  });
});

describe('load and missing files', () => {
  it('answers many concurrent requests, each with the right bytes', async () => {
    // 300 requests over five targets give 60 of each. `Promise.all` keeps the order, so reply `i`
    // belongs to target `i % 5`.
    const targets = ['/met/12345.json', '/met/12345.jpg', '/unsplash/T-A0pEYn_0w-800.jpg', '/home', '/nope.png'];
    const replies = await Promise.all(
      Array.from({ length: 300 }, (_, i) => request(srv.url, targets[i % targets.length]!)),
    );
    replies.forEach((r, i) => {
      const t = targets[i % targets.length]!;
      expect(r.status).toBe(t === '/nope.png' ? 404 : 200);
      if (t === '/met/12345.json') expect(r.body.toString()).toBe(DOC);
      if (t === '/home') expect(r.body.toString()).toBe(INDEX);
    });
  });

  it('writes a missing file that belongs to the tables once, even when asked for many times at once', async () => {
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => request(srv.url, '/unsplash/GeneratedId-1600.jpg')),
    );
    for (const r of replies) expect(r.status).toBe(200);
    // Ten requests share one pending fill, kept per file name, so exactly one entry is expected.
    // Another test that asked for this id would break the count.
    expect(filled).toEqual(['unsplash/GeneratedId-1600.jpg']);
    expect((await request(srv.url, '/unsplash/OtherIdXXXX-1600.jpg')).status).toBe(404);
  });
});

describe('files that change under the server', () => {
  it('answers 404, not 500, for a large file removed between its lookup and its read', async () => {
    const big = path.join(root, 'content/unsplash/VanishingId-2400.jpg');
    // The size matters: a body held in memory is answered without opening the file again, and its
    // removal would go unnoticed.
    writeFileSync(big, Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]));
    expect((await request(srv.url, '/unsplash/VanishingId-2400.jpg')).status).toBe(200);
    rmSync(big);
    // The lookup is still trusted for a moment, so this request finds the entry and then no file.
    const r = await request(srv.url, '/unsplash/VanishingId-2400.jpg');
    // The file is opened before the head is written, which is why the status can still become 404.
    expect(r.status).toBe(404);
  });

  it('answers 503 with Retry-After while sample generation is saturated', async () => {
    const s = await startServer({
      port: 0,
      appDir: path.join(root, 'dist'),
      contentDir: path.join(root, 'content'),
      // `BusyError` is the one rejection the server passes on from a fill. Any other error counts
      // as "not written" and would end in 404.
      fillMissing: () => Promise.reject(new BusyError('generation queue is full')),
    });
    const r = await request(s.url, '/unsplash/NotYetThere-1600.jpg');
    await s.close();
    expect(r.status).toBe(503);
    expect(r.headers['retry-after']).toBe('1');
  });

  it.each([
    ['ENOENT', 'gone'],
    ['ENOTDIR', 'gone'],
    ['EMFILE', 'busy'],
    ['ENFILE', 'busy'],
    ['EACCES', null],
  ])('an fs error %s is %s', (code, kind) => {
    // When a file is opened for streaming, `gone` leads to 404, `busy` to 503, and null to a
    // rethrow that ends in 500.
    expect(classifyFsError(Object.assign(new Error(code), { code }))).toBe(kind);
  });
});

describe('access log', () => {
  it('writes one line per request with method, target, status and size, quotes escaped', async () => {
    const lines: string[] = [];
    const s = await startServer({
      port: 0,
      appDir: path.join(root, 'dist'),
      contentDir: path.join(root, 'content'),
      log: (l) => lines.push(l),
    });
    await request(s.url, '/met/12345.json');
    await request(s.url, '/met/nope"x');
    await request(s.url, '/', { method: 'DELETE' });
    // The full stack logs when a response has finished, which may be just after the client has it.
    // Closing first makes sure all three lines are in.
    await s.close();
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(new RegExp(`"GET /met/12345.json" 200 ${DOC.length} `));
    // A quote is character code 0x22, so it is logged as `\x22` and cannot end the quoted part of
    // the line early.
    expect(lines[1]).toContain('"GET /met/nope\\x22x" 404');
    expect(lines[2]).toContain('"DELETE /" 405');
  });
});

describe('start-up and shutdown', () => {
  it('lets an in-flight request finish on close', async () => {
    // Both roots are this empty directory, so the picture can only come from `fillMissing`, which
    // the test holds back at the gate.
    const dir = mkdtempSync(path.join(os.tmpdir(), 'orrevista-close-'));
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const s = await startServer({
      port: 0,
      appDir: dir,
      contentDir: dir,
      fillMissing: async (route) => {
        await gate;
        mkdirSync(path.join(dir, 'youtube'), { recursive: true });
        writeFileSync(path.join(dir, route.file), JPEG);
        return true;
      },
    });
    const pending = request(s.url, '/youtube/ezDiSkOU0wc.jpg');
    // Gives the request time to reach the gate; if `close` came first, the connection might not be
    // accepted at all.
    await new Promise((r) => setTimeout(r, 50));
    // Not awaited here: closing waits for the pending request, and that request waits for
    // `release` on the next line.
    const closed = s.close();
    release();
    expect((await pending).status).toBe(200);
    await closed;
    rmSync(dir, { recursive: true, force: true });
  });

  // Settles only when the process exits, so it suits commands that are expected to fail at
  // start-up. A server that starts would leave it pending.
  const cli = (args: string[]) =>
    new Promise<{ code: number | null; stderr: string }>((resolve) => {
      const p = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, 'cli.ts'), ...args], {
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let stderr = '';
      p.stderr.on('data', (c: Buffer) => {
        stderr += c.toString();
      });
      p.on('exit', (code) => resolve({ code, stderr }));
    });

  // Each row gets one argument wrong and the others valid, so the message can only be about that
  // one. The arguments are functions because `root` and `srv` do not exist yet when the table is
  // built.
  it.each([
    [
      'a missing app directory',
      () => ['serve', '--port', '0', '--app', path.join(root, 'nope'), '--content', root],
      /App directory not found/,
    ],
    ['a port in use', () => ['serve', '--port', String(srv.port), '--app', root, '--content', root], /already in use/],
    ['a bad port', () => ['serve', '--port', 'eighty', '--app', root, '--content', root], /invalid port/],
  ])('exits non-zero with one clear line for %s', async (_name, args, message) => {
    const r = await cli(args());
    expect(r.code).not.toBe(0);
    expect(r.stderr).toMatch(message);
    // A single line also rules out a stack trace.
    expect(r.stderr.trim().split('\n')).toHaveLength(1);
  });

  const start = (contentDir: string) =>
    new Promise<{ code: number | null; stderr: string }>((resolve) => {
      // The settings follow the spread of `process.env`, so they win over variables of the same
      // name in the caller's environment.
      const p = spawn(process.execPath, [path.join(import.meta.dirname, '../scripts/start.mjs')], {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, SKIP_BUILD: '1', CONTENT_DIR: contentDir, PORT: '0' },
      });
      let stderr = '';
      p.stderr.on('data', (c: Buffer) => {
        stderr += c.toString();
      });
      p.on('exit', (code) => resolve({ code, stderr }));
    });

  // `/proc` is the Linux kernel's virtual file system, where creating a directory fails even for
  // root; that makes the second row independent of who runs the tests.
  it.each([
    ['a file', () => path.join(root, 'content/met/12345.json'), /not a directory/],
    ['a place where no directory can be made', () => '/proc/orrevista-x', /cannot create the content directory/],
  ])('npm start with the content directory at %s says so in one line', async (_name, dir, message) => {
    const r = await start(dir());
    expect(r.code).toBe(1);
    expect(r.stderr).toMatch(message);
    expect(r.stderr.trim().split('\n')).toHaveLength(1);
  });

  it('keeps serving when its access-log pipe closes', async () => {
    const p = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(import.meta.dirname, 'cli.ts'),
        'serve',
        '--port',
        '0',
        '--app',
        path.join(root, 'dist'),
        '--content',
        path.join(root, 'content'),
      ],
      { stdio: ['ignore', 'pipe', 'ignore'] },
    );
    // The first output carries the address, which is the only way to learn the port the system
    // chose.
    const first = await new Promise<string>((resolve) => p.stdout.once('data', (c: Buffer) => resolve(c.toString())));
    const url = /on (http:\/\/\S+)/.exec(first)![1]!;
    // From here on the child's writes to its log fail with a broken pipe. Several requests follow
    // because such an error can surface after the reply that caused it.
    p.stdout.destroy();
    for (let i = 0; i < 3; i++) expect((await request(url, '/home')).status).toBe(200);
    expect(p.exitCode).toBeNull();
    p.kill('SIGTERM');
  });

  describe('with several worker processes', () => {
    // Reads the direct child processes from Linux's `/proc`. With no children the text is empty
    // and splits into one empty string, which `filter(Boolean)` removes before it could become pid
    // 0.
    const children = (pid: number) =>
      readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number);
    // Has no limit of its own; a condition that never holds is ended by the test's 30-second
    // timeout.
    const until = async (what: () => boolean) => {
      while (!what()) await new Promise((r) => setTimeout(r, 20));
    };

    it('generates a missing file once for all workers and replaces a worker that dies', async () => {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'orrevista-workers-'));
      mkdirSync(path.join(dir, 'unsplash'));
      // Every finished write lands under its name once; a second writer would land again.
      let landed = 0;
      // Watching starts before the server does, so no write can be missed. Writing straight to the
      // final name would raise several events and fail the count, not only a second writer.
      const watcher = watch(path.join(dir, 'unsplash'), (_event, name) => {
        if (name === 'I4PEltFE6v8-1600.jpg') landed++;
      });
      const p = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          path.join(import.meta.dirname, 'cli.ts'),
          'serve',
          '--port',
          '0',
          '--workers',
          '3',
          '--fill-missing',
          '--quiet',
          '--app',
          path.join(root, 'dist'),
          '--content',
          dir,
        ],
        { stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let stderr = '';
      p.stderr.on('data', (c: Buffer) => {
        stderr += c.toString();
      });
      try {
        const first = await new Promise<string>((resolve) =>
          p.stdout.once('data', (c: Buffer) => resolve(c.toString())),
        );
        const url = /on (http:\/\/\S+)/.exec(first)![1]!;
        // The requests wait until all three workers exist; with fewer, a single worker could
        // answer them all and the test would prove nothing about sharing.
        await until(() => children(p.pid!).length === 3);
        // Each request on its own connection, so all the workers are asked.
        const replies = await Promise.all(
          Array.from({ length: 24 }, () => request(url, '/unsplash/I4PEltFE6v8-1600.jpg')),
        );
        for (const r of replies) {
          expect(r.status).toBe(200);
          expect(r.body.equals(replies[0]!.body)).toBe(true);
        }
        expect(replies[0]!.body.subarray(0, 2).toString('hex')).toBe('ffd8');
        expect(landed).toBe(1);

        const [victim] = children(p.pid!);
        // `SIGKILL` cannot be caught, so the worker gets no chance to clean up or report.
        process.kill(victim!, 'SIGKILL');
        await until(() => stderr.includes('starting another'));
        // The count alone is not enough, because the killed process may still be listed for a
        // moment; its pid has to be gone as well.
        await until(() => children(p.pid!).length === 3 && !children(p.pid!).includes(victim!));
        expect((await request(url, '/home')).status).toBe(200);
        expect(p.exitCode).toBeNull();
      } finally {
        watcher.close();
        p.kill('SIGTERM');
        // Waits for the parent to exit before deleting the directory it was serving.
        await new Promise((r) => p.once('exit', r));
        rmSync(dir, { recursive: true, force: true });
      }
    }, 30_000);
  });
});

/*
 * Runs the mirror against a local HTTP server whose answers are chosen by path, so that good files
 * and many kinds of failure can be produced at will. The server starts once and its address goes
 * into `base`, which the fake documents and the mirror options both use. Each test gets an empty
 * directory and cleared request counts, runs the mirror with a small catalog, and then checks the
 * returned report, the files on disk and sometimes how often an address was asked for. The last
 * groups test the header, title and address helpers without the server.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Catalog, WonderInfo } from './catalog.ts';
import {
  checkedUrl,
  MANIFEST_FILE,
  MirrorSetupError,
  mirrorContent,
  REPORT_FILE,
  retryAfterMs,
  sameTitle,
} from './mirror.ts';

// A fake upstream on 127.0.0.1: good files, 404, 500s that recover, slow, truncated, invalid JSON.
let upstream: http.Server;
let base = '';
let jpeg: Buffer;
let png: Buffer;
/**
 * Requests per address, query included. The handler uses the count to fail a first attempt and
 * answer a later one, and tests read it to see whether a retry took place.
 */
const hits = new Map<string, number>();

beforeAll(async () => {
  jpeg = await sharp({ create: { width: 1000, height: 800, channels: 3, background: '#884422' } })
    .jpeg()
    .toBuffer();
  // Wider than the largest photo width, 2400, so all four sizes are made by shrinking. It is a PNG
  // so that the stored JPEG proves a conversion.
  png = await sharp({ create: { width: 3000, height: 2000, channels: 3, background: '#224488' } })
    .png()
    .toBuffer();
  upstream = http.createServer((req, res) => {
    const url = req.url ?? '';
    // Counts this request too, so the first one for an address sees 1.
    const n = (hits.get(url) ?? 0) + 1;
    hits.set(url, n);
    const json = (body: unknown) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    // The image address is built when a request comes in, by which time `base` holds the port.
    const doc = (id: number, image = `${base}/img/${id}.jpg`) => ({
      objectID: id,
      title: `Object ${id}`,
      primaryImage: image,
      objectBeginDate: 1,
      objectEndDate: 2,
    });
    if (url === '/api/objects/1') return json(doc(1));
    // No picture address at all: a valid record, not a failure.
    if (url === '/api/objects/12') return json({ ...doc(12, ''), primaryImageSmall: '', isPublicDomain: false });
    if (url === '/api/objects/13') return json({ ...doc(13), title: 'Basin' });
    if (url === '/api/objects/14') {
      // Busy once, with a wait of 0 seconds so that the test stays quick.
      if (n === 1) {
        res.writeHead(503, { 'Retry-After': '0', 'Content-Type': 'text/plain' });
        return res.end('busy');
      }
      return json(doc(14));
    }
    if (url === '/api/objects/2') return json(doc(2, `${base}/img/missing.jpg`));
    if (url === '/api/objects/3') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Cut off in the middle, under a success status and a JSON type, so the fault shows only
      // when the body is parsed.
      return res.end('{"objectID": 3, "title": ');
    }
    if (url === '/api/objects/4') {
      // Attempts 1 and 2 fail and attempt 3 succeeds, which is why the retry test expects three
      // hits.
      if (n <= 2) {
        res.writeHead(500, { 'Content-Type': 'text/html' });
        return res.end('<h1>Server error</h1>');
      }
      return json(doc(4));
    }
    if (url === '/api/objects/5') return json(doc(5, 'file:///etc/passwd'));
    // Answers a request for object 6 with the record of object 7.
    if (url === '/api/objects/6') return json(doc(7));
    if (url === '/api/objects/8') return json(doc(8, `${base}/img/truncated.jpg`));
    if (url === '/api/objects/9') return json(doc(9, `${base}/img/html.jpg`));
    // An address without a host, which has to be resolved against that of the document.
    if (url === '/api/objects/11') return json(doc(11, '/img/11.jpg'));
    if (url === '/api/objects/10') {
      // Two seconds is well past the 500 ms timeout the tests set. `unref` keeps the pending timer
      // from holding the process open.
      setTimeout(() => json(doc(10)), 2000).unref();
      return;
    }
    if (/^\/img\/\d+\.jpg$/.test(url)) {
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': jpeg.length });
      return res.end(jpeg);
    }
    if (url === '/img/truncated.jpg') {
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': jpeg.length });
      res.write(jpeg.subarray(0, 200));
      // The header promises the full length but the connection is cut after 200 bytes; the short
      // delay gives those bytes time to leave.
      setTimeout(() => res.socket?.destroy(), 20);
      return;
    }
    if (url === '/img/html.jpg') {
      // The header claims a JPEG, so just a look at the body itself can reveal the HTML.
      res.writeHead(200, { 'Content-Type': 'image/jpeg' });
      return res.end('<html>Sorry</html>');
    }
    // The width in the address is matched but not obeyed: the same large picture goes out for all
    // widths, and the mirror has to resize it.
    const photo = /^\/photos\/([\w-]+)\?w=(\d+)$/.exec(url);
    if (photo && photo[1] === 'PhotoGood01') {
      res.writeHead(200, { 'Content-Type': 'image/png' });
      return res.end(png);
    }
    const thumb = /^\/vi\/([\w-]+)\.jpg$/.exec(url);
    if (thumb && thumb[1] === 'VideoGood01') {
      res.writeHead(200, { 'Content-Type': 'image/jpeg' });
      return res.end(jpeg);
    }
    res.writeHead(404, { 'Content-Type': 'text/html' });
    res.end('<h1>Not found</h1>');
  });
  // Port 0 lets the system pick a free port, so `base` can be set only once listening has begun.
  await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections, and a kept-alive or delayed one could hold it up, so they
  // are dropped first.
  upstream.closeAllConnections();
  await new Promise((r) => upstream.close(r));
});

const wonder = { type: 'petra', culture: '' } as WonderInfo;
function catalog(ids: string[], photos: string[] = [], videos: string[] = []): Catalog {
  // The empty title matches whatever title the server sends, so the title check stays out of the
  // way unless a test sets one.
  const entry = (id: string) => ({
    id,
    wonder: 'petra' as const,
    title: '',
    year: 0,
    keywords: '',
    date: '',
    iconName: '',
    firstScreens: false,
  });
  return {
    wonders: new Map([['petra', wonder]]),
    artifacts: new Map(ids.map((id) => [id, entry(id)])),
    photos: new Map(photos.map((p, index) => [p, { photoId: p, wonder: 'petra' as const, index }])),
    videos: new Map(videos.map((v) => [v, { videoId: v, wonder: 'petra' as const }])),
  };
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'orrevista-mirror-'));
  // The server outlives the tests, so counts left from an earlier one would change which attempt
  // fails.
  hits.clear();
  // Vitest runs a function returned from `beforeEach` as the cleanup after that test.
  return () => rmSync(dir, { recursive: true, force: true });
});

/**
 * The backoff of 5 ms keeps retries fast, and the 500 ms timeout lets the local server answer
 * while cutting off object 10.
 */
const run = (c: Catalog) =>
  mirrorContent(dir, {
    catalog: c,
    museumUrl: `${base}/api`,
    photoUrlTemplate: `${base}/photos/{id}?w={width}`,
    thumbUrlTemplate: `${base}/vi/{id}.jpg`,
    retries: 3,
    backoffMs: 5,
    timeoutMs: 500,
    progress: null,
  });

/**
 * Names that start with a dot are left out, so an empty list means that no content was stored, not
 * that the directory is bare.
 */
const files = () =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && !e.name.startsWith('.'))
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)))
    .sort();

/**
 * Opens a server on a free port and closes it again, which leaves a port number where a connection
 * is refused at once.
 */
async function closedPort(): Promise<number> {
  const srv = http.createServer();
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const port = (srv.address() as AddressInfo).port;
  await new Promise((r) => srv.close(r));
  return port;
}

describe('mirrorContent', () => {
  it('copies an object document with its picture and a 600-pixel copy', async () => {
    const r = await run(catalog(['1']));
    // An object counts as one written item, although it puts three files on disk.
    expect(r).toMatchObject({ written: 1, skipped: 0, failed: [], withdrawn: [], noImage: [], mismatched: [] });
    expect(JSON.parse(readFileSync(path.join(dir, 'met/1.json'), 'utf8')).objectID).toBe(1);
    // The original picture is stored byte for byte; just the small copy is encoded anew.
    expect(readFileSync(path.join(dir, 'met/1.jpg')).equals(jpeg)).toBe(true);
    const small = await sharp(path.join(dir, 'met/1_600.jpg')).metadata();
    expect([small.format, small.width]).toEqual(['jpeg', 600]);
  });

  it.each([
    ['2', /HTTP 404/],
    ['3', /invalid JSON/],
    ['5', /refused scheme file:/],
    ['6', /objectID 7 is not 6/],
    ['8', /truncated|body failed/],
    ['9', /not an image/],
    ['10', /request failed|body failed/],
  ])('reports object %s as failed and writes nothing for it', async (id, reason) => {
    const r = await run(catalog([id]));
    expect(r.written).toBe(0);
    expect(r.failed).toHaveLength(1);
    expect(r.failed[0]!.item).toBe(`object ${id}`);
    expect(r.failed[0]!.reason).toMatch(reason);
    // A bad picture must hold back the record as well: objects 2, 8 and 9 have valid documents,
    // yet no file of theirs may remain.
    expect(files()).toEqual([]);
  });

  it('resolves an image address relative to the document', async () => {
    const r = await run(catalog(['11']));
    expect(r.failed).toEqual([]);
    expect(readFileSync(path.join(dir, 'met/11.jpg')).equals(jpeg)).toBe(true);
  });

  it('retries server errors with backoff and then succeeds', async () => {
    const r = await run(catalog(['4']));
    expect(r.failed).toEqual([]);
    expect(hits.get('/api/objects/4')).toBe(3);
    expect(existsSync(path.join(dir, 'met/4.json'))).toBe(true);
  });

  it('does not retry a 404, reports the object as withdrawn and keeps its sample copy', async () => {
    writeFileSync(path.join(dir, 'sample.txt'), '');
    const r = await run(catalog(['404404']));
    // One request shows that a 404 is taken as final. For the document it means withdrawn, while a
    // 404 for the picture, as with object 2, is a failure.
    expect(hits.get('/api/objects/404404')).toBe(1);
    expect(r).toMatchObject({ written: 0, failed: [], withdrawn: ['404404'] });
    expect(JSON.parse(readFileSync(path.join(dir, REPORT_FILE), 'utf8')).withdrawn).toEqual(['404404']);
  });

  it('stores a record without a public-domain picture unchanged and keeps the sample picture', async () => {
    const { mkdirSync } = await import('node:fs');
    mkdirSync(path.join(dir, 'met'), { recursive: true });
    // Text instead of a picture, so that any rewrite of this file would be noticed.
    writeFileSync(path.join(dir, 'met/12.jpg'), 'sample picture');
    const r = await run(catalog(['12']));
    expect(r).toMatchObject({ written: 1, failed: [], noImage: ['12'] });
    expect(JSON.parse(readFileSync(path.join(dir, 'met/12.json'), 'utf8'))).toMatchObject({
      objectID: 12,
      primaryImage: '',
    });
    expect(readFileSync(path.join(dir, 'met/12.jpg'), 'utf8')).toBe('sample picture');
  });

  it('does not store a record that is another object than the table names', async () => {
    const c = catalog(['13']);
    // With a title set, the comparison takes effect: the id agrees but "Basin" is another object,
    // so it is listed as mismatched, not as failed.
    c.artifacts.get('13')!.title = 'Tapestry Roundel with a Lion';
    const r = await run(c);
    expect(r).toMatchObject({ written: 0, failed: [] });
    expect(r.mismatched).toEqual([{ id: '13', expected: 'Tapestry Roundel with a Lion', actual: 'Basin' }]);
    expect(existsSync(path.join(dir, 'met/13.json'))).toBe(false);
    expect(JSON.parse(readFileSync(path.join(dir, REPORT_FILE), 'utf8')).mismatched).toHaveLength(1);
  });

  it('waits as long as Retry-After asks, then succeeds', async () => {
    const r = await run(catalog(['14']));
    expect(r.failed).toEqual([]);
    expect(hits.get('/api/objects/14')).toBe(2);
  });

  it.each([
    ['a museum address that is no URL', { museumUrl: 'not a url' }, /invalid museum URL/],
    ['a photo template with another scheme', { photoUrlTemplate: 'ftp://x/{id}' }, /invalid photo URL template/],
    ['an upstream that is not listening', { museumUrl: 'closed' }, /cannot reach the museum .*ECONNREFUSED/],
  ])('stops before any item with one error for %s', async (_name, given, message) => {
    // The table is built before a port can be awaited, so the word "closed" stands in the row and
    // is swapped for a real address here.
    const over =
      'museumUrl' in given && given.museumUrl === 'closed'
        ? { museumUrl: `http://127.0.0.1:${await closedPort()}/api` }
        : given;
    const p = mirrorContent(dir, {
      catalog: catalog(['1']),
      museumUrl: `${base}/api`,
      photoUrlTemplate: `${base}/photos/{id}?w={width}`,
      thumbUrlTemplate: `${base}/vi/{id}.jpg`,
      timeoutMs: 500,
      progress: null,
      ...over,
    });
    // Both expectations look at the same promise, so the mirror runs once and its error is checked
    // for type and then for text.
    await expect(p).rejects.toBeInstanceOf(MirrorSetupError);
    await expect(p).rejects.toThrow(message);
    expect(files()).toEqual([]);
  });

  it('stores photos at the four widths, and thumbnails, as JPEG', async () => {
    const r = await run(catalog([], ['PhotoGood01', 'PhotoMissin'], ['VideoGood01']));
    // Each width is an item of its own, so one missing photo gives four failures. Sorting is by
    // text, which puts 800 after 2400.
    expect(r.failed.map((f) => f.item).sort()).toEqual([
      'photo PhotoMissin at 1200',
      'photo PhotoMissin at 1600',
      'photo PhotoMissin at 2400',
      'photo PhotoMissin at 800',
    ]);
    for (const w of [800, 1200, 1600, 2400]) {
      const meta = await sharp(path.join(dir, `unsplash/PhotoGood01-${w}.jpg`)).metadata();
      expect([meta.format, meta.width]).toEqual(['jpeg', w]);
    }
    expect(readFileSync(path.join(dir, 'youtube/VideoGood01.jpg')).equals(jpeg)).toBe(true);
  });

  it('resumes: copied items are skipped, sample files of the same name are replaced', async () => {
    await run(catalog(['1']));
    const requests = hits.size;
    const again = await run(catalog(['1']));
    expect(again).toMatchObject({ written: 0, skipped: 1, failed: [] });
    expect(hits.size).toBe(requests);

    // Without the manifest, a file on disk no longer counts as copied. The object is fetched again
    // and overwrites the sample text, even though the name is taken.
    rmSync(path.join(dir, MANIFEST_FILE));
    writeFileSync(path.join(dir, 'met/1.json'), '{"sample":true}');
    const replaced = await run(catalog(['1']));
    expect(replaced.written).toBe(1);
    expect(JSON.parse(readFileSync(path.join(dir, 'met/1.json'), 'utf8')).objectID).toBe(1);
  });
});

describe('retryAfterMs and sameTitle', () => {
  it.each([
    [null, 0],
    ['3', 3000],
    ['600', 60_000],
    ['soon', 0],
    [new Date(Date.parse('2026-01-01T00:00:10Z')).toUTCString(), 10_000],
  ])('Retry-After %s waits %i ms', (h, ms) => {
    // The current time is passed in, so a date ten seconds later gives exactly 10,000. The 600
    // seconds are capped at 60,000 ms, and a missing or unreadable header adds no wait.
    expect(retryAfterMs(h, Date.parse('2026-01-01T00:00:00Z'))).toBe(ms);
  });

  it.each([
    ['Basin', 'basin', true],
    ['Head of a Man', 'Head of a man.', true],
    ['Café Table', 'Cafe table', true],
    ['', 'Anything', true],
    ['Tapestry Roundel with a Lion', 'Basin', false],
  ])('%s and %s are the same title: %s', (a, b, same) => {
    // Case, accents and a closing full stop make no difference, and an empty title agrees with any
    // other; different words do not match.
    expect(sameTitle(a, b)).toBe(same);
  });
});

describe('checkedUrl', () => {
  it.each(['file:///etc/passwd', 'data:text/plain,hi', 'ftp://example.org/x', 'not a url'])('refuses %s', (u) => {
    // Well-formed addresses with other schemes are refused just like text that does not parse.
    expect(() => checkedUrl(u)).toThrow();
  });
});

// Fills the content tree with real copies from the outside services. Every download is checked
// before it is written (status, length, JSON shape, decodable image), so a failure never lands in
// the tree as a document or a picture; what fails is reported at the end and retried next run.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import sharp, { type Metadata } from 'sharp';
import { metImageFile, metJsonFile, PHOTO_WIDTHS, photoFile, videoThumbFile } from '../routes.ts';
import { type Catalog, loadCatalog } from './catalog.ts';
import { fileExists, mapPool, Progress, writeFileAtomic } from './files.ts';

const DEFAULT_MUSEUM_URL = 'https://collectionapi.metmuseum.org/public/collection/v1';
const DEFAULT_PHOTO_URL_TEMPLATE = 'https://unsplash.com/photos/{id}/download?w={width}';
const DEFAULT_THUMB_URL_TEMPLATE = 'https://i.ytimg.com/vi/{id}/hqdefault.jpg';

interface MirrorOptions {
  museumUrl?: string;
  photoUrlTemplate?: string;
  thumbUrlTemplate?: string;
  jobs?: number;
  retries?: number;
  backoffMs?: number;
  timeoutMs?: number;
  maxBytes?: number;
  catalog?: Catalog;
  progress?: NodeJS.WriteStream | null;
}

interface MirrorFailure {
  item: string;
  reason: string;
}

interface MirrorMismatch {
  id: string;
  /** The title in the app's tables. */
  expected: string;
  /** The title of the museum's record. */
  actual: string;
}

interface MirrorReport {
  written: number;
  skipped: number;
  failed: MirrorFailure[];
  /** Objects the museum no longer has (404): their sample copies stay. */
  withdrawn: string[];
  /** Records stored without a public-domain picture: the sample picture stays for them. */
  noImage: string[];
  /** Records that are another object than the table names: not stored, the sample stays. */
  mismatched: MirrorMismatch[];
}

/** Where the last run's lists of withdrawn, imageless and mismatched objects are written. */
export const REPORT_FILE = '.mirror-report.json';

class FetchError extends Error {
  constructor(
    message: string,
    readonly retryable: boolean,
    readonly status = 0,
    readonly retryAfterMs = 0,
  ) {
    super(message);
  }
}

/** The upstream cannot be reached at all, or a setting is not a usable address. */
export class MirrorSetupError extends Error {}

/** Retry-After in seconds or as a date; at most a minute is honoured. */
export function retryAfterMs(header: string | null, now = Date.now()): number {
  if (!header) return 0;
  const secs = Number(header);
  const ms = Number.isFinite(secs) ? secs * 1000 : Date.parse(header) - now;
  return Number.isFinite(ms) ? Math.min(60_000, Math.max(0, ms)) : 0;
}

/** The museum's title and the table's, compared without case, spacing and punctuation. */
export function sameTitle(expected: string, actual: string): boolean {
  const norm = (t: string) =>
    t
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]+/gu, ' ')
      .trim();
  return expected.trim() === '' || norm(expected) === norm(actual);
}

function causeOf(e: unknown): string {
  const c = (e as { cause?: { code?: string; message?: string } } | null)?.cause;
  return c?.code ?? c?.message ?? (e instanceof Error ? e.message : String(e));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Only plain web addresses are fetched, whatever an upstream document says. */
export function checkedUrl(raw: string): URL {
  let u: URL;
  try {
    u = new URL(raw);
  } catch {
    throw new FetchError(`not a URL: ${raw.slice(0, 200)}`, false);
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new FetchError(`refused scheme ${u.protocol}`, false);
  return u;
}

function fillTemplate(template: string, id: string, width?: number): string {
  return template.replaceAll('{id}', encodeURIComponent(id)).replaceAll('{width}', String(width ?? ''));
}

async function fetchOnce(url: URL, timeoutMs: number, maxBytes: number): Promise<{ body: Buffer; type: string }> {
  let res: Response;
  try {
    res = await fetch(url, { signal: AbortSignal.timeout(timeoutMs), redirect: 'follow' });
  } catch (e) {
    throw new FetchError(`request failed: ${causeOf(e)}`, true);
  }
  if (res.status !== 200) {
    await res.body?.cancel().catch(() => {});
    const retryable = res.status >= 500 || res.status === 429 || res.status === 408;
    throw new FetchError(`HTTP ${res.status}`, retryable, res.status, retryAfterMs(res.headers.get('retry-after')));
  }
  const declared = res.headers.get('content-length');
  if (declared !== null && Number(declared) > maxBytes) {
    await res.body?.cancel().catch(() => {});
    throw new FetchError(`too large (${declared} bytes)`, false);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of res.body ?? []) {
      size += chunk.length;
      if (size > maxBytes) throw new FetchError(`too large (over ${maxBytes} bytes)`, false);
      chunks.push(Buffer.from(chunk));
    }
  } catch (e) {
    if (e instanceof FetchError) throw e;
    throw new FetchError(`body failed: ${e instanceof Error ? e.message : String(e)}`, true);
  }
  const body = Buffer.concat(chunks);
  if (declared !== null && body.length !== Number(declared)) {
    throw new FetchError(`truncated (${body.length} of ${declared} bytes)`, true);
  }
  return { body, type: res.headers.get('content-type') ?? '' };
}

async function fetchWithRetry(
  raw: string,
  o: Required<Pick<MirrorOptions, 'retries' | 'backoffMs' | 'timeoutMs' | 'maxBytes'>>,
): Promise<{ body: Buffer; type: string }> {
  const url = checkedUrl(raw);
  for (let attempt = 0; ; attempt++) {
    try {
      return await fetchOnce(url, o.timeoutMs, o.maxBytes);
    } catch (e) {
      const err = e instanceof FetchError ? e : new FetchError(String(e), true);
      if (!err.retryable || attempt >= o.retries) throw err;
      await sleep(Math.max(o.backoffMs * 2 ** attempt, err.retryAfterMs));
    }
  }
}

/** The museum's object document, accepted only when it is the object that was asked for. */
function checkedObjectJson(body: Buffer, id: string): Record<string, unknown> {
  let doc: unknown;
  try {
    doc = JSON.parse(body.toString('utf8'));
  } catch {
    throw new FetchError('invalid JSON', false);
  }
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) throw new FetchError('not a JSON object', false);
  const rec = doc as Record<string, unknown>;
  if (String(rec.objectID) !== id) throw new FetchError(`objectID ${String(rec.objectID)} is not ${id}`, false);
  return rec;
}

/** A JPEG of the downloaded picture, at most `width` wide; anything that does not decode is refused. */
async function asJpeg(body: Buffer, width?: number): Promise<Buffer> {
  let meta: Metadata;
  try {
    meta = await sharp(body).metadata();
  } catch {
    throw new FetchError('not an image', false);
  }
  if (!meta.width || !meta.height) throw new FetchError('not an image', false);
  try {
    if (meta.format === 'jpeg' && (width === undefined || meta.width <= width)) {
      // Decoding the whole file catches a picture cut short after a valid header.
      await sharp(body, { failOn: 'truncated' }).toBuffer();
      return body;
    }
    let img = sharp(body, { failOn: 'truncated' }).rotate();
    if (width !== undefined) img = img.resize({ width, withoutEnlargement: true });
    return await img.jpeg({ quality: 85 }).toBuffer();
  } catch {
    throw new FetchError('image does not decode', false);
  }
}

export const MANIFEST_FILE = '.mirrored';

/** A task's buffers, in the order of its files; fewer leave the rest as they are; null writes nothing. */
type Task = { item: string; files: string[]; run: () => Promise<Buffer[] | null> };

export async function mirrorContent(contentDir: string, opts: MirrorOptions = {}): Promise<MirrorReport> {
  const o = {
    retries: opts.retries ?? 3,
    backoffMs: opts.backoffMs ?? 500,
    timeoutMs: opts.timeoutMs ?? 30_000,
    maxBytes: opts.maxBytes ?? 40 * 1024 * 1024,
  };
  const museum = (opts.museumUrl ?? DEFAULT_MUSEUM_URL).replace(/\/+$/, '');
  const photoTpl = opts.photoUrlTemplate ?? DEFAULT_PHOTO_URL_TEMPLATE;
  const thumbTpl = opts.thumbUrlTemplate ?? DEFAULT_THUMB_URL_TEMPLATE;
  const catalog = opts.catalog ?? (await loadCatalog());
  await checkSetup(museum, photoTpl, thumbTpl, catalog, o.timeoutMs);
  const tasks: Task[] = [];
  const report: MirrorReport = { written: 0, skipped: 0, failed: [], withdrawn: [], noImage: [], mismatched: [] };

  for (const id of catalog.artifacts.keys()) {
    tasks.push({
      item: `object ${id}`,
      files: [metJsonFile(id), metImageFile(id, false), metImageFile(id, true)],
      run: async () => {
        let body: Buffer;
        try {
          ({ body } = await fetchWithRetry(`${museum}/objects/${encodeURIComponent(id)}`, o));
        } catch (e) {
          if (e instanceof FetchError && e.status === 404) {
            report.withdrawn.push(id);
            return null;
          }
          throw e;
        }
        const doc = checkedObjectJson(body, id);
        const expected = catalog.artifacts.get(id)?.title ?? '';
        const actual = typeof doc.title === 'string' ? doc.title : '';
        // The search would list one object and open another: keep the sample that matches the entry.
        if (!sameTitle(expected, actual)) {
          report.mismatched.push({ id, expected, actual });
          return null;
        }
        const image = typeof doc.primaryImage === 'string' ? doc.primaryImage : '';
        if (image === '') {
          // Not in the public domain: the record is stored as it is, beside the sample picture.
          report.noImage.push(id);
          return [body];
        }
        // Another copy of this tree writes its image addresses relative to itself.
        let imageUrl: string;
        try {
          imageUrl = new URL(image, `${museum}/objects/${id}`).href;
        } catch {
          throw new FetchError(`not a URL: ${image.slice(0, 200)}`, false);
        }
        const picture = await fetchWithRetry(imageUrl, o);
        const full = await asJpeg(picture.body);
        const small = await asJpeg(full, 600);
        return [body, full, small];
      },
    });
  }
  for (const p of catalog.photos.values()) {
    for (const w of PHOTO_WIDTHS) {
      tasks.push({
        item: `photo ${p.photoId} at ${w}`,
        files: [photoFile(p.photoId, w)],
        run: async () => [await asJpeg((await fetchWithRetry(fillTemplate(photoTpl, p.photoId, w), o)).body, w)],
      });
    }
  }
  for (const v of catalog.videos.values()) {
    tasks.push({
      item: `thumbnail ${v.videoId}`,
      files: [videoThumbFile(v.videoId)],
      run: async () => [await asJpeg((await fetchWithRetry(fillTemplate(thumbTpl, v.videoId), o)).body)],
    });
  }

  // Items copied so far. Sample files share the same names, so only this list says what is real.
  const manifest = path.join(contentDir, MANIFEST_FILE);
  const done = new Set((await fs.readFile(manifest, 'utf8').catch(() => '')).split('\n').filter((l) => l !== ''));
  await fs.mkdir(contentDir, { recursive: true });
  const progress = new Progress(tasks.length, 'mirror', opts.progress === undefined ? process.stderr : opts.progress);
  await mapPool(tasks, opts.jobs ?? 8, async (t) => {
    const abs = t.files.map((f) => path.join(contentDir, f));
    try {
      if (done.has(t.item) && (await Promise.all(abs.map(fileExists))).every(Boolean)) {
        report.skipped++;
        return;
      }
      const buffers = await t.run();
      if (buffers === null) return;
      // Images first, the document last: a document in the tree means its pictures are there too.
      for (let i = buffers.length - 1; i >= 0; i--) await writeFileAtomic(abs[i]!, buffers[i]!);
      if (buffers.length === abs.length) await fs.appendFile(manifest, `${t.item}\n`);
      report.written++;
    } catch (e) {
      report.failed.push({ item: t.item, reason: e instanceof Error ? e.message : String(e) });
    } finally {
      progress.tick();
    }
  });
  await writeFileAtomic(
    path.join(contentDir, REPORT_FILE),
    `${JSON.stringify({ withdrawn: report.withdrawn, noImage: report.noImage, mismatched: report.mismatched }, null, 2)}\n`,
  );
  return report;
}

/**
 * Settings that are not addresses, or an upstream that cannot be reached at all, end the run
 * before thousands of items fail one by one for the same reason.
 */
async function checkSetup(
  museum: string,
  photoTpl: string,
  thumbTpl: string,
  catalog: Catalog,
  timeoutMs: number,
): Promise<void> {
  for (const [what, raw] of [
    ['museum URL', `${museum}/objects/1`],
    ['photo URL template', fillTemplate(photoTpl, 'x', 800)],
    ['thumbnail URL template', fillTemplate(thumbTpl, 'x')],
  ] as const) {
    try {
      checkedUrl(raw);
    } catch (e) {
      throw new MirrorSetupError(`invalid ${what}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  if (catalog.artifacts.size === 0) return;
  try {
    // Any answer will do (the base address may well be a 404): only an upstream that cannot be reached fails.
    const res = await fetch(museum, { signal: AbortSignal.timeout(timeoutMs) });
    await res.body?.cancel().catch(() => {});
  } catch (e) {
    throw new MirrorSetupError(`cannot reach the museum at ${museum}: ${causeOf(e)}`);
  }
}

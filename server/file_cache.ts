import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { contentTypeFor, isCompressible, makeEtag } from './http_semantics.ts';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export interface FileEntry {
  /** The clean relative path it was asked for. */
  readonly rel: string;
  readonly abs: string;
  /** Where the bytes are read from (symlinks resolved). */
  readonly real: string;
  readonly size: number;
  readonly mtimeMs: number;
  readonly ino: number;
  readonly etag: string;
  readonly lastModified: string;
  readonly contentType: string;
  /** Whole file in memory when small enough; larger files are streamed from disk. */
  readonly body: Buffer | null;
  readonly br: Buffer | null;
  readonly gzip: Buffer | null;
  checkedAt: number;
  /** Ready-made responses (head, or head and body) by the server's variant key; counted in the budget. */
  readonly responses: Map<number, PreparedResponse>;
}

export interface PreparedResponse {
  readonly bytes: Buffer;
  /** Length of the head within `bytes` (the rest, if any, is the body). */
  readonly headLength: number;
  /** Where the Date value sits in the head, rewritten when the second changes. */
  readonly dateAt: number;
  stampedAt: number;
}

interface FileCacheOptions {
  /** Files up to this size are held in memory. */
  maxFileBytes?: number;
  /** Memory budget for all held files. */
  maxTotalBytes?: number;
  /** How long a checked entry is trusted before the file is looked at again. */
  revalidateMs?: number;
}

const sameVersion = (e: FileEntry, st: { size: number; mtimeMs: number; ino: number }) =>
  e.size === st.size && e.mtimeMs === st.mtimeMs && e.ino === st.ino;

async function exists(p: string): Promise<Buffer | null> {
  try {
    return await fs.readFile(p);
  } catch {
    return null;
  }
}

/** The process is out of file handles: the request may be retried shortly. */
export class BusyError extends Error {}

const GONE = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ELOOP']);
const BUSY = new Set(['EMFILE', 'ENFILE', 'EAGAIN']);

/** A file that vanished is simply missing; running out of handles is a busy server; others pass on. */
export function classifyFsError(e: unknown): 'gone' | 'busy' | null {
  const code = (e as NodeJS.ErrnoException | null)?.code ?? '';
  if (GONE.has(code)) return 'gone';
  if (BUSY.has(code)) return 'busy';
  return null;
}

/**
 * Looks up files below one root, refusing anything whose real path is outside it (symlinks),
 * and keeps small files with their compressed forms in memory, checked against the disk.
 */
export class FileCache {
  private readonly entries = new Map<string, FileEntry>();
  /** The same entries by relative path, for the synchronous lookup of the hot path. */
  private readonly byRel = new Map<string, FileEntry>();
  private readonly pending = new Map<string, Promise<FileEntry | null>>();
  private total = 0;
  private readonly maxFileBytes: number;
  private readonly maxTotalBytes: number;
  private readonly revalidateMs: number;
  private readonly rootWithSep: string;

  constructor(
    readonly root: string,
    opts: FileCacheOptions = {},
  ) {
    this.maxFileBytes = opts.maxFileBytes ?? 4 * 1024 * 1024;
    this.maxTotalBytes = opts.maxTotalBytes ?? 256 * 1024 * 1024;
    this.revalidateMs = opts.revalidateMs ?? 1000;
    this.rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  }

  /** A held entry that was checked on disk recently enough to be used without looking again. */
  peek(rel: string): FileEntry | undefined {
    const e = this.byRel.get(rel);
    return e && Date.now() - e.checkedAt < this.revalidateMs ? e : undefined;
  }

  /** `rel` must already be a clean relative path (validated segments). */
  async get(rel: string): Promise<FileEntry | null> {
    const abs = path.join(this.root, rel);
    if (!abs.startsWith(this.rootWithSep)) return null;
    const hit = this.entries.get(abs);
    const now = Date.now();
    if (hit && now - hit.checkedAt < this.revalidateMs) return hit;
    let inflight = this.pending.get(abs);
    if (!inflight) {
      inflight = this.load(rel, abs, hit).finally(() => this.pending.delete(abs));
      this.pending.set(abs, inflight);
    }
    return inflight;
  }

  /** Keeps a ready-made response with its entry while the entry is held and the budget allows. */
  prepare(e: FileEntry, key: number, r: PreparedResponse): void {
    if (this.entries.get(e.abs) !== e || this.total + r.bytes.length > this.maxTotalBytes) return;
    e.responses.set(key, r);
    this.total += r.bytes.length;
  }

  private async load(rel: string, abs: string, hit: FileEntry | undefined): Promise<FileEntry | null> {
    let st: Awaited<ReturnType<typeof fs.stat>>;
    try {
      st = await fs.stat(abs);
    } catch (e) {
      if (classifyFsError(e) === 'busy') throw new BusyError('out of file handles');
      this.drop(abs);
      return null;
    }
    if (!st.isFile()) {
      this.drop(abs);
      return null;
    }
    if (hit && sameVersion(hit, st)) {
      hit.checkedAt = Date.now();
      return hit;
    }
    let real: string;
    try {
      real = await fs.realpath(abs);
    } catch (e) {
      if (classifyFsError(e) === 'busy') throw new BusyError('out of file handles');
      return null;
    }
    if (!real.startsWith(this.rootWithSep)) return null;
    const contentType = contentTypeFor(abs);
    let body: Buffer | null = null;
    let br: Buffer | null = null;
    let gz: Buffer | null = null;
    if (st.size <= this.maxFileBytes) {
      try {
        body = await fs.readFile(real);
      } catch (e) {
        // Removed (or replaced by a directory) between the check and the read.
        const kind = classifyFsError(e);
        if (kind === 'busy') throw new BusyError('out of file handles');
        if (kind === 'gone') {
          this.drop(abs);
          return null;
        }
        throw e;
      }
      // Replaced between stat and read: the next request sees the new version.
      if (body.length !== st.size) return null;
      if (isCompressible(contentType) && body.length > 256) {
        // Precompressed siblings from the build are used as they are.
        br =
          (await exists(`${real}.br`)) ??
          (await brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }));
        gz = (await exists(`${real}.gz`)) ?? (await gzip(body, { level: 9 }));
      }
    }
    const entry: FileEntry = {
      rel,
      abs,
      real,
      size: st.size,
      mtimeMs: st.mtimeMs,
      ino: st.ino,
      etag: makeEtag(st.size, st.mtimeMs, st.ino),
      lastModified: new Date(st.mtimeMs).toUTCString(),
      contentType,
      body,
      br,
      gzip: gz,
      checkedAt: Date.now(),
      responses: new Map(),
    };
    this.drop(abs);
    const weight = (body?.length ?? 0) + (br?.length ?? 0) + (gz?.length ?? 0);
    if (weight <= this.maxTotalBytes) {
      this.entries.set(abs, entry);
      this.byRel.set(rel, entry);
      this.total += weight;
      for (const [k, e] of this.entries) {
        if (this.total <= this.maxTotalBytes) break;
        this.drop(k, e);
      }
    }
    return entry;
  }

  private drop(abs: string, e = this.entries.get(abs)): void {
    if (!e) return;
    this.entries.delete(abs);
    if (this.byRel.get(e.rel) === e) this.byRel.delete(e.rel);
    this.total -= (e.body?.length ?? 0) + (e.br?.length ?? 0) + (e.gzip?.length ?? 0);
    for (const r of e.responses.values()) this.total -= r.bytes.length;
  }
}

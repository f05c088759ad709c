// Small, pure pieces of HTTP: content types, validators, conditional requests and byte ranges.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function contentTypeFor(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot >= 0 ? fileName.slice(dot).toLowerCase() : '';
  return TYPES[ext] ?? 'application/octet-stream';
}

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml|wasm)|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** A strong validator from what identifies a file's version on disk. */
export function makeEtag(size: number, mtimeMs: number, ino: number): string {
  return `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}-${ino.toString(36)}"`;
}

/** The encoding the client prefers among those we offer; q=0 refuses one. */
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  if (!acceptEncoding) return null;
  const q = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q=([0-9.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const star = q.get('*');
  const weightOf = (n: string) => q.get(n) ?? star ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return null;
}

function etagMatches(header: string, etag: string): boolean {
  if (header.trim() === '*') return true;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  const target = bare(etag);
  return header.split(',').some((t) => bare(t) === target);
}

/** True when the client's copy is current (answer 304). If-None-Match wins over If-Modified-Since. */
export function isNotModified(
  headers: { 'if-none-match'?: string; 'if-modified-since'?: string },
  etag: string,
  mtimeMs: number,
): boolean {
  const inm = headers['if-none-match'];
  if (inm !== undefined) return etagMatches(inm, etag);
  const ims = headers['if-modified-since'];
  if (ims !== undefined) {
    const since = Date.parse(ims);
    // HTTP dates have whole seconds.
    if (!Number.isNaN(since)) return Math.floor(mtimeMs / 1000) * 1000 <= since;
  }
  return false;
}

type RangeResult = { type: 'full' } | { type: 'partial'; start: number; end: number } | { type: 'unsatisfiable' };

/**
 * One byte range of a file of `size` bytes. Anything we do not serve as a single range (several
 * ranges, other units, syntax errors) is answered in full, as the protocol allows.
 */
export function parseRange(header: string | undefined, size: number): RangeResult {
  if (header === undefined) return { type: 'full' };
  const m = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!m) return { type: 'full' };
  const [, a = '', b = ''] = m;
  if (a === '' && b === '') return { type: 'full' };
  if (a === '') {
    const suffix = Number(b);
    if (suffix === 0 || size === 0) return { type: 'unsatisfiable' };
    return { type: 'partial', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(a);
  if (start >= size) return { type: 'unsatisfiable' };
  const end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  if (end < start) return { type: 'full' };
  return { type: 'partial', start, end };
}

/** If-Range: a range applies only while the client's validator still names this version. */
export function rangeStillValid(ifRange: string | undefined, etag: string, mtimeMs: number): boolean {
  if (ifRange === undefined) return true;
  const v = ifRange.trim();
  if (v.startsWith('"') || v.startsWith('W/')) return v === etag;
  const date = Date.parse(v);
  return !Number.isNaN(date) && Math.floor(mtimeMs / 1000) * 1000 <= date;
}

/** What a plain GET or HEAD needs to be answered from memory; one object is reused per connection. */
export interface SimpleRequest {
  isHead: boolean;
  target: string;
  /** Offset just past the request's head (it has no body). */
  end: number;
  close: boolean;
  origin: string | undefined;
  acceptEncoding: string | undefined;
  'if-none-match': string | undefined;
  'if-modified-since': string | undefined;
}

export const newSimpleRequest = (): SimpleRequest => ({
  isHead: false,
  target: '',
  end: 0,
  close: false,
  origin: undefined,
  acceptEncoding: undefined,
  'if-none-match': undefined,
  'if-modified-since': undefined,
});

const HEAD_END = Buffer.from('\r\n\r\n');
const MAX_HEAD = 16 * 1024;
const REQUEST_LINE = /^(GET|HEAD) (\/[\x21-\x7e]*) HTTP\/1\.1$/;
// Only printable ASCII, tabs and CRLF pairs: anything else is left to the full parser.
const UNUSUAL = /[^\t\x20-\x7e\r\n]|\r(?!\n)|(?<!\r)\n/;
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/**
 * Reads one request head starting at `start`. 'ok' fills `out`; 'more' wants more bytes; 'other' is
 * anything that is not a plain, well-formed GET or HEAD without a body, conditions we cannot answer
 * from memory (ranges) or connection changes: the full HTTP stack answers those.
 */
export function parseSimpleRequest(buf: Buffer, start: number, out: SimpleRequest): 'ok' | 'more' | 'other' {
  const end = buf.indexOf(HEAD_END, start);
  if (end < 0) return buf.length - start > MAX_HEAD ? 'other' : 'more';
  if (end - start > MAX_HEAD) return 'other';
  const text = buf.toString('latin1', start, end + 2);
  if (UNUSUAL.test(text)) return 'other';
  let eol = text.indexOf('\r\n');
  const line = REQUEST_LINE.exec(text.slice(0, eol));
  if (!line) return 'other';
  out.isHead = line[1] === 'HEAD';
  out.target = line[2]!;
  out.close = false;
  out.origin = undefined;
  out.acceptEncoding = undefined;
  out['if-none-match'] = undefined;
  out['if-modified-since'] = undefined;
  let hosts = 0;
  let lengths = 0;
  let pos = eol + 2;
  while (pos < text.length) {
    eol = text.indexOf('\r\n', pos);
    const colon = text.indexOf(':', pos);
    if (colon < 0 || colon > eol) return 'other';
    const name = text.slice(pos, colon);
    if (!TOKEN.test(name)) return 'other';
    const value = text.slice(colon + 1, eol).trim();
    pos = eol + 2;
    switch (name.toLowerCase()) {
      case 'host':
        hosts++;
        break;
      case 'origin':
        if (out.origin !== undefined) return 'other';
        out.origin = value;
        break;
      case 'accept-encoding':
        if (out.acceptEncoding !== undefined) return 'other';
        out.acceptEncoding = value;
        break;
      case 'if-none-match':
        if (out['if-none-match'] !== undefined) return 'other';
        out['if-none-match'] = value;
        break;
      case 'if-modified-since':
        if (out['if-modified-since'] !== undefined) return 'other';
        out['if-modified-since'] = value;
        break;
      case 'connection': {
        const v = value.toLowerCase();
        if (v === 'close') out.close = true;
        else if (v !== 'keep-alive') return 'other';
        break;
      }
      case 'content-length':
        if (value !== '0' || ++lengths > 1) return 'other';
        break;
      case 'transfer-encoding':
      case 'range':
      case 'if-range':
      case 'expect':
      case 'upgrade':
        return 'other';
    }
  }
  if (hosts !== 1) return 'other';
  out.end = end + 4;
  return 'ok';
}

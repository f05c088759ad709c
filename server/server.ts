import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { BusyError, classifyFsError, FileCache, type FileEntry } from './file_cache.ts';
import { isNotModified, parseRange, pickEncoding, rangeStillValid } from './http_semantics.ts';
import { type ContentRoute, matchPath } from './routes.ts';
import { appSecurityHeaders, contentSecurityPolicy, type OutsideHosts, outsideHostsFromEnv } from './security.ts';

export interface ServerOptions {
  port?: number;
  host?: string;
  appDir: string;
  contentDir: string;
  /** Origins allowed to read content cross-origin; "*" allows any. */
  origins?: string[];
  /** Outside hosts the app's pages may reach; defaults to the VITE_* build settings. */
  outsideHosts?: OutsideHosts;
  /** Receives one line per request; nothing is logged without it. */
  log?: (line: string) => void;
  /**
   * Called for a valid content address whose file is missing. Resolves true once the file has
   * been written (atomically), and the request is then answered from it.
   */
  fillMissing?: (route: ContentRoute) => Promise<boolean>;
  /** How long a looked-up file is trusted before it is checked on disk again. */
  revalidateMs?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  host: string;
  server: http.Server;
  /** Stops accepting, lets in-flight requests finish, then resolves. */
  close(): Promise<void>;
}

// The mirror may replace a file at the same address, so copies are checked against its ETag.
const CONTENT_CACHE = 'public, no-cache';
const BUNDLE_CACHE = 'public, max-age=31536000, immutable';

export class StartupError extends Error {}

/** Body length per response, for the access log. */
const sentBytes = new WeakMap<http.ServerResponse, number>();

async function realDir(dir: string, what: string): Promise<string> {
  try {
    const real = await fs.realpath(path.resolve(dir));
    if (!(await fs.stat(real)).isDirectory()) throw new Error();
    return real;
  } catch {
    throw new StartupError(`${what} directory not found: ${path.resolve(dir)}`);
  }
}

/** Control characters and quotes in logged request targets are escaped so a line stays one line. */
function logSafe(s: string): string {
  return s.replace(/[^\x21-\x7e]|"/g, (c) => `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
}

export function defaultOrigins(port: number): string[] {
  return [
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
    // The dev server (npm run dev) reads content from this server.
    'http://127.0.0.1:5173',
    'http://localhost:5173',
  ];
}

export async function startServer(opts: ServerOptions): Promise<RunningServer> {
  const appRoot = await realDir(opts.appDir, 'App');
  const contentRoot = await realDir(opts.contentDir, 'Content');
  const appFiles = new FileCache(appRoot, { revalidateMs: opts.revalidateMs });
  const contentFiles = new FileCache(contentRoot, { revalidateMs: opts.revalidateMs });
  const hosts = opts.outsideHosts ?? outsideHostsFromEnv(process.env);
  const appHeaders = appSecurityHeaders(contentSecurityPolicy(hosts));
  const host = opts.host ?? '127.0.0.1';
  let origins: Set<string> | '*' = '*';
  const fillsInFlight = new Map<string, Promise<boolean>>();

  async function fill(route: ContentRoute): Promise<FileEntry | null> {
    if (!opts.fillMissing) return null;
    let p = fillsInFlight.get(route.file);
    if (!p) {
      p = opts
        .fillMissing(route)
        .catch((e: unknown) => {
          // A full generation queue is a busy server (503), not a missing file.
          if (e instanceof BusyError) throw e;
          return false;
        })
        .finally(() => fillsInFlight.delete(route.file));
      fillsInFlight.set(route.file, p);
    }
    return (await p) ? contentFiles.get(route.file) : null;
  }

  function send(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    status: number,
    headers: Record<string, string>,
    body: string | Buffer = '',
  ): void {
    const buf = typeof body === 'string' ? Buffer.from(body) : body;
    res.writeHead(status, { ...headers, 'Content-Length': String(buf.length) });
    sentBytes.set(res, req.method === 'HEAD' ? 0 : buf.length);
    res.end(req.method === 'HEAD' ? undefined : buf);
  }

  function notFound(req: http.IncomingMessage, res: http.ServerResponse, json: boolean, extra = {}): void {
    if (json) {
      send(
        req,
        res,
        404,
        { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...extra },
        '{"message":"Not a valid object"}',
      );
    } else {
      send(
        req,
        res,
        404,
        { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...extra },
        'Not Found',
      );
    }
  }

  async function serveFile(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    file: FileEntry,
    headers: Record<string, string>,
  ): Promise<void> {
    const h: Record<string, string> = {
      ...headers,
      'Content-Type': file.contentType,
      ETag: file.etag,
      'Last-Modified': file.lastModified,
      'Accept-Ranges': 'bytes',
    };
    if (file.br || file.gzip) h.Vary = h.Vary ? `${h.Vary}, Accept-Encoding` : 'Accept-Encoding';
    const enc = file.br || file.gzip ? pickEncoding(req.headers['accept-encoding']) : null;
    const encoded = enc === 'br' ? file.br : enc === 'gzip' ? file.gzip : null;
    // The compressed bytes are another representation, so they get their own validator.
    const encEtag = enc && encoded ? `${file.etag.slice(0, -1)}-${enc}"` : file.etag;
    if (isNotModified(req.headers, encEtag, file.mtimeMs) || isNotModified(req.headers, file.etag, file.mtimeMs)) {
      h.ETag = encEtag;
      delete h['Content-Type'];
      delete h['Accept-Ranges'];
      res.writeHead(304, h);
      res.end();
      return;
    }
    const ifRange = req.headers['if-range'];
    const rangeHeader = rangeStillValid(Array.isArray(ifRange) ? ifRange[0] : ifRange, file.etag, file.mtimeMs)
      ? req.headers.range
      : undefined;
    const range = parseRange(rangeHeader, file.size);
    if (range.type === 'unsatisfiable') {
      send(req, res, 416, { ...h, 'Content-Range': `bytes */${file.size}`, 'Content-Type': 'text/plain' });
      return;
    }
    if (range.type === 'partial') {
      h['Content-Range'] = `bytes ${range.start}-${range.end}/${file.size}`;
      if (file.body) {
        send(req, res, 206, h, file.body.subarray(range.start, range.end + 1));
        return;
      }
      return stream(req, res, 206, h, file, range.start, range.end);
    }
    if (enc && encoded) {
      h['Content-Encoding'] = enc;
      h.ETag = encEtag;
      send(req, res, 200, h, encoded);
      return;
    }
    if (file.body) {
      send(req, res, 200, h, file.body);
      return;
    }
    return stream(req, res, 200, h, file, 0, file.size - 1);
  }

  async function stream(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    status: number,
    h: Record<string, string>,
    file: FileEntry,
    start: number,
    end: number,
  ): Promise<void> {
    const length = Math.max(0, end - start + 1);
    if (req.method === 'HEAD' || length === 0) {
      res.writeHead(status, { ...h, 'Content-Length': String(length) });
      sentBytes.set(res, 0);
      res.end();
      return;
    }
    // Opened before the head goes out, so a file that vanished since the lookup is still a 404.
    let handle: fs.FileHandle;
    try {
      handle = await fs.open(file.real, 'r');
    } catch (e) {
      if (classifyFsError(e) === 'gone') {
        notFound(req, res, false, h['Access-Control-Allow-Origin'] ? { 'X-Content-Type-Options': 'nosniff' } : {});
        return;
      }
      throw classifyFsError(e) === 'busy' ? new BusyError('out of file handles') : e;
    }
    res.writeHead(status, { ...h, 'Content-Length': String(length) });
    sentBytes.set(res, length);
    const rs = handle.createReadStream({ start, end, highWaterMark: 256 * 1024 });
    rs.on('error', () => res.destroy());
    res.on('close', () => rs.destroy());
    rs.pipe(res);
  }

  function corsHeaders(req: http.IncomingMessage): Record<string, string> {
    const h: Record<string, string> = {
      'X-Content-Type-Options': 'nosniff',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    };
    if (origins === '*') {
      h['Access-Control-Allow-Origin'] = '*';
      return h;
    }
    const origin = req.headers.origin;
    if (origin && origins.has(origin)) h['Access-Control-Allow-Origin'] = origin;
    h.Vary = 'Origin';
    return h;
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(
        req,
        res,
        405,
        { ...appHeaders, Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' },
        'Method Not Allowed',
      );
      return;
    }
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const rawPath = q >= 0 ? target.slice(0, q) : target;
    const match = matchPath(rawPath);
    switch (match.type) {
      case 'bad':
        send(req, res, 400, { ...appHeaders, 'Content-Type': 'text/plain; charset=utf-8' }, 'Bad Request');
        return;
      case 'contentNotFound':
        notFound(req, res, match.json, corsHeaders(req));
        return;
      case 'appShell':
        await serveIndex(req, res);
        return;
      case 'content': {
        const cors = corsHeaders(req);
        const file = (await contentFiles.get(match.route.file)) ?? (await fill(match.route));
        if (!file) {
          notFound(req, res, match.route.kind === 'metJson', cors);
          return;
        }
        await serveFile(req, res, file, { ...cors, 'Cache-Control': CONTENT_CACHE });
        return;
      }
      case 'app': {
        const segs = match.segments;
        // Dotfiles are never served, and never answered with the app either.
        if (segs.some((s) => s.startsWith('.'))) {
          notFound(req, res, false, { 'X-Content-Type-Options': 'nosniff' });
          return;
        }
        const rel = segs.join('/');
        const file = rel === '' || rel === 'index.html' ? null : await appFiles.get(rel);
        if (file) {
          const cache = segs[0] === 'bundle' ? BUNDLE_CACHE : 'no-cache';
          await serveFile(req, res, file, { ...appHeaders, 'Cache-Control': cache });
          return;
        }
        const last = segs[segs.length - 1] ?? '';
        // A missing script or image must not come back as HTML; app locations have no extension.
        if (segs[0] === 'bundle' || segs[0] === 'assets' || /\.[A-Za-z0-9]{1,8}$/.test(last)) {
          if (rel !== 'index.html') {
            notFound(req, res, false, appHeaders);
            return;
          }
        }
        await serveIndex(req, res);
        return;
      }
    }
  }

  async function serveIndex(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const index = await appFiles.get('index.html');
    if (!index) {
      notFound(req, res, false, appHeaders);
      return;
    }
    await serveFile(req, res, index, { ...appHeaders, 'Cache-Control': 'no-cache' });
  }

  const server = http.createServer({ keepAliveTimeout: 5000 }, (req, res) => {
    const started = process.hrtime.bigint();
    if (opts.log) {
      const log = opts.log;
      res.on('finish', () => {
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        const len = sentBytes.get(res) ?? 0;
        log(
          `${req.socket.remoteAddress ?? '-'} "${req.method} ${logSafe(req.url ?? '')}" ${res.statusCode} ${len} ${ms.toFixed(1)}ms`,
        );
      });
    }
    handle(req, res).catch((e: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const busy = e instanceof BusyError || classifyFsError(e) === 'busy';
      if (busy) {
        send(
          req,
          res,
          503,
          {
            ...appHeaders,
            'Content-Type': 'text/plain; charset=utf-8',
            'Retry-After': '1',
            'Cache-Control': 'no-store',
          },
          'Service Unavailable',
        );
      } else {
        send(req, res, 500, { ...appHeaders, 'Content-Type': 'text/plain; charset=utf-8' }, 'Internal Server Error');
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    const onError = (err: NodeJS.ErrnoException) => {
      if (err.code === 'EADDRINUSE') reject(new StartupError(`Port ${opts.port ?? 8080} on ${host} is already in use`));
      else if (err.code === 'EACCES')
        reject(new StartupError(`No permission to listen on ${host}:${opts.port ?? 8080}`));
      else reject(new StartupError(`Cannot listen on ${host}:${opts.port ?? 8080}: ${err.message}`));
    };
    server.once('error', onError);
    server.listen(opts.port ?? 8080, host, () => {
      server.off('error', onError);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  if (opts.origins?.includes('*')) origins = '*';
  else origins = new Set([...(opts.origins ?? []), ...defaultOrigins(port)]);

  let closing: Promise<void> | null = null;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    host,
    server,
    close() {
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeIdleConnections();
        // Keep-alive sockets that stay busy too long are cut so shutdown always ends.
        setTimeout(() => server.closeAllConnections(), 10_000).unref();
      });
      return closing;
    },
  };
}

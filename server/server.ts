import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { BusyError, classifyFsError, FileCache, type FileEntry, type PreparedResponse } from './file_cache.ts';
import {
  isNotModified,
  newSimpleRequest,
  parseRange,
  parseSimpleRequest,
  pickEncoding,
  rangeStillValid,
  type SimpleRequest,
} from './http_semantics.ts';
import { type ContentRoute, matchPath } from './routes.ts';
import { appSecurityHeaders, contentSecurityPolicy, type OutsideHosts, outsideHostsFromEnv } from './security.ts';

interface ServerOptions {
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
  /** How long a keep-alive connection may stay quiet before it is closed. */
  keepAliveMs?: number;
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

function defaultOrigins(port: number): string[] {
  return [
    `http://127.0.0.1:${port}`,
    `http://localhost:${port}`,
    // The dev server (npm run dev) reads content from this server.
    'http://127.0.0.1:5173',
    'http://localhost:5173',
  ];
}

type Encoding = 'br' | 'gzip';

/** Picked encodings by Accept-Encoding value: clients send a handful of distinct values. */
const encodingChoice = new Map<string, Encoding | null>();

/** The compressed form to send, if the file has one the client takes. */
function encodingFor(file: FileEntry, acceptEncoding: string | undefined): Encoding | null {
  if ((!file.br && !file.gzip) || acceptEncoding === undefined) return null;
  let enc = encodingChoice.get(acceptEncoding);
  if (enc === undefined) {
    enc = pickEncoding(acceptEncoding);
    if (encodingChoice.size >= 256) encodingChoice.clear();
    encodingChoice.set(acceptEncoding, enc);
  }
  return enc === 'br' ? (file.br ? 'br' : null) : enc === 'gzip' && file.gzip ? 'gzip' : null;
}

/** The compressed bytes are another representation, so they get their own validator. */
function etagFor(file: FileEntry, enc: Encoding | null): string {
  return enc ? `${file.etag.slice(0, -1)}-${enc}"` : file.etag;
}

/** Headers of a whole file in one encoding, on top of the route's own (CORS, caching, security). */
function fileHeaders(file: FileEntry, base: Record<string, string>, enc: Encoding | null): Record<string, string> {
  const h: Record<string, string> = {
    ...base,
    'Content-Type': file.contentType,
    ETag: etagFor(file, enc),
    'Last-Modified': file.lastModified,
    'Accept-Ranges': 'bytes',
  };
  if (file.br || file.gzip) h.Vary = h.Vary ? `${h.Vary}, Accept-Encoding` : 'Accept-Encoding';
  if (enc) h['Content-Encoding'] = enc;
  return h;
}

function notModifiedHeaders(h: Record<string, string>): Record<string, string> {
  const out = { ...h };
  delete out['Content-Type'];
  delete out['Accept-Ranges'];
  delete out['Content-Encoding'];
  return out;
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
    const enc = encodingFor(file, req.headers['accept-encoding']);
    const h = fileHeaders(file, headers, null);
    if (
      isNotModified(req.headers, etagFor(file, enc), file.mtimeMs) ||
      isNotModified(req.headers, file.etag, file.mtimeMs)
    ) {
      res.writeHead(304, notModifiedHeaders(fileHeaders(file, headers, enc)));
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
    if (enc) {
      send(req, res, 200, fileHeaders(file, headers, enc), enc === 'br' ? file.br! : file.gzip!);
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

  function corsHeaders(origin: string | undefined): Record<string, string> {
    const h: Record<string, string> = {
      'X-Content-Type-Options': 'nosniff',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    };
    if (origins === '*') {
      h['Access-Control-Allow-Origin'] = '*';
      return h;
    }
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
        notFound(req, res, match.json, corsHeaders(req.headers.origin));
        return;
      case 'appShell':
        await serveIndex(req, res);
        return;
      case 'content': {
        const cors = corsHeaders(req.headers.origin);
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

  const keepAliveMs = opts.keepAliveMs ?? 5000;
  const server = http.createServer({ keepAliveTimeout: keepAliveMs }, (req, res) => {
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

  // The hot path. Plain GET and HEAD requests for files held in memory are answered on the socket
  // with a response prepared once per file and variant (head and body in one buffer, one write).
  // Anything else — ranges, missing files, large files, odd requests — moves the connection to
  // the full HTTP stack above, together with the bytes not yet handled.
  const httpConnection = server.listeners('connection')[0] as (socket: Socket) => void;
  server.removeListener('connection', httpConnection);
  server.on('connection', fastConnection);

  const CACHE_KINDS = [CONTENT_CACHE, BUNDLE_CACHE, 'no-cache'] as const;
  interface Plan {
    files: FileCache;
    rel: string;
    cache: 0 | 1 | 2;
    /** An app location that names no file is answered with the app's page. */
    orIndex: Plan | null;
  }
  const indexPlan: Plan = { files: appFiles, rel: 'index.html', cache: 2, orIndex: null };
  const plans = new Map<string, Plan | null>();

  function makePlan(target: string): Plan | null {
    const q = target.indexOf('?');
    const match = matchPath(q >= 0 ? target.slice(0, q) : target);
    if (match.type === 'content') return { files: contentFiles, rel: match.route.file, cache: 0, orIndex: null };
    if (match.type === 'appShell') return indexPlan;
    if (match.type !== 'app') return null;
    const segs = match.segments;
    if (segs.some((s) => s.startsWith('.'))) return null;
    const rel = segs.join('/');
    if (rel === '' || rel === 'index.html') return indexPlan;
    const last = segs[segs.length - 1] ?? '';
    const fileAddress = segs[0] === 'bundle' || segs[0] === 'assets' || /\.[A-Za-z0-9]{1,8}$/.test(last);
    return { files: appFiles, rel, cache: segs[0] === 'bundle' ? 1 : 2, orIndex: fileAddress ? null : indexPlan };
  }

  function planFor(target: string): Plan | null {
    let p = plans.get(target);
    if (p === undefined) {
      p = makePlan(target);
      if (plans.size >= 4096) plans.clear();
      plans.set(target, p);
    }
    return p;
  }

  // The Date header, formatted once a second.
  let clockSecond = 0;
  let clockText = '';
  function tick(): number {
    const s = Math.floor(Date.now() / 1000);
    if (s !== clockSecond) {
      clockSecond = s;
      clockText = new Date(s * 1000).toUTCString();
    }
    return s;
  }

  // Up to this size a body is copied behind its head, so the whole response is one buffer.
  const INLINE_BODY = 256 * 1024;
  // Answers queued on a connection beyond this wait for the client to read before more are made.
  const MAX_QUEUED = 1024 * 1024;

  function prepare(status: 200 | 304, h: Record<string, string>, body: Buffer, keepAlive: boolean): PreparedResponse {
    let head = `HTTP/1.1 ${status} ${status === 200 ? 'OK' : 'Not Modified'}\r\n`;
    for (const k in h) head += `${k}: ${h[k]}\r\n`;
    if (status === 200) head += `Content-Length: ${body.length}\r\n`;
    head += 'Date: ';
    const dateAt = head.length;
    tick();
    head += `${clockText}\r\n${keepAlive ? `Connection: keep-alive\r\nKeep-Alive: timeout=${Math.floor(keepAliveMs / 1000)}\r\n` : 'Connection: close\r\n'}\r\n`;
    const headBytes = Buffer.from(head, 'latin1');
    const inline = status === 200 && body.length <= INLINE_BODY;
    return {
      bytes: inline ? Buffer.concat([headBytes, body]) : headBytes,
      headLength: headBytes.length,
      dateAt,
      stampedAt: clockSecond,
    };
  }

  /** The allowed origins in a fixed order, so an origin is a small number in a variant key. */
  let originList: string[] = [];
  const fastSockets = new Map<Socket, { idle: boolean; waiting: boolean; seen: number; queued: number }>();
  // A sweep closes quiet connections (as the full stack's keep-alive does), instead of a timer per
  // socket re-armed on every read and write.
  const sweep = setInterval(
    () => {
      const now = Date.now();
      for (const [socket, state] of fastSockets) {
        // A response still going out counts as activity while its queue moves.
        if (socket.writableLength !== state.queued) {
          state.queued = socket.writableLength;
          state.seen = now;
        } else if (now - state.seen > keepAliveMs && (!state.waiting || socket.writableLength > 0)) {
          // Waiting on a lookup is not quiet; waiting on a client that stopped reading is.
          socket.destroy();
        }
      }
    },
    Math.min(1000, keepAliveMs / 2),
  );
  sweep.unref();
  let shuttingDown = false;

  /** Writes the answer for a file held in memory; false when it is not one the hot path sends. */
  function answer(socket: Socket, req: SimpleRequest, file: FileEntry, plan: Plan, startedAt: bigint): boolean {
    if (!file.body) return false;
    const enc = encodingFor(file, req.acceptEncoding);
    const conditional = req['if-none-match'] !== undefined || req['if-modified-since'] !== undefined;
    const notModified =
      conditional &&
      (isNotModified(req, etagFor(file, enc), file.mtimeMs) || isNotModified(req, file.etag, file.mtimeMs));
    const originIndex =
      origins === '*' || req.origin === undefined || plan.cache !== 0 ? 0 : originList.indexOf(req.origin) + 1;
    const keepAlive = !req.close && !shuttingDown;
    const status = notModified ? 304 : 200;
    const body = enc === 'br' ? file.br! : enc === 'gzip' ? file.gzip! : file.body;
    const key =
      (((plan.cache * (originList.length + 1) + originIndex) * 3 + (enc ? (enc === 'br' ? 1 : 2) : 0)) * 2 +
        (notModified ? 1 : 0)) *
        2 +
      (keepAlive ? 0 : 1);
    let r = file.responses.get(key);
    if (!r) {
      const base =
        plan.cache === 0
          ? { ...corsHeaders(originIndex ? originList[originIndex - 1] : undefined), 'Cache-Control': CONTENT_CACHE }
          : { ...appHeaders, 'Cache-Control': CACHE_KINDS[plan.cache] };
      const h = fileHeaders(file, base, enc);
      r = prepare(status, notModified ? notModifiedHeaders(h) : h, body, keepAlive);
      if (keepAlive) plan.files.prepare(file, key, r);
    }
    if (r.stampedAt !== tick()) {
      r.bytes.write(clockText, r.dateAt, 'latin1');
      r.stampedAt = clockSecond;
    }
    if (req.isHead) {
      socket.write(r.headLength === r.bytes.length ? r.bytes : r.bytes.subarray(0, r.headLength));
    } else if (r.headLength === r.bytes.length && status === 200) {
      socket.cork();
      socket.write(r.bytes);
      socket.write(body);
      socket.uncork();
    } else {
      socket.write(r.bytes);
    }
    if (opts.log) {
      const ms = Number(process.hrtime.bigint() - startedAt) / 1e6;
      const len = req.isHead || status === 304 ? 0 : body.length;
      opts.log(
        `${socket.remoteAddress ?? '-'} "${req.isHead ? 'HEAD' : 'GET'} ${logSafe(req.target)}" ${status} ${len} ${ms.toFixed(1)}ms`,
      );
    }
    if (!keepAlive) socket.end();
    return true;
  }

  function fastConnection(socket: Socket): void {
    const state = { idle: true, waiting: false, seen: Date.now(), queued: 0 };
    fastSockets.set(socket, state);
    const req = newSimpleRequest();
    let pending: Buffer | null = null;
    let ended = false;

    const onData = (chunk: Buffer) => {
      pending = pending ? Buffer.concat([pending, chunk]) : chunk;
      state.idle = false;
      state.seen = Date.now();
      if (!state.waiting) run(undefined);
    };
    const onEnd = () => {
      ended = true;
      if (!state.waiting) socket.end();
    };
    const onError = () => socket.destroy();
    const onClose = () => fastSockets.delete(socket);
    socket.on('data', onData);
    socket.on('end', onEnd);
    socket.on('error', onError);
    socket.on('close', onClose);

    function handOff(rest: Buffer): void {
      socket.removeListener('data', onData);
      socket.removeListener('end', onEnd);
      socket.removeListener('error', onError);
      socket.removeListener('close', onClose);
      fastSockets.delete(socket);
      httpConnection.call(server, socket);
      if (rest.length > 0) socket.emit('data', rest);
      if (ended) socket.emit('end');
    }

    /** Answers what is buffered, in order; `looked` is the file just looked up for the first request. */
    function run(looked: { plan: Plan; file: FileEntry | null } | undefined): void {
      let pos = 0;
      const buf = pending!;
      while (pos < buf.length) {
        const startedAt = opts.log ? process.hrtime.bigint() : 0n;
        const parsed = parseSimpleRequest(buf, pos, req);
        if (parsed === 'more') break;
        let plan = parsed === 'ok' ? planFor(req.target) : null;
        if (!plan) {
          handOff(buf.subarray(pos));
          return;
        }
        let file: FileEntry | null | undefined;
        if (looked) {
          ({ plan, file } = looked);
          looked = undefined;
        } else {
          file = plan.files.peek(plan.rel);
        }
        if (file === undefined) {
          // Not held, or due for a check on disk: look, then go on from this request.
          pending = buf.subarray(pos);
          state.waiting = true;
          lookUp(plan);
          return;
        }
        if (file === null || !answer(socket, req, file, plan, startedAt)) {
          handOff(buf.subarray(pos));
          return;
        }
        pos = req.end;
        if (req.close || shuttingDown) {
          pending = null;
          return;
        }
        if (socket.writableLength > MAX_QUEUED && pos < buf.length) {
          // A client that sends many requests without reading the answers waits until it reads.
          pending = buf.subarray(pos);
          state.waiting = true;
          socket.pause();
          socket.once('drain', () => {
            state.waiting = false;
            socket.resume();
            if (!socket.destroyed && pending) run(undefined);
          });
          return;
        }
      }
      pending = pos < buf.length ? buf.subarray(pos) : null;
      state.idle = pending === null;
      if (ended && state.idle) socket.end();
    }

    function lookUp(plan: Plan): void {
      plan.files.get(plan.rel).then(
        (file) => {
          state.waiting = false;
          if (socket.destroyed) return;
          if (!file && plan.orIndex) return lookUp(plan.orIndex);
          run({ plan, file });
        },
        () => {
          // Busy or failing file system: the full stack answers with its error pages.
          state.waiting = false;
          if (!socket.destroyed && pending) handOff(pending);
        },
      );
    }
  }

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
  originList = origins === '*' ? [] : [...origins];

  let closing: Promise<void> | null = null;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    host,
    server,
    close() {
      closing ??= new Promise<void>((resolve) => {
        shuttingDown = true;
        clearInterval(sweep);
        server.close(() => resolve());
        server.closeIdleConnections();
        for (const [socket, state] of fastSockets) if (state.idle) socket.destroy();
        // Keep-alive sockets that stay busy too long are cut so shutdown always ends.
        setTimeout(() => server.closeAllConnections(), 10_000).unref();
      });
      return closing;
    },
  };
}

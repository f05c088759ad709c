/*
 * Checks how a request turns into a classified response and then into parsed content, mostly over
 * real HTTP against a server on the loopback address. The server looks up each path in a table of
 * canned answers and records what it received, and the tests wrap the responses in `ServiceResult`
 * to see whether the parser ran. Statuses that a real server cannot deliver as final are built by
 * hand instead. The last group covers requests that get no response at all, and errors that must
 * not be mistaken for that.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClient, HttpResponse, NetErrorType, NetworkException, ServiceResult } from './http_client';

// Each path answers with the status and raw body bytes it names.
const routes: Record<string, { status: number; body: Buffer | string; type?: string }> = {
  '/s200': { status: 200, body: '{"a":1}' },
  '/s299': { status: 299, body: '{"a":1}' },
  '/s300': { status: 300, body: '{"a":1}' },
  '/s404': { status: 404, body: '{"a":1}' },
  '/s503': { status: 503, body: '{"a":1}' },
  '/s600': { status: 600, body: '{"a":1}' },
  '/empty': { status: 200, body: '' },
  '/blank': { status: 200, body: '  \n\t \r\n ' },
  '/badjson': { status: 200, body: '{"a":' },
  '/badutf8': { status: 200, body: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]) },
  '/latin1header': {
    status: 200,
    body: Buffer.from('{"t":"cloisonné"}', 'utf8'),
    type: 'application/json; charset=iso-8859-1',
  },
  '/array': { status: 200, body: '[1,2]' },
  '/number': { status: 200, body: '42' },
  '/null': { status: 200, body: 'null' },
};

let server: Server;
let base: string;
/**
 * Shared by the whole file and appended to on each request, so a test that counts requests has to
 * empty it first.
 */
const seen: { method?: string; url?: string; headers: Record<string, unknown> }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ method: req.method, url: req.url, headers: req.headers });
    // The lookup uses the path together with its query, so `/s200?x=1` matches no entry and is
    // answered with 404.
    const r = routes[req.url ?? ''] ?? { status: 404, body: 'nope' };
    res.writeHead(r.status, { 'content-type': r.type ?? 'application/json' });
    res.end(r.body);
  });
  // Port 0 lets the system pick a free port, so `base` can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Hands the decoded object through unchanged, so `content` shows exactly what was parsed.
 */
const asMap = (json: Record<string, unknown>) => json;

describe('HttpClient against a local server', () => {
  // The rows sit at the edges of the success range and inside each failure range. Every body is
  // the same valid JSON, so a missing `content` can only come from the status.
  it.each([
    [200, NetErrorType.none, true],
    [299, NetErrorType.none, true],
    [300, undefined, false],
    [404, NetErrorType.denied, false],
    [503, NetErrorType.timedOut, false],
    [600, undefined, false],
  ])('status %i → errorType %s, success %s', async (status, errorType, success) => {
    const response = await new HttpClient().send(`${base}/s${status}`);
    expect(response.statusCode).toBe(status);
    expect(response.errorType).toBe(errorType);
    const parser = vi.fn(asMap);
    const result = new ServiceResult(response, parser);
    expect(result.success).toBe(success);
    expect(result.content).toEqual(success ? { a: 1 } : undefined);
    // Bodies of failed statuses are never parsed.
    expect(parser).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  it('sends one plain GET for the path and query as given', async () => {
    // Emptied in place, because the server's handler keeps pushing to this same array.
    seen.length = 0;
    await new HttpClient().get(`${base}/s200?x=1`);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe('GET');
    expect(seen[0]?.url).toBe('/s200?x=1');
  });

  // The trimmed text is empty, so parsing stops before the decoder and nothing is logged.
  // `success` is still false although the status is 200, since it also requires content.
  it.each(['/empty', '/blank'])('treats the body of %s as empty without logging a parse error', async (path) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const result = new ServiceResult(await new HttpClient().send(base + path), asMap);
    expect(result.response.errorType).toBe(NetErrorType.none);
    expect(result.success).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  // Malformed UTF-8 makes the fatal decoder throw and cut-off JSON makes `JSON.parse` throw. Both
  // happen inside one `try`, so they end in the same log line.
  it.each(['/badjson', '/badutf8'])('logs a parse error for %s and leaves content absent', async (path) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const result = new ServiceResult(await new HttpClient().send(base + path), asMap);
    expect(result.content).toBeUndefined();
    expect(result.success).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^ParseError: /);
  });

  it('decodes the body bytes as UTF-8 whatever the header claims', async () => {
    const result = new ServiceResult(await new HttpClient().send(`${base}/latin1header`), asMap);
    expect(result.content).toEqual({ t: 'cloisonné' });
  });

  // These bodies parse, so they get past the `catch` and fail at the shape check after it. `null`
  // needs its own test there because its `typeof` is 'object'.
  it.each(['/array', '/number', '/null'])('fails the construction when %s is JSON but not an object', async (path) => {
    const response = await new HttpClient().send(base + path);
    expect(() => new ServiceResult(response, asMap)).toThrow(TypeError);
  });

  // The parser runs outside the `try` that guards decoding; inside it, this error would be logged
  // as a ParseError and lost.
  it('passes a parser failure on to the caller', async () => {
    const response = await new HttpClient().send(`${base}/s200`);
    expect(
      () =>
        new ServiceResult(response, () => {
          throw new TypeError('wrong type');
        }),
    ).toThrow('wrong type');
  });
});

// Over HTTP/1.1 a 1xx is always interim, so a final 199 cannot come from a real server.
describe('HttpResponse classification', () => {
  it.each([
    [100, undefined],
    [199, undefined],
    [200, NetErrorType.none],
    [299, NetErrorType.none],
    [399, undefined],
    [400, NetErrorType.denied],
    [499, NetErrorType.denied],
    [500, NetErrorType.timedOut],
    [599, NetErrorType.timedOut],
    [600, undefined],
  ])('%i → %s', (statusCode, errorType) => {
    const body = '{"a":1}';
    // Text and bytes have to agree: the check for an empty body reads `body`, while the JSON is
    // decoded from `bodyBytes`.
    const response = new HttpResponse({ statusCode, headers: {}, body, bodyBytes: new TextEncoder().encode(body) });
    expect(response.errorType).toBe(errorType);
    expect(new ServiceResult(response, asMap).success).toBe(errorType === NetErrorType.none);
  });
});

describe('transport failures become the synthetic 404', () => {
  // Listening and closing again yields a port that was just free, so connecting to it is refused.
  async function closedPortUrl(): Promise<string> {
    const s = createServer();
    await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
    const port = (s.address() as AddressInfo).port;
    await new Promise<void>((resolve) => s.close(() => resolve()));
    return `http://127.0.0.1:${port}/x`;
  }

  // The addresses come from functions so that the port is opened and closed only when its test
  // runs. The other two rows already fail in `new URL`, before any fetch.
  it.each([
    ['a refused connection', closedPortUrl],
    ['an unparsable address', async () => 'not a url at all'],
    ['an address without a host', async () => 'http://'],
  ])('%s', async (_name, makeUrl) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const response = await new HttpClient().send(await makeUrl());
    expect(response.statusCode).toBe(404);
    expect(response.errorType).toBe(NetErrorType.denied);
    expect(response.raw.headers).toEqual({});
    expect(response.raw.body).toBe('ERROR: Could not get a response');
    expect(new ServiceResult(response, asMap).success).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^Network call failed: NetworkException: /);
  });

  // Calls `_request` directly because `get` wraps whatever its action throws in a
  // `NetworkException`. `toBe` demands the very same error object, not a copy or a wrapper.
  it('lets a programming error in the action pass unchanged', async () => {
    const bug = new RangeError('bug');
    await expect(new HttpClient()._request(() => Promise.reject(bug))).rejects.toBe(bug);
  });

  it('handles a NetworkException thrown by any action', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const response = await new HttpClient()._request(() => Promise.reject(new NetworkException('offline')));
    expect(response).toBeInstanceOf(HttpResponse);
    expect(response.statusCode).toBe(404);
  });
});

/*
 * Checks range parsing, cache validation, encoding choice and the parser for simple requests by
 * calling the functions on plain values, with no server or files involved. Header cases sit in
 * tables of input and expected answer. The request parser writes into an object its caller owns,
 * so its tests go through a helper that returns both the verdict and that object.
 */
import { describe, expect, it } from 'vitest';
import {
  isNotModified,
  newSimpleRequest,
  parseRange,
  parseSimpleRequest,
  pickEncoding,
  rangeStillValid,
} from './http_semantics.ts';

describe('parseRange over a 100-byte file', () => {
  // Valid offsets are 0 to 99 and `end` is inclusive. A suffix longer than the file is clamped:
  // -500 gives start max(0, 100 - 500) = 0. Start 100 is past the last byte, so unsatisfiable,
  // while the reversed 9-0 falls back to the full file.
  it.each([
    [undefined, { type: 'full' }],
    ['bytes=0-9', { type: 'partial', start: 0, end: 9 }],
    ['bytes=90-', { type: 'partial', start: 90, end: 99 }],
    ['bytes=-10', { type: 'partial', start: 90, end: 99 }],
    ['bytes=-500', { type: 'partial', start: 0, end: 99 }],
    ['bytes=50-1000', { type: 'partial', start: 50, end: 99 }],
    ['bytes=100-', { type: 'unsatisfiable' }],
    ['bytes=-0', { type: 'unsatisfiable' }],
    ['bytes=9-0', { type: 'full' }],
    ['bytes=0-1,5-6', { type: 'full' }],
    ['items=0-1', { type: 'full' }],
    ['bytes=x-y', { type: 'full' }],
  ])('%s → %j', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });

  // With size 0 even start 0 fails the `start >= size` check, so no partial result ending at -1
  // can come out.
  it('finds nothing satisfiable in an empty file', () => {
    expect(parseRange('bytes=0-', 0)).toEqual({ type: 'unsatisfiable' });
  });
});

describe('isNotModified', () => {
  const etag = '"abc"';
  // The half second matters: file times are floored to whole seconds before the comparison, so a
  // header of exactly 00:00:00 still counts as current. Unfloored, the file would look 500 ms
  // newer.
  const mtime = Date.parse('2026-01-01T00:00:00.500Z');
  it.each([
    [{ 'if-none-match': '"abc"' }, true],
    [{ 'if-none-match': 'W/"abc"' }, true],
    [{ 'if-none-match': '"x", "abc"' }, true],
    [{ 'if-none-match': '*' }, true],
    [{ 'if-none-match': '"x"' }, false],
    // If-None-Match decides alone when both are sent.
    [{ 'if-none-match': '"x"', 'if-modified-since': 'Fri, 01 Jan 2027 00:00:00 GMT' }, false],
    [{ 'if-modified-since': 'Thu, 01 Jan 2026 00:00:00 GMT' }, true],
    [{ 'if-modified-since': 'Wed, 31 Dec 2025 23:59:59 GMT' }, false],
    [{ 'if-modified-since': 'not a date' }, false],
    [{}, false],
  ])('%j → %s', (headers, expected) => {
    expect(isNotModified(headers, etag, mtime)).toBe(expected);
  });
});

describe('pickEncoding', () => {
  // A missing q counts as 1 and ties go to br; 0.5 against 0.8 yields gzip. `*` lends its weight
  // to unlisted names, and without it they weigh 0, so `gzip;q=0` leaves nothing.
  it.each([
    [undefined, null],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['identity', null],
    ['*', 'br'],
    ['gzip;q=0', null],
  ])('%s → %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('rangeStillValid', () => {
  // Unlike If-None-Match, the tag must be identical here, so the weak form fails. The mtime of 0
  // plays no part, because no case sends a date.
  it.each([
    [undefined, true],
    ['"abc"', true],
    ['"old"', false],
    ['W/"abc"', false],
  ])('If-Range %s → %s', (v, expected) => {
    expect(rangeStillValid(v, '"abc"', 0)).toBe(expected);
  });
});

describe('parseSimpleRequest', () => {
  // latin1 maps each character to one byte, so `out.end` can be compared with a string length and
  // \xe9 arrives as a single byte.
  const parse = (head: string) => {
    const out = newSimpleRequest();
    return { result: parseSimpleRequest(Buffer.from(head, 'latin1'), 0, out), out };
  };

  it('reads the fields a response from memory depends on', () => {
    const head =
      'GET /met/1.json?x=1 HTTP/1.1\r\nHost: a\r\nOrigin: https://o.example\r\nAccept-Encoding:  gzip, br \r\n' +
      'If-None-Match: "e"\r\nIf-Modified-Since: Mon, 01 Jan 2024 00:00:00 GMT\r\nConnection: close\r\n\r\n';
    // The trailing `GET /` begins a following request and must not be counted in `end`.
    const { result, out } = parse(`${head}GET /`);
    expect(result).toBe('ok');
    expect(out).toMatchObject({
      isHead: false,
      target: '/met/1.json?x=1',
      close: true,
      origin: 'https://o.example',
      acceptEncoding: 'gzip, br',
      'if-none-match': '"e"',
      'if-modified-since': 'Mon, 01 Jan 2024 00:00:00 GMT',
    });
    expect(out.end).toBe(head.length);
  });

  it('finds the next request after the head, and resets fields between requests', () => {
    const two = Buffer.from('HEAD /a HTTP/1.1\r\nHost: h\r\nOrigin: o\r\n\r\nGET /b HTTP/1.1\r\nHost: h\r\n\r\n');
    const out = newSimpleRequest();
    expect(parseSimpleRequest(two, 0, out)).toBe('ok');
    expect(out).toMatchObject({ isHead: true, target: '/a', origin: 'o' });
    // This head has no Origin, so a value left over from the first parse would show here.
    expect(parseSimpleRequest(two, out.end, out)).toBe('ok');
    expect(out).toMatchObject({ isHead: false, target: '/b', origin: undefined });
    expect(out.end).toBe(two.length);
  });

  // `more` is for a head that may still be completed; 17000 filler bytes exceed the 16384 limit,
  // so that one is `other` although its end never came. A Content-Length of 0 declares no body and
  // stays `ok`.
  it.each([
    ['an incomplete head', 'GET / HTTP/1.1\r\nHost: h\r\n', 'more'],
    ['a head that never ends', `GET / HTTP/1.1\r\nX: ${'a'.repeat(17000)}`, 'other'],
    ['another method', 'POST / HTTP/1.1\r\nHost: h\r\n\r\n', 'other'],
    ['HTTP/1.0', 'GET / HTTP/1.0\r\nHost: h\r\n\r\n', 'other'],
    ['an absolute target', 'GET http://h/ HTTP/1.1\r\nHost: h\r\n\r\n', 'other'],
    ['no Host', 'GET / HTTP/1.1\r\nAccept: */*\r\n\r\n', 'other'],
    ['two Hosts', 'GET / HTTP/1.1\r\nHost: a\r\nHost: b\r\n\r\n', 'other'],
    ['a body', 'GET / HTTP/1.1\r\nHost: h\r\nContent-Length: 5\r\n\r\nhello', 'other'],
    ['a chunked body', 'GET / HTTP/1.1\r\nHost: h\r\nTransfer-Encoding: chunked\r\n\r\n', 'other'],
    ['a range', 'GET / HTTP/1.1\r\nHost: h\r\nRange: bytes=0-1\r\n\r\n', 'other'],
    ['an upgrade', 'GET / HTTP/1.1\r\nHost: h\r\nConnection: Upgrade\r\nUpgrade: x\r\n\r\n', 'other'],
    ['a folded header', 'GET / HTTP/1.1\r\nHost: h\r\nX: a\r\n b\r\n\r\n', 'other'],
    ['a bare LF', 'GET / HTTP/1.1\r\nHost: h\nX: a\r\n\r\n', 'other'],
    ['a space before the colon', 'GET / HTTP/1.1\r\nHost : h\r\n\r\n', 'other'],
    ['a control character', 'GET / HTTP/1.1\r\nHost: h\x01\r\n\r\n', 'other'],
    ['a byte above ASCII', 'GET /caf\xe9 HTTP/1.1\r\nHost: h\r\n\r\n', 'other'],
    ['two If-None-Match', 'GET / HTTP/1.1\r\nHost: h\r\nIf-None-Match: "a"\r\nIf-None-Match: "b"\r\n\r\n', 'other'],
    ['an empty length', 'GET / HTTP/1.1\r\nHost: h\r\nContent-Length: 0\r\n\r\n', 'ok'],
  ])('%s → %s', (_name, head, expected) => {
    expect(parse(head).result).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { isNotModified, parseRange, pickEncoding, rangeStillValid } from './http_semantics.ts';

describe('parseRange over a 100-byte file', () => {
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

  it('finds nothing satisfiable in an empty file', () => {
    expect(parseRange('bytes=0-', 0)).toEqual({ type: 'unsatisfiable' });
  });
});

describe('isNotModified', () => {
  const etag = '"abc"';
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
  it.each([
    [undefined, true],
    ['"abc"', true],
    ['"old"', false],
    ['W/"abc"', false],
  ])('If-Range %s → %s', (v, expected) => {
    expect(rangeStillValid(v, '"abc"', 0)).toBe(expected);
  });
});

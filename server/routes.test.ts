/*
 * Pins down how request paths are sorted into content files, missing content, app locations, the
 * bare app page and refusals. The tables call the matcher on path strings alone, so no file has to
 * exist. Related spellings are spread over several tables, and a change to the order of checks in
 * the matcher can move a path from one to another.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from './routes.ts';

describe('matchPath', () => {
  it.each([
    ['/met/12345.json', 'met/12345.json'],
    ['/met/12345.jpg', 'met/12345.jpg'],
    ['/met/12345_600.jpg', 'met/12345_600.jpg'],
    ['/public/collection/v1/objects/12345', 'met/12345.json'],
    ['/unsplash/T-A0pEYn_0w-800.jpg', 'unsplash/T-A0pEYn_0w-800.jpg'],
    ['/unsplash/T-A0pEYn_0w-2400.jpg', 'unsplash/T-A0pEYn_0w-2400.jpg'],
    ['/youtube/ezDiSkOU0wc.jpg', 'youtube/ezDiSkOU0wc.jpg'],
  ])('%s is the content file %s', (p, file) => {
    const m = matchPath(p);
    expect(m.type).toBe('content');
    // The type test narrows the union, as only the `content` variant has a `route`.
    expect(m.type === 'content' && m.route.file).toBe(file);
  });

  // A content prefix settles the matter before any decoding, so `/met/../etc/passwd` is missing
  // content rather than a bad path. `12345_600.json` fits the pattern but is turned down because
  // only images have a small variant.
  it.each([
    '/met/abc.json',
    '/met/12a.json',
    '/met/1234567890123.json',
    '/met/12345_600.json',
    '/met/12345.png',
    '/met/.12345.json',
    '/met/../etc/passwd',
    '/met/%2e%2e/x.json',
    '/met/12345.json/',
    '/met/',
    '/met',
    '/unsplash/T-A0pEYn_0w-1000.jpg',
    '/unsplash/T-A0pEYn_0w-800.png',
    '/unsplash/short-800.jpg',
    '/unsplash/T-A0pEYn_0w1-800.jpg',
    '/unsplash/T.A0pEYn_0w-800.jpg',
    '/youtube/ezDiSkOU0wc.png',
    '/youtube/ezDiSkOU0w%63.jpg',
    '/public/collection/v1/objects/abc',
    '/public/collection/v1/objects/12345/',
    '/public/collection/v1/search',
  ])('%s is not a content file', (p) => {
    expect(matchPath(p).type).toBe('contentNotFound');
  });

  it.each([
    ['/home/wonder/petra', ['home', 'wonder', 'petra']],
    ['/', []],
    ['/bundle/index-abc.js', ['bundle', 'index-abc.js']],
    ['/search/caf%C3%A9', ['search', 'café']],
  ])('%s is the app path %j', (p, segments) => {
    expect(matchPath(p)).toEqual({ type: 'app', segments });
  });

  // A broken or forbidden escape is refused when the path looks like a file: under `bundle` or
  // `assets`, or ending in an extension. A literal backslash is refused anywhere.
  it.each([
    '/../etc/passwd',
    '/a/../../etc/passwd',
    '/%2e%2e/etc/passwd',
    '/a%2fb.js',
    '/bundle/a%5cb',
    '/a\\b',
    '/assets/a%00b',
    '/bundle/%E0%A4%A.js',
    '/assets/%ZZ',
    'relative',
    // A decoded path must not reach a content prefix through the app branch.
  ])('%s is refused', (p) => {
    expect(matchPath(p).type).toBe('bad');
  });

  it.each(['/%E0%A4%A', '/home/wonder/%E0%A4%A/%ZZ', '/home/wonder/petra%2Fsearch', '/a%5cb', '/a%00b'])(
    '%s is an app location that names no file',
    (p) => {
      expect(matchPath(p)).toEqual({ type: 'appShell' });
    },
  );

  it('treats an encoded content prefix as content, not as an app location', () => {
    // `%6D` decodes to `m`, giving `/met/1.json`. Content addresses must match as sent, so the
    // decoded form is reported missing instead of being served.
    expect(matchPath('/%6Det/1.json').type).toBe('contentNotFound');
  });
});

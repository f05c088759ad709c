/*
 * Checks how museum records are parsed, which ids are accepted, how ids become addresses, and how
 * the lookup caches and fails. The lookups go over real HTTP to a local server that answers from a
 * fixed table and notes each path asked for. That list of paths is emptied before each test, so a
 * test can tell an answer from the cache, or a refused id, from one that was fetched. The server's
 * address is known only once it listens, so services are built inside the tests.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import museumObjects from '../../tests/fixtures/museum_objects.json';
import { servicesEn, servicesZh } from '../l10n/sections/services';
import { ArtifactAPILogic } from './artifact_api_logic';
import { ArtifactAPIService } from './artifact_api_service';
import { ArtifactData, artifactPathSegment, isValidArtifactId, parseArtifactData } from './data/artifact_data';

/**
 * A record the parser accepts as it stands. `extra` is spread last, so a case can replace one
 * member, or blank it with `undefined`, and leave the rest valid.
 */
const object = (id: number, extra: Record<string, unknown> = {}) => ({
  objectID: id,
  title: `Object ${id}`,
  primaryImage: '',
  objectDate: '1st century',
  objectName: 'vase',
  period: 'Roman',
  country: '',
  medium: 'Glass',
  dimension: 'H. 10 cm',
  classification: 'Glass',
  culture: 'Roman',
  objectBeginDate: 1,
  objectEndDate: 100,
  ...extra,
});

// Path → [status, body]; everything else is a 404.
const bodies = new Map<string, [number, string]>([
  ['/public/collection/v1/objects/100', [200, JSON.stringify(object(100))]],
  ['/met/100.json', [200, JSON.stringify(object(100, { title: 'Self-hosted 100' }))]],
  ['/met/200.json', [200, JSON.stringify(object(200))]],
  ['/met/300.json', [200, JSON.stringify(object(300, { objectEndDate: 'soon' }))]],
  ['/met/400.json', [200, '{"objectID":']],
  ['/met/500.json', [503, JSON.stringify(object(500))]],
]);

let server: Server;
let base: string;
let requests: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(req.url ?? '');
    // A path outside the table still gets a JSON body, so it is the 404 status that marks the
    // failure.
    const [status, body] = bodies.get(req.url ?? '') ?? [404, '{"message":"Not a valid object"}'];
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  requests = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function makeLogic(strings = servicesEn) {
  const service = new ArtifactAPIService({
    museumBaseUrl: `${base}/public/collection/v1`,
    selfHostedBaseUrl: `${base}/met`,
  });
  return new ArtifactAPILogic({ service: () => service, strings: () => strings });
}

describe('parseArtifactData', () => {
  it('maps the keys onto the record', () => {
    const a = parseArtifactData(object(12345));
    // The spread compares the record's own fields as a plain object: `objectName`, `primaryImage`
    // and the two years go in but are not kept.
    expect({ ...a }).toEqual({
      objectId: '12345',
      title: 'Object 12345',
      objectDate: '1st century',
      period: 'Roman',
      country: '',
      medium: 'Glass',
      dimension: 'H. 10 cm',
      classification: 'Glass',
      culture: 'Roman',
    });
  });

  // Null or missing text becomes an empty string, but the id is turned into text whatever it is,
  // so a missing one ends up as the word 'null'.
  it.each([
    ['a null title', { title: null }, 'title', ''],
    ['a missing culture', { culture: undefined }, 'culture', ''],
    ['a numeric objectID', { objectID: 12345 }, 'objectId', '12345'],
    ['a text objectID', { objectID: '77' }, 'objectId', '77'],
    ['a missing objectID', { objectID: undefined }, 'objectId', 'null'],
  ])('%s', (_name, change, field, expected) => {
    const a = parseArtifactData(object(1, change));
    expect(a[field as keyof ArtifactData]).toBe(expected);
  });

  // The years must be whole numbers and are not converted: '1900' and 1.5 both fail, and null is
  // no substitute as it is for text. Members are checked even when the record drops them.
  it.each([
    ['a missing objectBeginDate', { objectBeginDate: undefined }],
    ['a null objectEndDate', { objectEndDate: null }],
    ['a fractional objectBeginDate', { objectBeginDate: 1.5 }],
    ['a text objectEndDate', { objectEndDate: '1900' }],
    ['a numeric title', { title: 5 }],
    ['a list as primaryImage, though it is not kept', { primaryImage: [] }],
    ['an object as medium', { medium: {} }],
  ])('rejects %s with a TypeError', (_name, change) => {
    expect(() => parseArtifactData(object(1, change))).toThrow(TypeError);
  });
});

describe('parseArtifactData over records shaped as the collection service returns them', () => {
  it('reads a full record, its size from "dimensions", and ignores the members it does not read', () => {
    expect({ ...parseArtifactData(museumObjects.full) }).toEqual({
      objectId: '900101',
      title: 'Oil lamp with a rosette on the discus',
      objectDate: 'ca. 1st century A.D.',
      period: 'Nabataean kingdom',
      country: 'Jordan',
      medium: 'Terracotta, red slip',
      dimension: 'H. 3.2 cm (1 1/4 in.); L. 9.8 cm (3 7/8 in.)',
      classification: 'Ceramics-Lamps',
      culture: 'Nabataean',
    });
  });

  it('reads a record without a public image, with empty texts and null members, as empty fields', () => {
    const a = parseArtifactData(museumObjects.noPublicImage);
    expect([a.objectDate, a.period, a.country, a.medium, a.dimension, a.classification]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(a.culture).toBe('Inca');
    // The image address comes from the id, so it exists even for a record without a public image.
    expect(a.selfHostedImageUrl).toMatch(/\/met\/900102\.jpg$/);
  });

  it('keeps a very long title whole', () => {
    const a = parseArtifactData(museumObjects.longTitle);
    expect(a.title).toBe(museumObjects.longTitle.title);
    // Guards the fixture: with a short title the check above would prove little.
    expect(a.title.length).toBeGreaterThan(400);
  });

  // `object` fills in `dimension`, so the rows that test the fallback have to blank it first;
  // otherwise 'H. 10 cm' would win.
  it.each([
    ['only "dimension"', { dimension: 'A' }, 'A'],
    ['only "dimensions"', { dimension: undefined, dimensions: 'B' }, 'B'],
    ['both: "dimension" wins', { dimension: 'A', dimensions: 'B' }, 'A'],
    ['a null "dimension" falls back', { dimension: null, dimensions: 'B' }, 'B'],
    ['neither', { dimension: undefined }, ''],
  ])('dimension from %s', (_name, change, expected) => {
    expect(parseArtifactData(object(1, change)).dimension).toBe(expected);
  });

  it('rejects a "dimensions" that is not text', () => {
    expect(() => parseArtifactData(object(1, { dimension: undefined, dimensions: 12 }))).toThrow(TypeError);
  });
});

describe('artifact ids', () => {
  // Only the digits 0 to 9 count, in any number but at least one. Leading zeros are fine; a sign,
  // a space, full-width digits or percent escapes are not.
  it.each([
    ['12345', true],
    ['0', true],
    ['007', true],
    ['', false],
    [' 12', false],
    ['12a', false],
    ['-1', false],
    ['1.5', false],
    ['１２', false],
    ['..', false],
    ['../secret', false],
    ['1?x=2', false],
    ['1#x', false],
    ['1/2', false],
    ['%2e%2e', false],
  ])('%j is a museum id: %s', (id, valid) => {
    expect(isValidArtifactId(id)).toBe(valid);
  });

  // The percent sign is escaped as well: '%2F' becomes '%252F', which decodes back to the same
  // text and not to a slash.
  it.each([
    ['12345', '12345'],
    ['../secret', '..%2Fsecret'],
    ['1?x=2', '1%3Fx%3D2'],
    ['a b#c', 'a%20b%23c'],
    ['%2F', '%252F'],
  ])('%j goes into a path as %j', (id, segment) => {
    expect(artifactPathSegment(id)).toBe(segment);
  });

  it.each(['../secret', '1?x=2', '..', '12/../../x', ''])(
    'image addresses keep %j inside one segment of the artifact folder',
    (id) => {
      for (const url of [ArtifactData.getSelfHostedImageUrl(id), ArtifactData.getSelfHostedImageUrlSmall(id)]) {
        // Parsing resolves any dot segments, so the checks below see the path that would really be
        // requested. An id of '..' passes because the ending joins it into one ordinary file name.
        const u = new URL(url);
        expect(u.search).toBe('');
        expect(u.pathname).toMatch(/^\/met\/[^/]*\.jpg$/);
      }
    },
  );
});

describe('image addresses', () => {
  it.each([
    [ArtifactData.getSelfHostedImageUrl('12345'), /\/met\/12345\.jpg$/],
    [ArtifactData.getSelfHostedImageUrlSmall('12345'), /\/met\/12345_600\.jpg$/],
    [parseArtifactData(object(9)).selfHostedImageUrl, /\/met\/9\.jpg$/],
  ])('%s', (url, pattern) => {
    expect(url).toMatch(pattern);
    // Without a base, `new URL` throws on a relative address, so this shows that the address is
    // absolute.
    expect(() => new URL(url)).not.toThrow();
  });
});

describe('ArtifactAPILogic.getArtifactByID', () => {
  it('asks the museum service by default and the self-hosted copy when asked to', async () => {
    const logic = makeLogic();
    expect((await logic.getArtifactByID('100')).title).toBe('Object 100');
    // Needs a logic of its own: the first one now holds 100 in its cache and would answer from
    // there without a request.
    expect((await makeLogic().getArtifactByID('100', { selfHosted: true })).title).toBe('Self-hosted 100');
    expect(requests).toEqual(['/public/collection/v1/objects/100', '/met/100.json']);
  });

  it('answers a cached id without a request, whichever source filled the cache', async () => {
    const logic = makeLogic();
    const first = await logic.getArtifactByID('200', { selfHosted: true });
    // The cache goes by id and not by source. The museum path has no 200 in the table, so a
    // request there would fail; `toBe` also shows that the very same object comes back.
    expect(await logic.getArtifactByID('200')).toBe(first);
    expect(await logic.getArtifactByID('200', { selfHosted: true })).toBe(first);
    expect(requests).toEqual(['/met/200.json']);
  });

  // The last column picks the source: false for the museum, true for the self-hosted copy. The 503
  // carries a well-formed record, so its status alone must cause the failure.
  it.each([
    ['a 404', '12345', false],
    ['a 503', '500', true],
    ['malformed JSON', '400', true],
    ['a refused connection', '1', 'refused'],
  ] as const)('fails with the message after %s, and tries again next time', async (_name, id, source) => {
    const logic =
      source === 'refused'
        ? new ArtifactAPILogic({
            // This address is not the test server's, so the attempt never shows up in `requests`
            // and the count at the end is skipped.
            service: () => new ArtifactAPIService({ museumBaseUrl: 'http://127.0.0.1:1', selfHostedBaseUrl: '' }),
            strings: () => servicesEn,
          })
        : makeLogic();
    const selfHosted = source === true;
    const message = `Unable to find info for artifact ${id} `;
    // The rejection is the message itself, a plain string and not an Error, trailing space
    // included, hence `toBe`.
    await expect(logic.getArtifactByID(id, { selfHosted })).rejects.toBe(message);
    await expect(logic.getArtifactByID(id, { selfHosted })).rejects.toBe(message);
    expect(logic.artifactCache.size).toBe(0);
    // Two calls make two requests: the failure was not cached, and neither call retried by itself.
    if (source !== 'refused') expect(requests).toHaveLength(2);
  });

  it.each(['../secret', '1?x=2', '..', '12a', ''])(
    'fails %j with the message and makes no request, from either source',
    async (id) => {
      const logic = makeLogic();
      const message = `Unable to find info for artifact ${id} `;
      await expect(logic.getArtifactByID(id)).rejects.toBe(message);
      await expect(logic.getArtifactByID(id, { selfHosted: true })).rejects.toBe(message);
      expect(requests).toEqual([]);
    },
  );

  // Calls the service directly, past the logic. Here a refused id comes back as a result with
  // `success` false, where the logic rejects.
  it('refuses ids that are not museum ids in the service itself, without a request', async () => {
    const service = new ArtifactAPIService({
      museumBaseUrl: `${base}/public/collection/v1`,
      selfHostedBaseUrl: `${base}/met`,
    });
    for (const id of ['..', '../secret', '1?x=2']) {
      expect((await service.getMetObjectByID(id)).success).toBe(false);
      expect((await service.getSelfHostedObjectByID(id)).success).toBe(false);
    }
    expect(requests).toEqual([]);
  });

  it('words the failure in Chinese when that table is in force', async () => {
    await expect(makeLogic(servicesZh).getArtifactByID('12345')).rejects.toBe('无法搜到工件 12345 的信息');
  });

  // Record 300 arrives with status 200 and valid JSON, but its `objectEndDate` is 'soon'. The
  // parser's error reaches the caller as it is, not replaced by the "unable to find" message.
  it('passes a parser type error on unchanged and caches nothing', async () => {
    const logic = makeLogic();
    await expect(logic.getArtifactByID('300', { selfHosted: true })).rejects.toBeInstanceOf(TypeError);
    expect(logic.artifactCache.has('300')).toBe(false);
  });
});

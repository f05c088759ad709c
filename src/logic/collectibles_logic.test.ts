/*
 * Exercises CollectiblesLogic with its real collaborators: the artifact logic and service send
 * requests to a local HTTP server, and the widget service writes to a bridge that records its
 * calls. setup() builds a fresh set for each test around an in-memory store, so the tests share
 * only the server and the console spy. Changing a state updates the map and the store at once,
 * while widget work continues in the background. Tests therefore load first, change states, and
 * wait for whenWidgetIdle() before they read the recorded calls.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServices } from '../../tests/unit/test_services';
import { servicesEn } from '../l10n/sections/services';
import { ArtifactAPILogic } from './artifact_api_logic';
import { ArtifactAPIService } from './artifact_api_service';
import { CollectiblesLogic } from './collectibles_logic';
import { MemoryStore } from './common/json_prefs_file';
import { buildCollectiblesData } from './data/collectible_data';
import { type WonderType, wonderTypes } from './data/wonder_type';
import { collectiblesLogic, localeLogic, settingsLogic, wondersLogic } from './globals';
import { type HomeWidgetBridge, NativeWidgetService, type WidgetValue } from './native_widget_service';

/**
 * Built directly instead of read from a CollectiblesLogic, which gives the tests a separate
 * reference for ids and row order.
 */
const collectiblesData = buildCollectiblesData(() => '');

/**
 * The wonder order handed to the logic. It differs from the order of the collectible rows, which
 * lets a test tell the two apart: greatWall leads here, while the chichenItza pendant comes first
 * in the table.
 */
const carousel: WonderType[] = [
  'greatWall',
  'petra',
  'colosseum',
  'chichenItza',
  'machuPicchu',
  'tajMahal',
  'christRedeemer',
  'pyramidsGiza',
];

/**
 * Served for both image paths; the widget test expects the same bytes back as base64 text.
 */
const imageBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The date is a parameter because the widget's second line comes from it, and one record is served
 * with null to cover a missing date.
 */
const museumObject = (id: string, objectDate: string | null) =>
  JSON.stringify({ objectID: Number(id), title: 'x', objectDate, objectBeginDate: 1, objectEndDate: 2 });

let server: Server;
/**
 * Assigned in beforeAll, so it is undefined while tests are being collected. Read it inside a test
 * or a callback, not in an it.each table.
 */
let base: string;

beforeAll(async () => {
  // Paths are compared in full, and whatever is not listed gets a 404. The failure tests depend on
  // that: object 501302 has no record here, and neither does a path under "/nothing-here".
  server = createServer((req, res) => {
    const url = req.url ?? '';
    if (url === '/public/collection/v1/objects/701645') return res.end(museumObject('701645', '10th century'));
    if (url === '/public/collection/v1/objects/310555') return res.end(museumObject('310555', null));
    if (url === '/met/701645_600.jpg' || url === '/met/310555_600.jpg') return res.end(imageBytes);
    res.writeHead(404).end('missing');
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The port is known
  // only once listening has begun, which is why the address is read after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Waits for the close callback, so the run does not move on while the server is still shutting
// down.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Call = [op: string, key?: string, value?: WidgetValue];

/**
 * All three methods append to one list, which makes the order between saves and redraws visible to
 * the tests, not just their number.
 */
class RecordingBridge implements HomeWidgetBridge {
  readonly calls: Call[] = [];
  async setAppGroupId(groupId: string): Promise<void> {
    this.calls.push(['setAppGroupId', groupId]);
  }
  async saveWidgetData(key: string, value: WidgetValue): Promise<boolean | null> {
    this.calls.push(['save', key, value]);
    return true;
  }
  async updateWidget(names: { iOSName: string }): Promise<boolean | null> {
    this.calls.push(['redraw', names.iOSName]);
    return true;
  }
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps debug output out of the test run and lets tests assert on the logged messages.
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Runs after failed tests too, so fake timers or a stubbed image host cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * The default bridge is created anew on each call. Passing null is different from leaving it out:
 * defaults apply only to undefined, so null stays and stands for a platform without a widget.
 */
function setup(
  { stored, bridge = new RecordingBridge() as HomeWidgetBridge | null } = {} as {
    stored?: string;
    bridge?: HomeWidgetBridge | null;
  },
) {
  const store = new MemoryStore();
  // Seeded before the logic is built. With no stored text the key stays absent, which is a
  // different case from an unreadable document.
  if (stored !== undefined) store.setItem('collectibles.dat', stored);
  const widget = new NativeWidgetService({ bridge, appGroupId: 'group.test' });
  // The service callback runs on each access and builds a new service, so the base address is read
  // at request time. Fetched objects are still remembered between requests, because the cache
  // belongs to the one ArtifactAPILogic.
  const artifacts = new ArtifactAPILogic({
    service: () => new ArtifactAPIService({ museumBaseUrl: `${base}/public/collection/v1`, selfHostedBaseUrl: base }),
    strings: () => servicesEn,
  });
  const logic = new CollectiblesLogic(store, {
    nativeWidget: () => widget,
    artifactLogic: () => artifacts,
    wonderOrder: () => carousel,
  });
  // This is the bridge's own array, not a copy. Tests empty it with calls.length = 0, since
  // assigning a new array would cut them off from later calls.
  return { logic, store, widget, calls: (bridge as RecordingBridge | null)?.calls ?? [] };
}

describe('CollectiblesLogic documents', () => {
  it('starts with every collectible lost and tells the widget 0', async () => {
    const { logic, calls } = setup();
    await logic.init();
    await logic.load();
    await logic.whenWidgetIdle();
    // Spreading the keys compares their order as well, so the map has to follow the order of the
    // table.
    expect([...logic.statesById.value.keys()]).toEqual(collectiblesData.map((c) => c.artifactId));
    expect([...logic.statesById.value.values()]).toEqual(Array(24).fill(0));
    expect([logic.discoveredCount, logic.exploredCount]).toEqual([0, 0]);
    // The whole list is compared: init() sets the group first, and load() then writes the count
    // and redraws, even when the count is 0.
    expect(calls).toEqual([
      ['setAppGroupId', 'group.test'],
      ['save', 'discoveredCount', 0],
      ['redraw', 'OrrevistaWidget'],
    ]);
    expect(log).toHaveBeenCalledWith('setting discoveredCount for home widget 0');
  });

  it('loads a stored document, dropping ids it does not know', async () => {
    const { logic } = setup({ stored: '{"701645":1,"999":2}' });
    await logic.load();
    const states = logic.statesById.value;
    expect(states.size).toBe(24);
    expect(states.get('701645')).toBe(1);
    // Unknown ids are left out of the map and of the counts; otherwise 999 with state 2 would
    // raise exploredCount to 1.
    expect(states.has('999')).toBe(false);
    expect([...states.values()].filter((s) => s !== 0)).toEqual([1]);
    expect([logic.discoveredCount, logic.exploredCount]).toEqual([1, 0]);
  });

  it.each([
    ['not JSON', '{"701645":'],
    ['not an object', '[1,2]'],
    ['a text', '"x"'],
  ])('keeps the defaults and logs when the document is %s', async (_name, stored) => {
    const { logic } = setup({ stored });
    await logic.load();
    // The map stays empty here, unlike after loading with no document, which fills in 24 zeros.
    expect(logic.statesById.value.size).toBe(0);
    expect(logic.discoveredCount).toBe(0);
    expect(log).toHaveBeenCalled();
  });

  it.each([
    ['fractional', 1.5],
    ['a text', '1'],
    ['null', null],
  ])('drops only a member whose state is %s and keeps every other find through the next save', async (_name, bad) => {
    // Installed before any state changes, so the delayed follow-up save cannot fire in real time
    // after the test has ended.
    vi.useFakeTimers();
    const stored = JSON.stringify({ '701645': 1, '310555': bad, '39666': 2, '546510': 1 });
    const { logic, store } = setup({ stored, bridge: null });
    await logic.load();
    expect(logic.statesById.value.size).toBe(24);
    expect(logic.statesById.value.get('310555')).toBe(0);
    // 701645 and 546510 have state 1, which gives two discovered; 39666 has state 2, which gives
    // one explored. The bad member counts as lost.
    expect([logic.discoveredCount, logic.exploredCount]).toEqual([2, 1]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('310555'));
    logic.setState('24907', 1);
    // Can be read without waiting because the first change after loading is written immediately.
    // The save holds all 24 ids, with the dropped member now stored as 0.
    const saved = JSON.parse(store.getItem('collectibles.dat') ?? '');
    expect(Object.keys(saved)).toHaveLength(24);
    expect(saved).toMatchObject({ '701645': 1, '310555': 0, '39666': 2, '546510': 1, '24907': 1 });
  });

  it('saves at once, then once more with the latest map at the end of the interval', async () => {
    vi.useFakeTimers();
    const { logic, store } = setup({ bridge: null });
    await logic.load();
    // Spied only after loading, so the count covers just the saves caused by setState().
    const setItem = vi.spyOn(store, 'setItem');
    logic.setState('701645', 1);
    logic.setState('310555', 2);
    expect(setItem).toHaveBeenCalledTimes(1);
    // The second change is already in memory but not in the store: 310555 still reads 0 until the
    // interval ends.
    expect(JSON.parse(store.getItem('collectibles.dat') ?? '')).toMatchObject({ '701645': 1, '310555': 0 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(setItem).toHaveBeenCalledTimes(2);
    const saved = JSON.parse(store.getItem('collectibles.dat') ?? '');
    expect(Object.keys(saved)).toHaveLength(24);
    expect(saved).toMatchObject({ '701645': 1, '310555': 2 });
  });
});

describe('CollectiblesLogic queries', () => {
  it('counts states as they change and replaces the map each time', async () => {
    const { logic } = setup({ bridge: null });
    await logic.load();
    const first = logic.statesById.value;
    logic.setState('701645', 1);
    logic.setState('310555', 1);
    expect([logic.discoveredCount, logic.exploredCount]).toEqual([2, 0]);
    logic.setState('701645', 2);
    // The two counts do not overlap: moving 701645 from 1 to 2 takes it out of discovered and adds
    // it to explored.
    expect([logic.discoveredCount, logic.exploredCount]).toEqual([1, 1]);
    expect(logic.statesById.value).not.toBe(first);
    // A listener may hold on to an earlier map, so a change must build a new one and leave the old
    // values as they were.
    expect(first.get('701645')).toBe(0);
  });

  it('picks the first wonder in carousel order for the first discovered', async () => {
    const { logic } = setup({ bridge: null });
    await logic.load();
    expect(logic.getFirstDiscoveredOrNull()).toBeNull();
    logic.setState('701645', 1); // row 1, chichenItza
    logic.setState('39666', 1); // row 11, greatWall
    // 701645 was found first and stands earlier in the table, yet greatWall comes before
    // chichenItza in the carousel, so 39666 wins.
    expect(logic.getFirstDiscoveredOrNull()?.artifactId).toBe('39666');
    // An explored find no longer qualifies, so the answer falls through to the next wonder that
    // has a state of 1.
    logic.setState('39666', 2);
    expect(logic.getFirstDiscoveredOrNull()?.artifactId).toBe('701645');
    logic.setState('701645', 2);
    expect(logic.getFirstDiscoveredOrNull()).toBeNull();
  });

  it.each([
    [undefined, true],
    [0, true],
    [1, false],
    [2, false],
  ])('isLost(petra, 1) with its state %s is %s', async (state, lost) => {
    const { logic } = setup({ bridge: null });
    // The undefined case skips load() altogether, which checks that an id missing from the map
    // counts as lost.
    if (state !== undefined) {
      await logic.load();
      logic.setState('325918', state);
    }
    expect(logic.isLost('petra', 1)).toBe(lost);
  });

  it('treats a position past the wonder’s three as lost', async () => {
    const { logic } = setup({ bridge: null });
    await logic.load();
    // Positions start at 0, so 3 is one past the end. With all three explored, a lost answer can
    // only come from the missing position.
    for (const c of logic.forWonder('petra')) logic.setState(c.artifactId, 2);
    expect(logic.isLost('petra', 3)).toBe(true);
  });

  it.each(wonderTypes)('has three collectibles for %s', (wonder) => {
    const { logic } = setup({ bridge: null });
    const list = logic.forWonder(wonder);
    expect(list).toHaveLength(3);
    expect(list.every((c) => c.wonder === wonder)).toBe(true);
    // toBe checks identity: both lookups have to return the same object, not equal copies.
    expect(logic.fromId(list[0]?.artifactId ?? '')).toBe(list[0]);
  });

  it('finds nothing for an unknown id', () => {
    expect(setup().logic.fromId('999')).toBeUndefined();
  });
});

describe('the widget', () => {
  // Leaves out the count, which is rewritten on every state change, so that only the values
  // describing the latest find remain.
  const lastFindCalls = (calls: Call[]) => calls.filter((c) => c[0] === 'save' && c[1] !== 'discoveredCount');

  it('receives the count, then title, date, picture and a redraw for a find', async () => {
    // Sends picture downloads to the local server, which answers /met/701645_600.jpg.
    vi.stubEnv('VITE_IMAGE_SERVER_HOST', base);
    const { logic, calls } = setup();
    await logic.load();
    // Loading queues its own count and redraw. They have to finish before the list is emptied, or
    // they would turn up among the calls of the find.
    await logic.whenWidgetIdle();
    calls.length = 0;
    logic.setState('701645', 1);
    await logic.whenWidgetIdle();
    expect(lastFindCalls(calls)).toEqual([
      ['save', 'lastDiscoveredTitle', 'Pendant'],
      ['save', 'lastDiscoveredSubTitle', '10th century'],
      ['save', 'lastDiscoveredImageData', imageBytes.toString('base64')],
    ]);
    // One redraw follows the count and the other follows the picture, so the widget shows the new
    // number without waiting for the downloads.
    expect(calls.filter((c) => c[0] === 'redraw')).toHaveLength(2);
    expect(calls.at(-1)).toEqual(['redraw', 'OrrevistaWidget']);
    expect(log).toHaveBeenCalledWith('Saving base64 bytes for homeWidget');
  });

  it('stores an empty date line for a record without a date', async () => {
    vi.stubEnv('VITE_IMAGE_SERVER_HOST', base);
    const { logic, calls } = setup();
    await logic.load();
    logic.setState('310555', 1);
    await logic.whenWidgetIdle();
    // The second of the find's saves is the date line. Null is turned into an empty text and still
    // written, so the date of an earlier find does not stay on the widget.
    expect(lastFindCalls(calls)[1]).toEqual(['save', 'lastDiscoveredSubTitle', '']);
  });

  it('rewrites only the count when a find is explored', async () => {
    const { logic, calls } = setup();
    await logic.load();
    logic.setState('701645', 1);
    await logic.whenWidgetIdle();
    calls.length = 0;
    logic.setState('701645', 2);
    await logic.whenWidgetIdle();
    // The count stays 1 although discoveredCount has dropped to 0: the widget receives discovered
    // and explored finds together.
    expect(calls).toEqual([
      ['save', 'discoveredCount', 1],
      ['redraw', 'OrrevistaWidget'],
    ]);
  });

  it.each([
    // No museum record for 501302: the steps after the title are skipped.
    ['the museum request', '501302', 1],
    // The museum answers, the image server does not: no picture, no redraw.
    ['the image download', '701645', 2],
  ])('stops after %s fails, without touching the state', async (_name, id, saves) => {
    // Only the image host is redirected; museum requests still use the address given in setup().
    // That lets 701645 get as far as its date before the picture fails.
    vi.stubEnv('VITE_IMAGE_SERVER_HOST', `${base}/nothing-here`);
    const { logic, calls } = setup();
    await logic.load();
    await logic.whenWidgetIdle();
    calls.length = 0;
    logic.setState(id, 1);
    await logic.whenWidgetIdle();
    expect(lastFindCalls(calls)).toHaveLength(saves);
    // The single redraw belongs to the count. The one that closes a complete find is not reached.
    expect(calls.filter((c) => c[0] === 'redraw')).toHaveLength(1);
    expect(logic.statesById.value.get(id)).toBe(1);
  });

  it('writes nothing where there is no widget, but still logs the count', async () => {
    const { logic, widget } = setup({ bridge: null });
    expect(widget.isSupported).toBe(false);
    // Without a bridge these calls resolve to false instead of rejecting, so callers need no
    // separate check for the platform.
    await expect(widget.save('discoveredCount', 1)).resolves.toBe(false);
    await expect(widget.markDirty()).resolves.toBe(false);
    await logic.init();
    await logic.load();
    logic.setState('701645', 1);
    await logic.whenWidgetIdle();
    expect(log).toHaveBeenCalledWith('setting discoveredCount for home widget 1');
  });
});

describe('CollectibleData', () => {
  // Indexes start at 0, so 23 is the last of the 24 rows. Pinning the first, one inner and the
  // last row reveals a shifted or reordered table.
  it.each([
    [0, '701645', 'jewelry', 'chichenItza'],
    [10, '39666', 'vase', 'greatWall'],
    [23, '453983', 'scroll', 'tajMahal'],
  ])('row %d', (index, id, icon, wonder) => {
    const c = collectiblesData[index];
    expect(c?.artifactId).toBe(id);
    expect(c?.wonder).toBe(wonder);
    expect(c?.icon).toMatch(new RegExp(`assets/images/collectibles/${icon}\\.png$`));
    expect(c?.imageUrlSmall).toMatch(new RegExp(`/met/${id}_600\\.jpg$`));
    expect(c?.imageUrlLarge).toMatch(new RegExp(`/met/${id}\\.jpg$`));
  });
});

describe('CollectibleData.subtitle', () => {
  it.each([
    ['en', 0, 'Maya'],
    ['en', 3, ''],
    ['en', 15, 'Nabataean'],
    ['zh', 3, ''],
  ])('in %s, row %d reads the wonder culture %j', async (lang, index, culture) => {
    // The subtitle is read through the global services, so these have to be set up first:
    // settings, then the locale, then the wonders built from its texts.
    setupServices({ systemLocale: lang });
    await settingsLogic().load();
    await localeLogic().load();
    wondersLogic().init();
    const row = collectiblesLogic().all[index];
    const expected = wondersLogic().getData(row?.wonder ?? 'petra').culture;
    expect(row?.subtitle).toBe(expected);
    // Exact wording is pinned for English only. In another language the culture just has to be
    // empty or filled as the table says, so a translation can be reworded freely.
    if (lang === 'en') expect(expected).toBe(culture);
    else expect(expected === '').toBe(culture === '');
  });
});

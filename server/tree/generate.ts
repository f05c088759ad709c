// Sample content: museum documents, object pictures, photos and video thumbnails for every id in
// the app's tables. Incremental (files already there are kept), parallel and atomic.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { type ContentRoute, metImageFile, metJsonFile, PHOTO_WIDTHS, photoFile, videoThumbFile } from '../routes.ts';
import { BoundedQueue } from './bounded_queue.ts';
import { type ArtifactEntry, type Catalog, loadCatalog, type PhotoEntry, type VideoEntry } from './catalog.ts';
import { fileExists, mapPool, Progress, removeStaleTemporaries, writeFileAtomic } from './files.ts';
import { museumDocument } from './museum_doc.ts';
import { objectSvg } from './objects.ts';
import { Rng } from './random.ts';
import { type SceneOptions, sceneSvg, type TimeOfDay } from './scenes.ts';

/** Bump when the pictures change, so that a finished tree is regenerated. */
const GENERATOR_VERSION = 2;
const STAMP_FILE = '.generated';

export const ARTIFACT_SIZE = 1024;
const ARTIFACT_SMALL = 600;
const PHOTO_ASPECT = 1.25;
const THUMB_SIZE = [1280, 720] as const;

// Many images render at once, so each render keeps to one thread.
sharp.concurrency(1);

interface Job {
  /** Relative paths of the files the job writes. */
  files: string[];
  /** Needed by the first screens: highlights, collectibles, photos, thumbnails. */
  first: boolean;
  run(): Promise<Buffer[]>;
}

const jpeg = (img: Sharp) => img.jpeg({ quality: 82, chromaSubsampling: '4:2:0' }).toBuffer();

async function renderSizes(svg: string, widths: readonly number[]): Promise<Buffer[]> {
  const { data, info } = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } } as const;
  return Promise.all(
    widths.map((w) => {
      const img = sharp(data, raw);
      return jpeg(w === info.width ? img : img.resize({ width: w, kernel: 'lanczos3' }));
    }),
  );
}

function artifactJobs(a: ArtifactEntry, catalog: Catalog): Job[] {
  const wonder = catalog.wonders.get(a.wonder)!;
  return [
    {
      files: [metJsonFile(a.id)],
      first: true,
      run: async () => [Buffer.from(`${JSON.stringify(museumDocument(a, wonder), null, 2)}\n`)],
    },
    {
      files: [metImageFile(a.id, false), metImageFile(a.id, true)],
      first: a.firstScreens,
      run: () => renderSizes(objectSvg(a, a.wonder, ARTIFACT_SIZE), [ARTIFACT_SIZE, ARTIFACT_SMALL]),
    },
  ];
}

const TIMES: TimeOfDay[] = ['day', 'day', 'dusk', 'day', 'night', 'dusk'];

function photoOptions(p: PhotoEntry): SceneOptions {
  const rng = new Rng(`photo-view:${p.photoId}`);
  // Every fourth photo is a close-up, the others wide views from different places.
  return {
    time: TIMES[p.index % TIMES.length]!,
    zoom: p.index % 4 === 3 ? rng.range(2, 2.8) : rng.range(0.8, 1.3),
    focusX: rng.range(0.3, 0.7),
  };
}

function photoJob(p: PhotoEntry): Job {
  const maxW = PHOTO_WIDTHS[PHOTO_WIDTHS.length - 1]!;
  return {
    files: PHOTO_WIDTHS.map((w) => photoFile(p.photoId, w)),
    first: true,
    run: () =>
      renderSizes(
        sceneSvg(p.wonder, new Rng(`photo:${p.photoId}`), maxW, Math.round(maxW * PHOTO_ASPECT), photoOptions(p)),
        [...PHOTO_WIDTHS].reverse(),
      ).then((b) => b.reverse()),
  };
}

function videoJob(v: VideoEntry): Job {
  const [w, h] = THUMB_SIZE;
  return {
    files: [videoThumbFile(v.videoId)],
    first: true,
    run: () =>
      renderSizes(sceneSvg(v.wonder, new Rng(`video:${v.videoId}`), w, h, { time: 'dusk', zoom: 1.1, focusX: 0.5 }), [
        w,
      ]),
  };
}

/** Every job, cheapest and most needed first. */
export function planJobs(catalog: Catalog): Job[] {
  const docs: Job[] = [];
  const firstImages: Job[] = [];
  const laterImages: Job[] = [];
  for (const a of catalog.artifacts.values()) {
    const [doc, img] = artifactJobs(a, catalog);
    docs.push(doc!);
    (a.firstScreens ? firstImages : laterImages).push(img!);
  }
  return [
    ...docs,
    ...[...catalog.videos.values()].map(videoJob),
    ...firstImages,
    ...[...catalog.photos.values()].map(photoJob),
    ...laterImages,
  ];
}

/** A digest of what the tree should hold; the stamp records it when generation finished. */
function planDigest(jobs: readonly Job[]): string {
  const h = createHash('sha256');
  h.update(`v${GENERATOR_VERSION}\n`);
  for (const j of jobs) h.update(`${j.files.join(',')}\n`);
  return h.digest('hex');
}

interface GenerateOptions {
  jobs?: number;
  /** Only what the first screens need. */
  firstOnly?: boolean;
  /** Rewrite files that exist. */
  force?: boolean;
  progress?: NodeJS.WriteStream | null;
  catalog?: Catalog;
}

interface GenerateReport {
  written: number;
  kept: number;
  failed: { file: string; error: string }[];
  seconds: number;
}

async function runJob(contentDir: string, job: Job, force: boolean): Promise<{ written: number; kept: number }> {
  const abs = job.files.map((f) => path.join(contentDir, f));
  const present = force ? abs.map(() => false) : await Promise.all(abs.map(fileExists));
  if (present.every(Boolean)) return { written: 0, kept: abs.length };
  const buffers = await job.run();
  let written = 0;
  for (let i = 0; i < abs.length; i++) {
    if (present[i]) continue;
    await writeFileAtomic(abs[i]!, buffers[i]!);
    written++;
  }
  return { written, kept: abs.length - written };
}

export async function generateContent(contentDir: string, opts: GenerateOptions = {}): Promise<GenerateReport> {
  const started = Date.now();
  const catalog = opts.catalog ?? (await loadCatalog());
  const all = planJobs(catalog);
  const jobs = opts.firstOnly ? all.filter((j) => j.first) : all;
  await fs.mkdir(contentDir, { recursive: true });
  await removeStaleTemporaries(contentDir);
  const report: GenerateReport = { written: 0, kept: 0, failed: [], seconds: 0 };
  const progress = new Progress(jobs.length, 'content', opts.progress === undefined ? process.stderr : opts.progress);
  await mapPool(jobs, opts.jobs ?? os.availableParallelism(), async (job) => {
    try {
      const r = await runJob(contentDir, job, opts.force ?? false);
      report.written += r.written;
      report.kept += r.kept;
    } catch (e) {
      for (const file of job.files) report.failed.push({ file, error: e instanceof Error ? e.message : String(e) });
    }
    progress.tick();
  });
  if (!opts.firstOnly && report.failed.length === 0) {
    await writeFileAtomic(path.join(contentDir, STAMP_FILE), `${planDigest(all)}\n`);
  }
  report.seconds = (Date.now() - started) / 1000;
  return report;
}

/** True when a finished generation of this very plan is on disk. */
export async function isComplete(contentDir: string, catalog: Catalog): Promise<boolean> {
  try {
    const stamp = await fs.readFile(path.join(contentDir, STAMP_FILE), 'utf8');
    return stamp.trim() === planDigest(planJobs(catalog));
  } catch {
    return false;
  }
}

/** Generates whatever sample content is missing, first-screen files first. */
export async function backgroundGenerate(contentDir: string, log: (line: string) => void): Promise<void> {
  try {
    const catalog = await loadCatalog();
    if (await isComplete(contentDir, catalog)) return;
    log('Generating missing sample content in the background...');
    const first = await generateContent(contentDir, { firstOnly: true, catalog, progress: null });
    log(`Sample content for the first screens ready (${first.written} files written, ${first.seconds.toFixed(1)} s)`);
    const jobs = Math.max(1, Math.floor(os.availableParallelism() / 2));
    const rest = await generateContent(contentDir, { catalog, progress: null, jobs });
    const failed = rest.failed.length ? `, ${rest.failed.length} failed` : '';
    log(`Sample content complete (${rest.written} files written${failed}, ${rest.seconds.toFixed(1)} s)`);
  } catch (e) {
    log(`Sample content generation failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Writes a missing file when it is asked for, if it belongs to the tables. Ids the tables do not
 * hold stay 404, so requests cannot make the server write files of their choosing.
 */
export class OnDemandGenerator {
  private catalog: Promise<Catalog> | null = null;
  private byFile: Map<string, Job> | null = null;
  private loadedAt = 0;

  // Pictures are rendered a few at a time; a flood of asks beyond the waiting cap is told to retry.
  private readonly queue = new BoundedQueue<Job>(2, 64);

  constructor(
    readonly contentDir: string,
    private readonly load: () => Promise<Catalog> = () => loadCatalog(),
  ) {}

  private async jobs(): Promise<Map<string, Job>> {
    // The tables are read again now and then, so ids added while the server runs are found.
    if (!this.catalog || Date.now() - this.loadedAt > 60_000) {
      this.loadedAt = Date.now();
      this.catalog = this.load();
      this.byFile = null;
    }
    const catalog = await this.catalog;
    if (!this.byFile) {
      this.byFile = new Map();
      for (const job of planJobs(catalog)) for (const f of job.files) this.byFile.set(f, job);
    }
    return this.byFile;
  }

  async fill(route: ContentRoute): Promise<boolean> {
    const job = (await this.jobs()).get(route.file);
    if (!job) return false;
    await this.queue.run(job, () => runJob(this.contentDir, job, false).then(() => undefined));
    return fileExists(path.join(this.contentDir, route.file));
  }
}

import { promises as fs } from 'node:fs';
import path from 'node:path';

let counter = 0;

/**
 * Writes through a hidden temporary file in the same directory and renames it into place, so a
 * reader sees the old file, no file, or the whole new file, never a part of one. Temporary names
 * start with a dot and match no served address.
 */
export async function writeFileAtomic(file: string, data: Buffer | string): Promise<void> {
  const dir = path.dirname(file);
  await fs.mkdir(dir, { recursive: true });
  const tmp = path.join(dir, `.${path.basename(file)}.${process.pid}.${++counter}.tmp`);
  try {
    await fs.writeFile(tmp, data);
    await fs.rename(tmp, file);
  } catch (e) {
    await fs.rm(tmp, { force: true });
    throw e;
  }
}

/** Removes temporary files that a killed writer left behind (names as `writeFileAtomic` makes them). */
export async function removeStaleTemporaries(dir: string): Promise<number> {
  let removed = 0;
  let entries: import('node:fs').Dirent[];
  try {
    entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  } catch {
    return 0;
  }
  for (const e of entries) {
    if (!e.isFile() || !/^\..+\.\d+\.\d+\.tmp$/.test(e.name)) continue;
    const file = path.join(e.parentPath, e.name);
    // Another live writer's file is younger than a minute; leave it to finish.
    const st = await fs.stat(file).catch(() => null);
    if (!st || Date.now() - st.mtimeMs < 60_000) continue;
    await fs.rm(file, { force: true });
    removed++;
  }
  return removed;
}

export async function fileExists(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Runs `work` over `items` with at most `limit` at a time; results keep the items' order. */
export async function mapPool<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]!);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  return results;
}

/** A one-line progress bar on a terminal; plain lines at each tenth otherwise. */
export class Progress {
  private done = 0;
  private lastTenth = -1;
  private readonly started = Date.now();
  private readonly tty: boolean;

  constructor(
    private readonly total: number,
    private readonly label: string,
    private readonly out: NodeJS.WriteStream | null = process.stderr,
  ) {
    this.tty = Boolean(out?.isTTY);
  }

  tick(): void {
    this.done++;
    if (!this.out || this.total === 0) return;
    const ratio = this.done / this.total;
    const rate = this.done / Math.max(0.001, (Date.now() - this.started) / 1000);
    if (this.tty) {
      const width = 30;
      const filled = Math.round(ratio * width);
      this.out.write(
        `\r${this.label} [${'#'.repeat(filled)}${'-'.repeat(width - filled)}] ${Math.round(ratio * 100)}% ${this.done}/${this.total} ${rate.toFixed(1)}/s `,
      );
      if (this.done === this.total) this.out.write('\n');
      return;
    }
    const tenth = Math.floor(ratio * 10);
    if (tenth !== this.lastTenth) {
      this.lastTenth = tenth;
      this.out.write(`${this.label}: ${this.done}/${this.total}\n`);
    }
  }
}

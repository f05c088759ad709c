/*
 * Turns command-line options into one `generateContent` run, prints its totals and ends with
 * status 1 if a file failed.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { generateContent } from './generate.ts';
import { ensureThreadPool } from './threads.ts';

export async function generateCommand(argv: string[]): Promise<void> {
  await ensureThreadPool();
  const { values } = parseArgs({
    args: argv,
    options: {
      content: { type: 'string' },
      jobs: { type: 'string' },
      only: { type: 'string', default: 'all' },
      force: { type: 'boolean', default: false },
    },
    strict: true,
  });
  // The option wins over the environment variable, which wins over `content` in the working
  // directory.
  const contentDir = path.resolve(values.content ?? process.env.CONTENT_DIR ?? 'content');
  if (values.only !== 'all' && values.only !== 'first') throw new Error(`--only must be "first" or "all"`);
  const jobs = values.jobs === undefined ? undefined : Number(values.jobs);
  // `Number` turns "abc" into NaN and an empty text into 0, and both are refused here, as is 2.5.
  if (jobs !== undefined && !(Number.isInteger(jobs) && jobs > 0)) throw new Error(`invalid --jobs: ${values.jobs}`);
  const r = await generateContent(contentDir, { jobs, firstOnly: values.only === 'first', force: values.force });
  console.log(`${r.written} files written, ${r.kept} kept, ${r.failed.length} failed in ${r.seconds.toFixed(1)} s`);
  // At most twenty failures are listed; the total above still counts them all.
  for (const f of r.failed.slice(0, 20)) console.error(`failed: ${f.file}: ${f.error}`);
  if (r.failed.length) process.exit(1);
}

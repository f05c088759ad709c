/*
 * Runs a mirror from the command line: flags and environment variables become options, one
 * mirrorContent run is awaited, and its report is printed as a tally, with exit status 1 if setup
 * or any item failed.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { MirrorSetupError, mirrorContent, REPORT_FILE } from './mirror.ts';

export async function mirrorCommand(argv: string[]): Promise<void> {
  const { values } = parseArgs({
    args: argv,
    options: {
      content: { type: 'string' },
      jobs: { type: 'string' },
      museum: { type: 'string' },
      'photo-url': { type: 'string' },
      'thumb-url': { type: 'string' },
    },
    strict: true,
  });
  // A flag wins over its environment variable. Resolving here makes the report path printed below
  // absolute too.
  const contentDir = path.resolve(values.content ?? process.env.CONTENT_DIR ?? 'content');
  const jobs = values.jobs === undefined ? undefined : Number(values.jobs);
  // Number('abc') is NaN and Number('') is 0, so both are refused, as are 2.5 and -1. An absent
  // flag stays undefined and mirrorContent applies its own default.
  if (jobs !== undefined && !(Number.isInteger(jobs) && jobs > 0)) throw new Error(`invalid --jobs: ${values.jobs}`);
  let r: Awaited<ReturnType<typeof mirrorContent>>;
  try {
    r = await mirrorContent(contentDir, {
      jobs,
      museumUrl: values.museum ?? process.env.MUSEUM_URL,
      photoUrlTemplate: values['photo-url'] ?? process.env.PHOTO_URL_TEMPLATE,
      thumbUrlTemplate: values['thumb-url'] ?? process.env.THUMB_URL_TEMPLATE,
    });
  } catch (e) {
    if (e instanceof MirrorSetupError) {
      console.error(`error: ${e.message}`);
      // process.exit never returns, which lets the compiler treat r as assigned after the try.
      process.exit(1);
    }
    throw e;
  }
  console.log(
    `${r.written} written, ${r.skipped} already there, ${r.failed.length} failed, ` +
      `${r.withdrawn.length} withdrawn, ${r.noImage.length} without a public picture, ` +
      `${r.mismatched.length} not the object the tables name (kept as samples; see ${path.join(contentDir, REPORT_FILE)})`,
  );
  const shown = 20;
  for (const f of r.failed.slice(0, shown)) console.log(`failed: ${f.item}: ${f.reason}`);
  if (r.failed.length > shown) console.log(`… and ${r.failed.length - shown} more failures`);
  // Withdrawn, imageless and mismatched objects are outcomes, not failures, and leave the status
  // at 0.
  if (r.failed.length) process.exit(1);
}

import path from 'node:path';
import { parseArgs } from 'node:util';
import { mirrorContent } from './mirror.ts';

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
  const contentDir = path.resolve(values.content ?? process.env.CONTENT_DIR ?? 'content');
  const jobs = values.jobs === undefined ? undefined : Number(values.jobs);
  if (jobs !== undefined && !(Number.isInteger(jobs) && jobs > 0)) throw new Error(`invalid --jobs: ${values.jobs}`);
  const r = await mirrorContent(contentDir, {
    jobs,
    museumUrl: values.museum ?? process.env.MUSEUM_URL,
    photoUrlTemplate: values['photo-url'] ?? process.env.PHOTO_URL_TEMPLATE,
    thumbUrlTemplate: values['thumb-url'] ?? process.env.THUMB_URL_TEMPLATE,
  });
  console.log(`${r.written} written, ${r.skipped} already there, ${r.failed.length} failed`);
  for (const f of r.failed) console.log(`failed: ${f.item}: ${f.reason}`);
  if (r.failed.length) process.exit(1);
}

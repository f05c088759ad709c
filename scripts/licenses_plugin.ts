// The licenses of every package the built app contains, found from the bundle's own modules and
// written beside it as licenses.json, so the About dialog can show them, offline too.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

interface PackageLicense {
  name: string;
  version: string;
  license: string;
  text: string;
}

const LICENSE_FILE = /^(licen[cs]e|copying|notice)(\.(md|txt|markdown))?$/i;

/** "react" or "@use-gesture/core" from a module id inside node_modules; null for the app's own code. */
export function packageOf(moduleId: string): string | null {
  const clean = moduleId.replaceAll('\\', '/').split('?')[0] ?? '';
  // A package nested in another's node_modules is its own package.
  const all = [...clean.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)\//g)];
  return all.at(-1)?.[1] ?? null;
}

function readLicense(root: string, name: string): PackageLicense | null {
  const dir = path.join(root, 'node_modules', name);
  let pkg: { version?: string; license?: string | { type?: string } };
  try {
    pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  } catch {
    return null;
  }
  const file = readdirSync(dir).find((f) => LICENSE_FILE.test(f));
  const text = file ? readFileSync(path.join(dir, file), 'utf8').trim() : '';
  const license = typeof pkg.license === 'string' ? pkg.license : (pkg.license?.type ?? '');
  return { name, version: pkg.version ?? '', license, text };
}

export function collectLicenses(root: string, names: Iterable<string>): PackageLicense[] {
  return [...new Set(names)]
    .sort()
    .map((n) => readLicense(root, n))
    .filter((l): l is PackageLicense => l !== null);
}

/** The packages installed for running the app (not for building or testing it), from the lockfile. */
export function runtimePackages(root: string): string[] {
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { dev?: boolean; devOptional?: boolean }>;
  };
  return Object.entries(lock.packages)
    .filter(([k, v]) => k.startsWith('node_modules/') && !v.dev && !v.devOptional)
    .map(([k]) => k.slice(k.lastIndexOf('node_modules/') + 'node_modules/'.length));
}

/** `alsoShipped`: packages whose files reach the app by another road than an import (a font cut at build time). */
export function licensesPlugin(root: string, alsoShipped: readonly string[] = []): Plugin {
  return {
    name: 'orrevista-licenses',
    configureServer(server) {
      // In dev there is no bundle yet: every package installed for running the app stands in.
      server.middlewares.use('/licenses.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(JSON.stringify(collectLicenses(root, runtimePackages(root))));
      });
    },
    generateBundle(_options, bundle) {
      const names = new Set<string>(alsoShipped);
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        for (const id of item.moduleIds) {
          const name = packageOf(id);
          if (name) names.add(name);
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: 'licenses.json',
        source: JSON.stringify(collectLicenses(root, names)),
      });
    },
  };
}

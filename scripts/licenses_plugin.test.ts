/*
 * Checks the license plugin's helpers against path strings and this repository's own installed
 * packages and lockfile. The last two tests therefore need the dependencies installed under the
 * root one level above this folder.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectLicenses, packageOf, runtimePackages } from './licenses_plugin.ts';

const root = path.resolve(import.meta.dirname, '..');

describe('licenses of the shipped packages', () => {
  it.each([
    ['/r/node_modules/react/index.js', 'react'],
    ['/r/node_modules/@use-gesture/core/dist/x.js', '@use-gesture/core'],
    ['/r/node_modules/a/node_modules/b/lib/c.js', 'b'],
    ['C:\\r\\node_modules\\leaflet\\dist\\leaflet.css?inline', 'leaflet'],
    ['/r/src/ui/app_scaffold.tsx', null],
    ['\0vite/preload-helper', null],
  ])('%s belongs to %s', (id, name) => {
    expect(packageOf(id)).toBe(name);
  });

  it('reads each package license and its text, and skips a name that is not installed', () => {
    const got = collectLicenses(root, ['react', 'leaflet', 'react', 'no-such-package-here']);
    // The input is unsorted and names react twice; a set drops the repeat and sorting puts leaflet
    // first, so index 1 below is react. The unknown name has no package.json to read, becomes null
    // and is filtered out.
    expect(got.map((l) => l.name)).toEqual(['leaflet', 'react']);
    expect(got[1]).toMatchObject({ license: 'MIT' });
    expect(got[1]!.text).toMatch(/Permission is hereby granted/);
  });

  it('counts the packages the app runs with, not those it is built or tested with', () => {
    const names = runtimePackages(root);
    expect(names).toContain('react-dom');
    expect(names).not.toContain('vitest');
    expect(names).not.toContain('@biomejs/biome');
  });
});

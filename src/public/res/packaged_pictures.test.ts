/*
 * Searches the source text for picture paths and looks each one up on disk, so a missing picture
 * fails the run by its name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

// Every picture that the code names ("assets/images/…") is packaged under public/.
const SRC = join(dirname(fileURLToPath(import.meta.url)), '../..');
const PUBLIC = join(SRC, '../public');
const PICTURE = /assets\/images\/[\w/.-]+\.(?:png|jpe?g|svg|gif|webp)/g;

/**
 * Walks the folders recursively; test files are left out, so a path named only in a test needs no
 * picture.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('every picture named in the code is packaged', () => {
  const named = new Set(sources(SRC).flatMap((file) => readFileSync(file, 'utf8').match(PICTURE) ?? []));
  // Without this, a pattern or folder that matched nothing would pass the next check.
  expect(named.size).toBeGreaterThan(0);
  expect([...named].filter((name) => !existsSync(join(PUBLIC, name)))).toEqual([]);
});

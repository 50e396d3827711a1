import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// What the first screen loads is what main.tsx reaches by static imports; the heavy libraries must stay off it.
const SRC = dirname(fileURLToPath(import.meta.url));
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)([^'";]*?)\s*from\s*'([^']+)'|^\s*import\s+'([^']+)'/gm;
const OVERLAYS = ['Popup', 'CenterPopup', 'Dialog', 'Toast', 'Mask', 'ActionSheet', 'ImageViewer'];

function resolveLocal(from: string, spec: string): string | null {
  const base = spec.startsWith('#/')
    ? join(SRC, spec.slice(2))
    : spec.startsWith('.')
      ? resolve(dirname(from), spec)
      : null;
  if (base === null) return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** Every static import of a library from the modules that main.tsx reaches statically. */
function startPathLibraries(): { module: string; library: string; names: string }[] {
  const seen = new Set<string>();
  const found: { module: string; library: string; names: string }[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(STATIC_IMPORT)) {
      const spec = match[2] ?? match[3];
      const local = resolveLocal(file, spec);
      if (local) visit(local);
      else if (!spec.startsWith('.') && !spec.startsWith('#/'))
        found.push({ module: file.slice(SRC.length + 1), library: spec, names: match[1] ?? '' });
    }
  };
  visit(join(SRC, 'community_app/main/main.tsx'));
  return found;
}

describe('the start path', () => {
  const libraries = startPathLibraries();

  it('reaches the app by its static imports (the walk itself works)', () => {
    expect(libraries.some((l) => l.library === 'react-dom/client')).toBe(true);
    expect(libraries.some((l) => l.library === 'mobx')).toBe(true);
  });

  it("imports none of antd's animated overlays, nor the HTTP client", () => {
    const heavy = libraries.filter(
      (l) =>
        l.library === 'axios' ||
        (l.library.startsWith('antd-mobile') && OVERLAYS.some((name) => new RegExp(`\\b${name}\\b`).test(l.names))),
    );
    expect(heavy).toEqual([]);
  });
});

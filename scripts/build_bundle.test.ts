// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Three distinct marker values: the tests search the built text for them, so a hit tells which
 * variable reached the bundle.
 */
const SECRET = 'a5f1c0ffee0ddba11deadbeef5ec2e7a';
const UNRELATED = 'unrelated-build-machine-value-7731';
const NAMED = 'https://named-setting.talvenu.example';

let outDir: string;
let bundle: string;

/**
 * Joins the text of the build's files into one string to search. The recursive listing returns
 * files of nested folders too, so each path is built from the entry's own parentPath, not from
 * dir. Source maps are read as well, since a value can end up there alone.
 */
async function allText(dir: string): Promise<string> {
  const parts: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /\.(js|css|html|json|map)$/.test(entry.name)) {
      parts.push(await readFile(join(entry.parentPath, entry.name), 'utf8'));
    }
  }
  return parts.join('\n');
}

// Builds once for all the tests, into a temporary folder. The variables are set before the build
// starts because Vite collects VITE_ variables from process.env while it resolves its config.
beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'talvenu-bundle-'));
  const saved = { ...process.env };
  Object.assign(process.env, {
    VITE_SHARE_APP_SECRET: SECRET,
    VITE_SOME_OTHER_TOOL_TOKEN: UNRELATED,
    VITE_DOC_BASE_URL: NAMED,
    NODE_ENV: 'production',
  });
  try {
    const { build } = await import('vite');
    await build({
      configFile: join(process.cwd(), 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir },
    });
  } finally {
    // Runs after a failed build too, so the marker values do not stay in this process's
    // environment.
    process.env = saved;
  }
  bundle = await allText(outDir);
}, 180_000);

afterAll(() => rm(outDir, { recursive: true, force: true }));

describe('the release bundle', () => {
  it('holds the settings read by name', () => {
    expect(bundle.includes(NAMED)).toBe(true);
  });

  it.each([
    ['the sharing app secret', SECRET],
    ['a VITE_ variable that no setting names', UNRELATED],
    ['the name of the secret variable', 'VITE_SHARE_APP_SECRET'],
    ['the name of the unrelated variable', 'VITE_SOME_OTHER_TOOL_TOKEN'],
  ])('holds neither %s', (_, text) => {
    // Not `toContain`: a failure would print the whole bundle.
    expect(bundle.includes(text)).toBe(false);
  });
});

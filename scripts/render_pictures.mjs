// Renders the app's own pictures: every scripts/pictures/**/*.svg becomes public/**/*.png at twice its size.
// Run: node scripts/render_pictures.mjs [file.svg ...]
import { mkdir, readdir, readFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = fileURLToPath(new URL('..', import.meta.url));
const sources = join(root, 'scripts/pictures');
const SCALE = 2;

/**
 * Walks the folders depth first and returns full paths; files that do not end in .svg are passed
 * over.
 */
async function svgFiles(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await svgFiles(path)));
    else if (entry.name.endsWith('.svg')) out.push(path);
  }
  return out;
}

/**
 * Files named on the command line are resolved against the current folder, not against
 * scripts/pictures.
 */
const files =
  process.argv.length > 2 ? process.argv.slice(2).map((f) => join(process.cwd(), f)) : await svgFiles(sources);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
/**
 * The scale factor doubles the output's pixels: a 100×50 svg is saved as a 200×100 PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: SCALE });
for (const file of files) {
  const svg = await readFile(file, 'utf8');
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  // The path below scripts/pictures is kept: scripts/pictures/a/b.svg becomes public/a/b.png.
  const target = join(root, 'public', relative(sources, file).replace(/\.svg$/, '.png'));
  await mkdir(dirname(target), { recursive: true });
  // The transparent body and omitBackground are both needed for the picture's empty areas to stay
  // transparent in the PNG.
  await page.locator('svg').screenshot({ path: target, omitBackground: true });
  console.log(relative(root, target));
}
await browser.close();

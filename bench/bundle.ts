/**
 * The gzip size of what "/" loads before it is interactive (the entry, its static imports and style sheets, and
 * every module script the page preloads), and of every lazily loaded chunk, against the budget of 140 KB of gzip
 * JavaScript (1 KB = 1000 bytes); and of what "/space" loads before it is interactive (the same, and the
 * community's chunk that its Space tab waits for), against 230 KB. The page itself is shown too: it carries the
 * first frame and its scripts.
 * Run with `npm run bench:bundle` (add `-- --no-build` to measure the dist/ already there).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildUnlessAsked } from './buildApp';
import { chunkSets, filesForPath, type Manifest } from './bundleChunks';

const JS_BUDGET_BYTES = 140_000;
const SPACE_JS_BUDGET_BYTES = 230_000;
/** The lazily loaded module that draws the Space tab and every community page. */
const COMMUNITY_MODULE = 'src/space/communityScreens.tsx';
const DIST = 'dist';

const sizes = new Map<string, { raw: number; gzip: number }>();
function sizeOf(file: string) {
  let size = sizes.get(file);
  if (!size) {
    const bytes = readFileSync(join(DIST, file));
    size = { raw: bytes.length, gzip: gzipSync(bytes).length };
    sizes.set(file, size);
  }
  return size;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const total = (files: string[]) =>
  files.reduce((sum, file) => ({ raw: sum.raw + sizeOf(file).raw, gzip: sum.gzip + sizeOf(file).gzip }), {
    raw: 0,
    gzip: 0,
  });

await buildUnlessAsked();
const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8')) as Manifest;
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const sets = chunkSets(manifest, html);

console.log('Loaded by "/" before it is interactive:');
for (const file of [...sets.initial.js, ...sets.initial.css].sort(
  (a, b) => sizeOf(b).gzip - sizeOf(a).gzip,
)) {
  console.log(
    `  ${kb(sizeOf(file).gzip).padStart(10)} gzip  ${kb(sizeOf(file).raw).padStart(10)} raw  ${file}`,
  );
}
const initialJs = total(sets.initial.js);
const initialCss = total(sets.initial.css);
console.log(`  JavaScript: ${kb(initialJs.gzip)} gzip (${kb(initialJs.raw)} raw)`);
console.log(`  CSS:        ${kb(initialCss.gzip)} gzip (${kb(initialCss.raw)} raw)`);
const page = sizeOf('index.html');
console.log(
  `  The page:   ${kb(page.gzip)} gzip (${kb(page.raw)} raw), its style sheet, first frame and scripts inline`,
);

console.log('\nLoaded lazily, by the module that asks for it (files beyond the first load):');
const lazy = sets.lazy
  .map((chunk) => ({ ...chunk, js: total(chunk.js), css: total(chunk.css) }))
  .sort((a, b) => b.js.gzip - a.js.gzip);
for (const chunk of lazy) {
  const css = chunk.css.gzip ? ` + ${kb(chunk.css.gzip)} CSS` : '';
  console.log(`  ${kb(chunk.js.gzip).padStart(10)} gzip JS${css}  ${chunk.module}`);
}
if (lazy.length === 0) console.log('  (none)');

const space = filesForPath(manifest, html, [COMMUNITY_MODULE]);
const spaceJs = total(space.js);
const spaceCss = total(space.css);
console.log(
  `\nLoaded by "/space" before it is interactive (the above and ${COMMUNITY_MODULE} with its imports):`,
);
console.log(`  JavaScript: ${kb(spaceJs.gzip)} gzip (${kb(spaceJs.raw)} raw)`);
console.log(`  CSS:        ${kb(spaceCss.gzip)} gzip (${kb(spaceCss.raw)} raw)`);

const verdict = (within: boolean) => (within ? 'within budget' : 'OVER BUDGET');
const within = initialJs.gzip <= JS_BUDGET_BYTES;
const spaceWithin = spaceJs.gzip <= SPACE_JS_BUDGET_BYTES;
console.log(
  `\nBudget: ${kb(initialJs.gzip)} of gzip JavaScript for "/" against ${kb(JS_BUDGET_BYTES)}: ${verdict(within)}`,
);
console.log(
  `Budget: ${kb(spaceJs.gzip)} of gzip JavaScript for "/space" against ${kb(SPACE_JS_BUDGET_BYTES)}: ${verdict(
    spaceWithin,
  )}`,
);
if (!within || !spaceWithin) process.exitCode = 1;

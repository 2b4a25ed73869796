/** One entry of Vite's build manifest (dist/.vite/manifest.json). */
export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface ChunkSets {
  /** Files that "/" fetches before it can run: the entry, everything it imports statically, their styles. */
  initial: { js: string[]; css: string[] };
  /** Each lazily loaded chunk with the files it brings beyond what is already loaded, by the module it loads. */
  lazy: Array<{ module: string; js: string[]; css: string[] }>;
}

function staticClosure(manifest: Manifest, keys: string[], seen = new Set<string>()): Set<string> {
  for (const key of keys) {
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    staticClosure(manifest, manifest[key].imports ?? [], seen);
  }
  return seen;
}

function filesOf(manifest: Manifest, keys: Iterable<string>) {
  const js = new Set<string>();
  const css = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key];
    if (chunk.file.endsWith('.js')) js.add(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
  }
  return { js, css };
}

/** The files that index.html itself names: its module scripts, module preloads and style sheets. */
export function filesNamedByPage(html: string): string[] {
  const names: string[] = [];
  const tags = html.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const isScript = /^<script/i.test(tag);
    const rel = /\brel="([^"]*)"/i.exec(tag)?.[1] ?? '';
    if (!isScript && rel !== 'modulepreload' && rel !== 'stylesheet') continue;
    const address = /\b(?:src|href)="([^"]*)"/i.exec(tag)?.[1];
    if (address && !/^[a-z]+:/i.test(address)) names.push(address.replace(/^\//, ''));
  }
  return names;
}

/**
 * Splits the build into what "/" loads up front and what waits for a dynamic import. The page's own tags are
 * added to the manifest's static closure, so a preload that Vite writes for another reason is counted too.
 */
export function chunkSets(manifest: Manifest, html: string): ChunkSets {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const initialKeys = staticClosure(manifest, entries);
  const initial = filesOf(manifest, initialKeys);
  for (const file of filesNamedByPage(html)) {
    if (file.endsWith('.js')) initial.js.add(file);
    else if (file.endsWith('.css')) initial.css.add(file);
  }

  const lazyKeys = new Set<string>();
  for (const key of Object.keys(manifest)) {
    for (const dynamic of manifest[key].dynamicImports ?? []) lazyKeys.add(dynamic);
  }
  const lazy = [...lazyKeys]
    .filter((key) => manifest[key] && !initialKeys.has(key))
    .map((key) => {
      const files = filesOf(manifest, staticClosure(manifest, [key]));
      return {
        module: manifest[key].src ?? manifest[key].name ?? key,
        js: [...files.js].filter((file) => !initial.js.has(file)),
        css: [...files.css].filter((file) => !initial.css.has(file)),
      };
    });
  return { initial: { js: [...initial.js], css: [...initial.css] }, lazy };
}

/**
 * The manifest's key of a source module. A lazily loaded module that other lazy chunks import from is kept
 * under its chunk's own name ("_communityScreens-….js"), so it is found by its name as well as by its path.
 */
export function manifestKey(manifest: Manifest, module: string): string | undefined {
  if (manifest[module]) return module;
  const name = module.replace(/^.*\//, '').replace(/\.[jt]sx?$/, '');
  return Object.keys(manifest).find(
    (key) => manifest[key].isDynamicEntry && manifest[key].src === undefined && manifest[key].name === name,
  );
}

/**
 * What a path loads before it is interactive when its screen comes in lazily loaded modules: the first load
 * and everything those modules import statically.
 */
export function filesForPath(
  manifest: Manifest,
  html: string,
  modules: string[],
): { js: string[]; css: string[] } {
  const { initial } = chunkSets(manifest, html);
  const keys = modules.map((module) => manifestKey(manifest, module));
  const missing = modules.filter((_, i) => keys[i] === undefined);
  if (missing.length > 0) throw new Error(`Not in the build manifest: ${missing.join(', ')}`);
  const files = filesOf(manifest, staticClosure(manifest, keys as string[]));
  return {
    js: [...new Set([...initial.js, ...files.js])],
    css: [...new Set([...initial.css, ...files.css])],
  };
}

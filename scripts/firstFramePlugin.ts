import react from '@vitejs/plugin-react';
import type { OutputBundle, OutputChunk } from 'rollup';
import { createServer, transformWithEsbuild, type Plugin } from 'vite';
import type { FirstFramePage } from '../src/app/frame/firstFramePage';
import { FRAME_STYLES_ATTRIBUTE } from '../src/app/frame/firstFrameIds';

/**
 * Writes into the built page what it shows and sends before the app's script has arrived. The page's pieces
 * are made by the app's own code (`src/app/frame/firstFramePage.tsx`), loaded here through a server-side
 * Vite instance with the same settings as the build.
 */
export function firstFramePlugin(): Plugin {
  let root = process.cwd();
  let mode = 'production';
  return {
    name: 'zorvane-first-frame',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        // The app's scripts are fetched from the first bytes as before, at a low priority, which tells the
        // browser what is true: the frame's first paint needs none of them. The frame script runs them, the
        // entry's imports first, once it has set the frame up (see `showFirstFrame`).
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entry) throw new Error("first frame: the page has no module script for the app's entry");
        const appScripts = [...staticImports(context.bundle ?? {}, context.chunk), entry[1]];
        html = html
          .replace(
            entry[0],
            () => `<link rel="modulepreload" crossorigin fetchpriority="low" href="${entry[1]}">`,
          )
          .replace(
            /<link rel="modulepreload" crossorigin href=/g,
            '<link rel="modulepreload" crossorigin fetchpriority="low" href=',
          );
        const page = await makePage(root, mode, appScripts);
        html = inlineStyleSheets(html, context.bundle ?? {});
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('first frame: the page has no character set tag');
        const emptyRoot = '<div id="root"></div>';
        if (!html.includes(emptyRoot)) throw new Error('first frame: the page has no empty root element');
        html = html.replace(charset, (tag) => `${tag}\n    ${page.head}`).replace(emptyRoot, () => page.root);
        return minifyPageScripts(html);
      },
    },
  };
}

/** The chunks that the entry imports statically, those they import first. */
function staticImports(bundle: OutputBundle, entry: OutputChunk | undefined): string[] {
  const files: string[] = [];
  const add = (file: string) => {
    const chunk = bundle[file];
    if (files.includes(file) || !chunk || chunk.type !== 'chunk') return;
    chunk.imports.forEach(add);
    files.push(file);
  };
  entry?.imports.forEach(add);
  return files.map((file) => `/${file}`);
}

/** The page's own scripts, written by the app's functions, as small as the app's code is. */
async function minifyPageScripts(html: string): Promise<string> {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
  let result = html;
  for (const [tag, code] of scripts) {
    const { code: small } = await transformWithEsbuild(code, 'page-script.js', {
      minify: true,
      target: 'es2020',
    });
    result = result.replace(tag, () => `<script>${small.trim()}</script>`);
  }
  return result;
}

/**
 * The first load's style sheets, inline and marked for the frame, whose shadow tree takes them up (see
 * `showFirstFrame`). Always inline: a linked sheet would reach the shadow tree a moment after the frame is
 * drawn, which would show it unstyled and then move every part of it. Each leaves its link behind, disabled,
 * which the browser does not fetch: the loader of lazy chunks, which also asks for the sheets of the chunks they
 * share with the entry, finds it there and does not add the same rules once more, later in the cascade.
 */
function inlineStyleSheets(html: string, bundle: OutputBundle): string {
  return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+)"[^>]*>/g, (_tag, file: string) => {
    const asset = bundle[file];
    if (!asset || asset.type !== 'asset') throw new Error(`first frame: no style sheet ${file} in the build`);
    const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    return `<style ${FRAME_STYLES_ATTRIBUTE}>${css}</style><link rel="stylesheet" href="/${file}" disabled>`;
  });
}

async function makePage(root: string, mode: string, appScripts: string[]): Promise<FirstFramePage> {
  const server = await createServer({
    configFile: false,
    root,
    mode,
    envPrefix: 'ZORVANE_',
    plugins: [react()],
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const unit = (await server.ssrLoadModule('/src/app/frame/firstFramePage.tsx')) as {
      firstFramePage: (appScripts: string[]) => FirstFramePage;
    };
    return unit.firstFramePage(appScripts);
  } finally {
    await server.close();
  }
}

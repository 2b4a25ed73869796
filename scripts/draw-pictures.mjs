// Draws the app's own static pictures into public/: the network pictures and logos, the flags, the news
// status pictures, the community's fallback picture and default avatars, and the two loading animations. Run `node scripts/draw-pictures.mjs` after changing a
// drawing; the PNG files are rendered from SVG by Debian's Chromium, the GIF files are written directly.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';
import { flagPictures } from './pictures/flags.mjs';
import { networkPictures } from './pictures/networkPictures.mjs';
import { statusPictures } from './pictures/status.mjs';
import { communityPictures } from './pictures/community.mjs';
import { drawSpinner } from './pictures/spinner.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--font-render-hinting=none'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const pictures = [...networkPictures, ...flagPictures, ...statusPictures, ...communityPictures];
  for (const { file, width, height, svg } of pictures) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
    );
    await page.screenshot({
      path: join(publicDir, file),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
  }
  console.log(`drew ${pictures.length} pictures`);
} finally {
  await browser.close();
}

writeFileSync(
  join(publicDir, 'loading-dark.gif'),
  drawSpinner({ background: '#0D1F2D', foreground: '#8FD3FF' }),
);
writeFileSync(
  join(publicDir, 'loading-light.gif'),
  drawSpinner({ background: '#FFFFFF', foreground: '#166FE5' }),
);
console.log('drew 2 loading animations');

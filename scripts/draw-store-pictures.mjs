// Draws the game's logo and the four store badges of the mobile-app window into public/.
// Our own drawings: a simple mark and plain badge shapes that carry the store's name, no store artwork.
// Run with `node scripts/draw-store-pictures.mjs` after changing a drawing; the PNGs are committed.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const FONT = "font-family='DejaVu Sans, Liberation Sans, Arial, sans-serif'";

/** The game's mark: a block tumbling over a step, on a dark rounded square. */
function teskLogo() {
  return {
    file: 'logo-tesk-dark-rounded.png',
    width: 256,
    height: 256,
    svg: `<svg xmlns='http://www.w3.org/2000/svg' width='256' height='256' viewBox='0 0 256 256'>
      <defs>
        <linearGradient id='g' x1='0' y1='0' x2='1' y2='1'>
          <stop offset='0' stop-color='#1B3A52'/><stop offset='1' stop-color='#0D1F2D'/>
        </linearGradient>
      </defs>
      <rect width='256' height='256' rx='56' fill='url(#g)'/>
      <path d='M40 196h72v-36h104v36' fill='none' stroke='#4FC3F7' stroke-width='10' stroke-linecap='round'
        stroke-linejoin='round'/>
      <g transform='rotate(-18 128 108)'>
        <rect x='92' y='64' width='72' height='72' rx='12' fill='#FFB300'/>
        <path d='M110 86h36M128 86v34' stroke='#0D1F2D' stroke-width='10' stroke-linecap='round'/>
      </g>
      <path d='M60 120a70 70 0 0 1 30-44' fill='none' stroke='#ffffff' stroke-opacity='.55' stroke-width='6'
        stroke-linecap='round' stroke-dasharray='2 14'/>
    </svg>`,
  };
}

/**
 * A plain store badge: black rounded shape, thin grey edge, a generic download arrow and two lines of
 * text, the small call to action above the store's name.
 */
function badge(file, lead, name) {
  const width = 270;
  const height = 80;
  return {
    file,
    width,
    height,
    svg: `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>
      <rect x='1' y='1' width='${width - 2}' height='${height - 2}' rx='12' fill='#000' stroke='#A6A6A6'
        stroke-width='2'/>
      <circle cx='40' cy='40' r='22' fill='none' stroke='#fff' stroke-width='3'/>
      <path d='M40 27v22M31 41l9 9 9-9' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round'
        stroke-linejoin='round'/>
      <text x='76' y='32' ${FONT} font-size='14' fill='#fff' letter-spacing='.5'>${lead}</text>
      <text class='fit' x='75' y='60' ${FONT} font-size='25' font-weight='bold' fill='#fff'>${name}</text>
    </svg>`,
  };
}

const pictures = [
  teskLogo(),
  badge('google-play-badge.png', 'GET IT ON', 'Google Play'),
  badge('GalaxyStore_English.png', 'AVAILABLE ON', 'Galaxy Store'),
  badge('huawei-badge.png', 'EXPLORE IT ON', 'AppGallery'),
  badge('amazon-appstore-badge.png', 'AVAILABLE AT', 'Amazon Appstore'),
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  // Twice the drawn size, so the pictures stay sharp on dense screens.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  mkdirSync(publicDir, { recursive: true });
  for (const picture of pictures) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
    // A long store name is set smaller until it fits inside the badge's edge.
    await page.evaluate((limit) => {
      for (const text of document.querySelectorAll('text.fit')) {
        let size = Number(text.getAttribute('font-size'));
        while (text.getBBox().x + text.getBBox().width > limit && size > 10) {
          size -= 0.5;
          text.setAttribute('font-size', String(size));
        }
      }
    }, picture.width - 14);
    await page.locator('svg').screenshot({ path: join(publicDir, picture.file), omitBackground: true });
    console.log(`drew public/${picture.file}`);
  }
} finally {
  await browser.close();
}

#!/usr/bin/env node
// Renders the SVG artwork in tools/assets/svg/ to the PNG files in assets/images/.
//
//   node tools/assets/render.mjs            render everything
//   node tools/assets/render.mjs icon.png   render only the named outputs
//
// Uses headless Chromium through playwright-core (already in node_modules).
// Chromium binary: $CHROMIUM_PATH, else /usr/bin/chromium.
// Text in the artwork: the Latin wordmark and tagline are drawn as strokes;
// the Arabic wordmark is SVG text in "Noto Kufi Arabic" (system font, fonts-noto-core).

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { decodePng, encodePng, smoothFlat } from './png.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
const srcDir = join(here, 'svg');
const outDir = join(root, 'assets', 'images');

// transparent: true -> PNG keeps an alpha channel (page background omitted).
// smooth: true      -> remove gradient dither noise in flat areas (keeps big backgrounds small).
const JOBS = [
  { src: 'logo-en.svg', out: 'Rovena_logo_en.png', width: 600, height: 600, transparent: true },
  { src: 'logo-ar.svg', out: 'Rovena_logo.png', width: 600, height: 600, transparent: true },
  {
    src: 'splash-en.svg',
    out: 'splash_rovena_en.png',
    width: 1080,
    height: 2340,
    transparent: false,
    smooth: true,
  },
  {
    src: 'splash-ar.svg',
    out: 'splash_rovena_ar.png',
    width: 1080,
    height: 2340,
    transparent: false,
    smooth: true,
  },
  { src: 'logo-home.svg', out: 'logoHome.png', width: 192, height: 192, transparent: true },
  // The chat's round avatar of the customer's side.
  { src: 'logo.svg', out: 'logo.png', width: 96, height: 96, transparent: true },
  { src: 'icon.svg', out: 'icon.png', width: 1024, height: 1024, transparent: false, smooth: true },
  { src: 'adaptive-icon.svg', out: 'adaptive-icon.png', width: 1024, height: 1024, transparent: true },
  { src: 'favicon.svg', out: 'favicon.png', width: 48, height: 48, transparent: true },
  { src: 'splash-icon.svg', out: 'splash-icon.png', width: 512, height: 512, transparent: true },
  // Orders home: tile and tab icons (silhouettes the app tints) and the driver row's truck.
  { src: 'order-offers.svg', out: 'orderOffers.png', width: 192, height: 192, transparent: true },
  { src: 'under-processing.svg', out: 'underProcsing.png', width: 192, height: 192, transparent: true },
  { src: 'done-orders.svg', out: 'doneOrders.png', width: 192, height: 192, transparent: true },
  { src: 'canceled-orders.svg', out: 'canceledOrders.png', width: 192, height: 192, transparent: true },
  { src: 'return-order.svg', out: 'returnOrder.png', width: 192, height: 192, transparent: true },
  { src: 'car-order-flip.svg', out: 'car_order_flip.png', width: 390, height: 240, transparent: true },
  { src: 'no-notification.svg', out: 'no_notification.png', width: 300, height: 300, transparent: true },
  // Profile: the stand-in photo and the rows' icons.
  { src: 'person.svg', out: 'person.png', width: 300, height: 300, transparent: true },
  { src: 'person-icon.svg', out: 'personIcon.png', width: 96, height: 96, transparent: true },
  { src: 'phone-icon.svg', out: 'phoneIcon.png', width: 96, height: 96, transparent: true },
  { src: 'help-call.svg', out: 'help_call.png', width: 400, height: 400, transparent: true },
];

const require = createRequire(join(root, 'package.json'));
function loadChromium() {
  for (const name of ['playwright-core', '@playwright/test']) {
    try {
      return require(name).chromium;
    } catch {
      // try the next one
    }
  }
  throw new Error('playwright-core is not installed in node_modules');
}

function page(svg, { width, height, transparent }) {
  const bg = transparent ? 'transparent' : '#081236';
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;background:${bg};overflow:hidden}
svg{display:block;width:${width}px;height:${height}px}
</style></head><body>${svg}</body></html>`;
}

async function main() {
  const wanted = new Set(process.argv.slice(2));
  const jobs = wanted.size ? JOBS.filter((j) => wanted.has(j.out) || wanted.has(j.src)) : JOBS;
  if (!jobs.length) {
    console.error(`nothing matches: ${[...wanted].join(', ')}`);
    process.exit(1);
  }
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(executablePath))
    throw new Error(`Chromium not found at ${executablePath} (set CHROMIUM_PATH)`);
  mkdirSync(outDir, { recursive: true });

  const browser = await loadChromium().launch({ executablePath });
  try {
    for (const job of jobs) {
      const svg = readFileSync(join(srcDir, job.src), 'utf8');
      const context = await browser.newContext({
        viewport: { width: job.width, height: job.height },
        deviceScaleFactor: 1,
      });
      const tab = await context.newPage();
      await tab.setContent(page(svg, job), { waitUntil: 'load' });
      await tab.evaluate(() => document.fonts.ready);
      const shot = await tab.screenshot({
        type: 'png',
        omitBackground: job.transparent,
        clip: { x: 0, y: 0, width: job.width, height: job.height },
      });
      await context.close();
      let image = decodePng(shot);
      if (job.smooth) image = smoothFlat(image);
      const png = encodePng(image);
      writeFileSync(join(outDir, job.out), png);
      const kb = (png.length / 1024).toFixed(1);
      console.log(`${job.out.padEnd(24)} ${String(job.width).padStart(4)}x${job.height}  ${kb} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

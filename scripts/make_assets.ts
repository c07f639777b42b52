// Draws the app's picture assets from the small vector drawings below and writes
// them as PNG files into assets/, and the web app's icons into public/icons/. Run
// after changing a drawing:
//   npx tsx scripts/make_assets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';

/**
 * Both colours are pasted into the drawings as the strings are built, so they have to be declared
 * above them.
 */
const navy = '#010179';
const amber = '#FFC107';

/** The logo, drawn on a 512 x 512 square. */
const LOGO = `<circle cx="256" cy="256" r="236" fill="#fff"/>
      <circle cx="256" cy="256" r="200" fill="${navy}"/>
      ${[0, 60, 120, 180, 240, 300]
        .map((a) => {
          const r = (a * Math.PI) / 180;
          return `<circle cx="${256 + 120 * Math.cos(r)}" cy="${256 + 120 * Math.sin(r)}" r="42" fill="#fff" opacity="0.9"/>`;
        })
        .join('')}
      <circle cx="256" cy="256" r="30" fill="${amber}"/>
      <path d="M400 400 L470 470" stroke="#fff" stroke-width="36" stroke-linecap="round"/>`;

/** The logo whole, `scale` of a `size` square's side, in its centre. */
const logoIn = (size: number, scale: number) =>
  `<g transform="translate(${(size * (1 - scale)) / 2} ${(size * (1 - scale)) / 2}) scale(${(size * scale) / 512})">${LOGO}</g>`;

// The phones' app icons. iOS draws its icon without transparency and cuts its corners: the logo
// sits on the brand's navy, within the middle 80 %, so that its white ring and handle show whole.
// Android's adaptive icon is a navy layer under the logo, which the launcher masks to any shape
// and may move: the logo keeps within the middle 48 % (its farthest point, the handle's end, then
// stays in the circle of 66 dp of 108 that every mask keeps).
const ICON_SIZE = 1024;

const drawings: Record<string, { width: number; height: number; svg: string }> = {
  'icon.png': {
    width: ICON_SIZE,
    height: ICON_SIZE,
    svg: `<rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="${navy}"/>${logoIn(ICON_SIZE, 0.8)}`,
  },
  'adaptive-icon-foreground.png': { width: ICON_SIZE, height: ICON_SIZE, svg: logoIn(ICON_SIZE, 0.48) },
  'adaptive-icon-background.png': {
    width: ICON_SIZE,
    height: ICON_SIZE,
    svg: `<rect width="${ICON_SIZE}" height="${ICON_SIZE}" fill="${navy}"/>`,
  },
  'logo.png': {
    width: 512,
    height: 512,
    svg: LOGO,
  },
  'cinema.png': {
    width: 88,
    height: 88,
    svg: `<rect x="6" y="10" width="76" height="44" rx="4" fill="#fff"/>
      <rect x="12" y="16" width="64" height="32" fill="${amber}"/>
      <path d="M38 22 L54 32 L38 42 Z" fill="${navy}"/>
      ${[12, 30, 48, 66].map((x) => `<rect x="${x}" y="62" width="12" height="16" rx="3" fill="#E53935"/>`).join('')}`,
  },
  'empty_box.png': {
    width: 180,
    height: 180,
    svg: `<path d="M30 70 L90 95 L150 70 L150 140 L90 165 L30 140 Z" fill="#C58B4B"/>
      <path d="M90 95 L90 165 L150 140 L150 70 Z" fill="#A8733B"/>
      <path d="M30 70 L8 45 L68 22 L90 50 Z" fill="#D9A263"/>
      <path d="M150 70 L172 45 L112 22 L90 50 Z" fill="#D9A263"/>
      <path d="M30 70 L90 50 L150 70 L90 95 Z" fill="#5D3A17"/>`,
  },
  'rank.png': {
    width: 120,
    height: 90,
    svg: `<path d="M8 8 H112 V70 L60 86 L8 70 Z" fill="${amber}"/>
      <path d="M16 16 H104 V64 L60 78 L16 64 Z" fill="#FFE082"/>`,
  },
  'trend.png': {
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="28" fill="#fff"/>
      <path d="M12 42 L25 29 L33 36 L48 20" stroke="#2E7D32" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M38 18 H50 V30" stroke="#2E7D32" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'top-rated.png': {
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="28" fill="#fff"/>
      <path d="M30 9 L36 23 L51 24 L39 34 L43 49 L30 41 L17 49 L21 34 L9 24 L24 23 Z" fill="${amber}" stroke="#E65100" stroke-width="1.5"/>`,
  },
  'clapperboard.png': {
    width: 60,
    height: 60,
    svg: `<rect x="8" y="24" width="44" height="30" rx="3" fill="#263238"/>
      <path d="M8 14 L50 6 L52 16 L10 24 Z" fill="#fff" stroke="#263238" stroke-width="2"/>
      <path d="M18 12 L22 21 M30 10 L34 19 M42 8 L46 17" stroke="#263238" stroke-width="4"/>
      <rect x="14" y="32" width="32" height="4" fill="${amber}"/><rect x="14" y="42" width="22" height="4" fill="${amber}"/>`,
  },
  'tv.png': {
    width: 60,
    height: 60,
    svg: `<path d="M22 6 L30 16 L38 6" stroke="#455A64" stroke-width="3" fill="none" stroke-linecap="round"/>
      <rect x="5" y="16" width="50" height="34" rx="5" fill="#455A64"/>
      <rect x="10" y="21" width="40" height="24" rx="3" fill="#4FC3F7"/>
      <rect x="18" y="51" width="24" height="4" rx="2" fill="#455A64"/>`,
  },
  'information.png': {
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="27" fill="#1E88E5" stroke="#fff" stroke-width="3"/>
      <circle cx="30" cy="17" r="4" fill="#fff"/><rect x="26" y="25" width="8" height="22" rx="3" fill="#fff"/>`,
  },
};

/**
 * The icons that the web app's manifest names, which a browser installs the app
 * with: the logo on a navy square, within the middle 80 % that a masked icon keeps.
 */
const WEB_ICON_SIZES = [192, 512];
const webIcon = `<rect width="512" height="512" fill="${navy}"/>${logoIn(512, 0.8)}`;

/**
 * The zero margin puts the drawing at the viewport's corner; the browser's default margin would
 * shift it and cut it off. The viewBox is separate from the size, so that one drawing can be
 * rendered at several sizes.
 */
const svgPage = (width: number, height: number, viewBox: number[], svg: string) =>
  `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox.join(' ')}">${svg}</svg></body></html>`;

/**
 * All pictures are drawn on one shared page, each in the order viewport, content, screenshot. The
 * steps are awaited one by one, because drawing two pictures at once would mix their sizes and
 * contents.
 */
async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  for (const size of WEB_ICON_SIZES) {
    // A screenshot covers the viewport by default, so this sets the size of the PNG.
    await page.setViewportSize({ width: size, height: size });
    // The viewBox stays at 512 for each size, so the 192 icon is the same drawing scaled by 0.375.
    await page.setContent(svgPage(size, size, [0, 0, 512, 512], webIcon));
    // The navy square fills the whole picture, so no transparent background is asked for here. The
    // write does not create folders: public/icons must already exist.
    writeFileSync(join(__dirname, '..', 'public', 'icons', `icon-${size}.png`), await page.screenshot());
  }
  for (const [name, { width, height, svg }] of Object.entries(drawings)) {
    await page.setViewportSize({ width, height });
    await page.setContent(svgPage(width, height, [0, 0, width, height], svg));
    // Without omitBackground the browser paints white behind the page, and the area around the
    // shapes, such as the corners outside the round logo, would not be transparent.
    writeFileSync(join(__dirname, '..', 'assets', name), await page.screenshot({ omitBackground: true }));
  }
  // An open browser would keep the Node process running after the last picture is written.
  await browser.close();
}

// A failed launch, drawing or write ends the run with status 1; pictures written before it stay on
// disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// The steps of the web build after the export (run by scripts/build_web.sh):
// the fonts, the page's font and splash markup, the web app's manifest, the
// headers of its answers, and the compressed copies.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readBuildSettings } from '../../config/settings';
import { colors } from '../../src/ui/theme';
import { wideColumn } from '../../src/ui/wide_column';
import { writeCompressedCopies } from './compress';
import { fontMarkup, webFonts } from './fonts';
import {
  contentSecurityPolicy,
  HEADERS_FILE,
  headersFile,
  inlineStyleHashes,
  libraryStyleHashes,
  securityHeaders,
} from './security_headers';

/** Where the template (public/index.html) wants the font markup. */
const FONTS_MARKER = '<!-- web-fonts -->';
const FONTS_DIR = 'fonts';

/** The exported splash logo (the app's own copy, so that the app finds it in the browser's cache). */
function logoUrl(out: string): string {
  const dir = join(out, 'assets', 'assets');
  const logo = readdirSync(dir).find((name) => /^logo\.[0-9a-f]+\.png$/.test(name));
  if (!logo) throw new Error(`no exported logo in ${dir}`);
  return `/assets/assets/${logo}`;
}

const SCRIPTS_DIR = '_expo/static/js/web';

/** What the page says of itself to search engines and link previews, and the manifest to an install. */
const DESCRIPTION =
  'Browse trending, popular and top-rated movies and TV series, and the people who make them, ' +
  'with TMDB as the catalogue.';
const MANIFEST_FILE = 'manifest.webmanifest';

/** What a browser installs the app as: its name, colours and icons (public/icons, drawn by make_assets). */
function manifest(): string {
  const icon = (size: number, purpose: string) => ({
    src: `/icons/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return JSON.stringify(
    {
      id: '/',
      name: 'Quorvel',
      short_name: 'Quorvel',
      description: DESCRIPTION,
      lang: 'en-US',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: colors.homeBar,
      background_color: colors.white,
      icons: [icon(192, 'any'), icon(512, 'any'), icon(512, 'maskable')],
    },
    null,
    2,
  );
}

/**
 * Preloads of the bundle's parts that the entry loads itself (after it runs), so that they
 * download beside it, not after it; at a low priority, so that the entry itself (which starts
 * the splash's sequence) comes first. Parts that only those parts load (the screens pushed over
 * the home page) are left to be fetched later, when the browser is idle.
 */
function scriptPreloads(out: string, html: string): string {
  const scripts = readdirSync(join(out, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${SCRIPTS_DIR}/${name}`);
  const entries = scripts.filter((url) => html.includes(`src="${url}"`));
  const entryText = entries.map((url) => readFileSync(join(out, url), 'utf8')).join('\n');
  return scripts
    .filter((url) => !entries.includes(url) && entryText.includes(`"${url}"`))
    .map((url) => `<link rel="preload" href="${url}" as="script" fetchpriority="low" />`)
    .join('\n    ');
}

/**
 * Early connections to the catalogue and its image host, made while the scripts load: the
 * catalogue's with CORS (the app's requests read its answers), the images' without (an image
 * is fetched as a plain one); a browser keeps the two apart even on one host.
 */
function preconnects(): string {
  const { apiBase, imageBase } = readBuildSettings(process.env);
  return [
    `<link rel="preconnect" href="${new URL(apiBase).origin}" crossorigin />`,
    `<link rel="preconnect" href="${new URL(imageBase).origin}" />`,
  ].join('\n    ');
}

function fill(html: string, marker: string, value: string): string {
  if (!html.includes(marker)) throw new Error(`index.html lacks ${marker}: is public/index.html the page template?`);
  return html.split(marker).join(value);
}

async function finish(out: string): Promise<void> {
  const fonts = await webFonts();
  mkdirSync(join(out, FONTS_DIR), { recursive: true });
  for (const font of fonts) writeFileSync(join(out, FONTS_DIR, font.name), font.body);

  const page = join(out, 'index.html');
  let html = readFileSync(page, 'utf8');
  html = fill(
    html,
    FONTS_MARKER,
    [preconnects(), scriptPreloads(out, html), fontMarkup(fonts, `/${FONTS_DIR}/`)].join('\n    '),
  );
  // The splash's look and the wide window's column, from the app's own values.
  const values: Record<string, string> = {
    '%splash_logo%': logoUrl(out),
    '%splash_gradient%': colors.splashGradient.join(', '),
    '%wide_breakpoint%': `${wideColumn.breakpoint}px`,
    '%wide_width%': `${wideColumn.width}px`,
    '%wide_background%': wideColumn.background,
    '%description%': DESCRIPTION,
    '%theme_color%': colors.homeBar,
    '%manifest%': `/${MANIFEST_FILE}`,
  };
  for (const [marker, value] of Object.entries(values)) html = fill(html, marker, value);
  writeFileSync(page, html);
  writeFileSync(join(out, MANIFEST_FILE), manifest());
  const policy = contentSecurityPolicy(readBuildSettings(process.env), [
    ...inlineStyleHashes(html),
    ...libraryStyleHashes(),
  ]);
  writeFileSync(join(out, HEADERS_FILE), headersFile(securityHeaders(policy)));

  const copies = writeCompressedCopies(out);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `${fonts.length} font files (${kb(fonts.reduce((sum, f) => sum + f.body.length, 0))}); ` +
      `${copies.files} files compressed, ${kb(copies.bytes)} -> ${kb(copies.sent)}`,
  );
}

finish(process.argv[2] ?? 'dist').catch((error: unknown) => {
  console.error(`web build: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

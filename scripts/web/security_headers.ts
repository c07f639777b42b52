// The headers every answer of the web app carries: the content security policy (the app's own
// scripts only; the catalogue and its image host of the build's settings; no framing), no content
// sniffing and no referrer. The build writes them into the folder as `_headers`, in the form that
// several static hosts read themselves; the project's own server reads them from there.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** The file of headers in the built folder (a static host's own name for it: never served). */
export const HEADERS_FILE = '_headers';

const sourceHash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** `'sha256-…'` of each inline `<style>` element's text, so that the page's own styles and no others apply. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map(([, text]) => sourceHash(text));
}

/**
 * The style elements the app's libraries add as it runs: react-native-web's, empty (it adds its
 * rules through the sheet's own methods), and expo-image's, whose text is a constant of its source.
 */
export function libraryStyleHashes(): string[] {
  const file = require.resolve('expo-image/src/web/imageStyles.tsx');
  const imageStyles = /const style = `([^`]*)`;/.exec(readFileSync(file, 'utf8'));
  if (!imageStyles) throw new Error(`${file} no longer holds its style text: the policy cannot allow it`);
  return [sourceHash(''), sourceHash(imageStyles[1])];
}

/** The content security policy of a page whose inline styles are `styleHashes`, for these settings. */
export function contentSecurityPolicy(
  settings: { apiBase: string; imageBase: string },
  styleHashes: readonly string[],
): string {
  const catalogue = new URL(settings.apiBase).origin;
  const images = new URL(settings.imageBase).origin;
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    // The page's and the libraries' own style elements by their hashes; rules added through a
    // style sheet's own methods (react-native-web's) the policy leaves alone.
    ['style-src', "'self'", ...styleHashes],
    ['img-src', "'self'", 'data:', 'blob:', images],
    ['font-src', "'self'"],
    // The app's own origin: whether a part of the app that did not come is still there.
    ['connect-src', "'self'", catalogue],
    ['manifest-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['object-src', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((parts) => [...new Set(parts)].join(' ')).join('; ');
}

/** Every header of every answer, by name. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    // Older browsers' own form of frame-ancestors 'none'.
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The headers file: one rule for every path, a header a line. */
export function headersFile(headers: Record<string, string>): string {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
}

/** The headers of a headers file's rule for every path (`/*`); the other rules are not ours. */
export function readHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let inRule = false;
  for (const line of text.split('\n')) {
    if (!/^\s/.test(line)) {
      inRule = line.trim() === '/*';
      continue;
    }
    const match = /^\s+([A-Za-z0-9-]+):\s*(.*?)\s*$/.exec(line);
    if (inRule && match) headers[match[1]] = match[2];
  }
  return headers;
}

// The web build the benchmark drives: the demo catalogue's settings with the
// benchmark's own ports, built by the project's build script.
import { execFile } from 'node:child_process';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeCompressedCopies } from '../web/compress';
import {
  contentSecurityPolicy,
  HEADERS_FILE,
  headersFile,
  inlineStyleHashes,
  libraryStyleHashes,
  securityHeaders,
} from '../web/security_headers';
import { makePictures } from './pictures';
import { BARE_DIR, BARE_PROJECT, BASELINE_FILE, DIST, DIST_DIR, PORTS, ROOT, TIMEOUTS } from './settings';

const PORT_ENV = {
  QUORVEL_DEMO_PORT: String(PORTS.catalogue),
  QUORVEL_DEMO_CONTROL_PORT: String(PORTS.control),
  QUORVEL_WEB_PORT: String(PORTS.web),
};

function bash(script: string, timeoutMs: number): Promise<string> {
  return new Promise((done, fail) => {
    execFile(
      'bash',
      ['-c', script],
      { cwd: ROOT, env: { ...process.env, ...PORT_ENV }, timeout: timeoutMs, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) fail(new Error(`${stderr.trim() || error.message}`));
        else done(stdout);
      },
    );
  });
}

export interface DemoSettings {
  apiKey: string;
}

/** The build settings of the demo catalogue, as scripts/demo_settings.sh gives them. */
export async function demoSettings(): Promise<DemoSettings> {
  const out = await bash('source scripts/demo_settings.sh && printf "%s" "$QUORVEL_API_KEY"', 10_000);
  return { apiKey: out.trim() };
}

/**
 * Builds the app into dist-bench/ and puts the baseline page beside it; exports the bare page of
 * the app's stack, with the app's export environment, into dist-bench-bare/ (run by run, the
 * second baseline); makes the pictures at real sizes that are not made yet.
 */
export async function buildWeb(): Promise<void> {
  await bash(`source scripts/demo_settings.sh && bash scripts/build_web.sh ${DIST}`, TIMEOUTS.build);
  placeBaseline();
  await bash(
    `source scripts/web/export_env.sh && cd '${BARE_PROJECT}' && ` +
      `npx expo export --platform web --output-dir '${BARE_DIR}' --clear > /dev/null`,
    TIMEOUTS.build,
  );
  // Served as the app's files are: with the same kind of headers, and compressed.
  const styles = [...inlineStyleHashes(readFileSync(join(BARE_DIR, 'index.html'), 'utf8')), ...libraryStyleHashes()];
  const policy = contentSecurityPolicy({ apiBase: 'http://127.0.0.1/', imageBase: 'http://127.0.0.1/' }, styles);
  writeFileSync(join(BARE_DIR, HEADERS_FILE), headersFile(securityHeaders(policy)));
  writeCompressedCopies(BARE_DIR);
  await makePictures();
}

/** The baseline page and its script and style, files of their own as the build's policy asks. */
export function placeBaseline(): void {
  copyFileSync(join(__dirname, 'baseline.html'), join(DIST_DIR, BASELINE_FILE));
  copyFileSync(join(__dirname, 'baseline.js'), join(DIST_DIR, 'bench-baseline.js'));
  copyFileSync(join(__dirname, 'baseline.css'), join(DIST_DIR, 'bench-baseline.css'));
}

/** The same web build with source maps, into `outDir` (for the bundle's module list). */
export async function buildWithSourceMaps(outDir: string): Promise<void> {
  await bash(`source scripts/demo_settings.sh && bash scripts/build_web.sh '${outDir}' --source-maps`, TIMEOUTS.build);
}

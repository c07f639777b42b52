// The web build the benchmark drives: the demo catalogue's settings with the
// benchmark's own ports, built by the project's build script.
import { execFile } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { BASELINE_FILE, DIST, DIST_DIR, PORTS, ROOT, TIMEOUTS } from './settings';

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

/** Builds the app into dist-bench/ and puts the baseline page beside it. */
export async function buildWeb(): Promise<void> {
  await bash(`source scripts/demo_settings.sh && bash scripts/build_web.sh ${DIST}`, TIMEOUTS.build);
  placeBaseline();
}

export function placeBaseline(): void {
  copyFileSync(join(__dirname, 'baseline.html'), join(DIST_DIR, BASELINE_FILE));
}

/** The same web build with source maps, into `outDir` (for the bundle's module list). */
export async function buildWithSourceMaps(outDir: string): Promise<void> {
  await bash(`source scripts/demo_settings.sh && bash scripts/build_web.sh '${outDir}' --source-maps`, TIMEOUTS.build);
}

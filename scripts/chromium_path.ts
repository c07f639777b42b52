import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium to drive: QUORVEL_CHROMIUM if set, else the first chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env.QUORVEL_CHROMIUM;
  if (configured) {
    if (!existsSync(configured)) throw new Error('QUORVEL_CHROMIUM does not name a file');
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found on PATH; install it or set QUORVEL_CHROMIUM');
}

/** Flags for every Chromium we start: nothing of its own reaches for other hosts. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

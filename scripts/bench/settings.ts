// Where the benchmark runs: its own ports and build folder, so that a running
// demo or an end-to-end run does not get in its way, and how much it repeats.
import { resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
export const DIST = 'dist-bench';
export const DIST_DIR = resolve(ROOT, DIST);
export const OUT_DIR = resolve(ROOT, '.bench');
/** The bare page of the app's stack: its small project, and the folder it is exported into. */
export const BARE_PROJECT = resolve(__dirname, 'bare_stack');
export const BARE_DIR = resolve(ROOT, 'dist-bench-bare');
export const BASELINE_FILE = 'bench-baseline.html';

/** A port from the environment (QUORVEL_BENCH_*_PORT), so that several benchmarks can run side by side. */
function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
}

export const PORTS = {
  catalogue: port('QUORVEL_BENCH_DEMO_PORT', 8791),
  control: port('QUORVEL_BENCH_DEMO_CONTROL_PORT', 8792),
  web: port('QUORVEL_BENCH_WEB_PORT', 8793),
} as const;

export const VIEWPORT = { width: 390, height: 844 } as const;

/** The slow network of the throttled runs, through the browser's network emulation (bytes per second). */
export const THROTTLE = {
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
  label: '150 ms latency, 1.6 Mbit/s down, 750 kbit/s up',
} as const;

export interface Options {
  /** Runs per timed figure; the table shows their median. */
  runs: number;
  /** Runs of the push-and-pop heap figure (100 cycles each, the slowest figure). */
  heapRuns: number;
  /** Skip the build and use what dist-bench holds. */
  noBuild: boolean;
  /** Also list the biggest modules of the bundle (one more build, with source maps). */
  modules: boolean;
  /** Only these figures (numbers 1 to 10); all when empty. */
  only: number[];
}

export function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 5, heapRuns: 3, noBuild: false, modules: false, only: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--runs') options.runs = positive(arg, value());
    else if (arg === '--heap-runs') options.heapRuns = positive(arg, value());
    else if (arg === '--no-build') options.noBuild = true;
    else if (arg === '--modules') options.modules = true;
    else if (arg === '--only')
      options.only = value()
        .split(',')
        .map((part) => positive('--only', part));
    else if (arg === '--help' || arg === '-h') {
      console.log(
        'npm run bench [-- --runs N] [--heap-runs N] [--only 1,2,...] [--no-build] [--modules]\n' +
          'Builds the web app against the demo catalogue into dist-bench/, drives it in Chromium and\n' +
          'prints the table of figures (also written to .bench/latest.md).',
      );
      process.exit(0);
    } else throw new Error(`unknown option ${arg} (see --help)`);
  }
  return options;
}

function positive(name: string, text: string): number {
  const number = Number(text);
  if (!Number.isInteger(number) || number < 1) throw new Error(`${name} takes a whole number of at least 1`);
  return number;
}

/** Time-outs, in milliseconds. Every wait of the benchmark has one. */
export const TIMEOUTS = {
  build: 300_000,
  /** From navigation to the home page (the splash waits 3 seconds). */
  home: 25_000,
  /** A section or screen to show its data. */
  show: 15_000,
  /** No new catalogue request for this long counts as settled. */
  quiet: 1_500,
  settle: 20_000,
  action: 5_000,
} as const;

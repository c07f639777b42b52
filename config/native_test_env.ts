// What the tests of the native configuration run the Expo CLI with: settings of the
// right form that belong to no account, and no way out to another host.
import { execFile } from 'child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/** Native build settings for tests: of the right form, and made up. */
export const NATIVE_TEST_SETTINGS = {
  QUORVEL_BUILD_PLATFORM: 'native',
  QUORVEL_API_BASE: 'https://catalogue.example/3/',
  QUORVEL_API_KEY: '0123456789abcdef0123456789abcdef',
  QUORVEL_IMAGE_BASE: 'https://images.example/t/p/original',
  QUORVEL_AD_SDK_KEY: 'TestSdkKey-'.padEnd(86, 'q'),
  QUORVEL_BANNER_AD_UNIT_ID: 'aaaaaaaaaaaaaaa1',
  QUORVEL_MREC_AD_UNIT_ID: 'aaaaaaaaaaaaaaa2',
  QUORVEL_INTERSTITIAL_AD_UNIT_ID: 'aaaaaaaaaaaaaaa3',
  QUORVEL_APP_OPEN_AD_UNIT_ID: 'aaaaaaaaaaaaaaa4',
} as const;

/** The Expo CLI's own script, run with node. */
const EXPO_CLI = require.resolve('expo/bin/cli');

/** The environment of the tests' commands: the test settings alone (none of this shell's), offline. */
function testEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  return {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    NODE_ENV: 'test',
    ...NATIVE_TEST_SETTINGS,
    ...settings,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

/**
 * Runs `file` with `args` in `cwd` in the tests' environment, with `settings` over the test
 * settings; resolves with its output, rejects with its errors.
 */
export function run(
  cwd: string,
  file: string,
  args: string[],
  settings: Record<string, string> = {},
): Promise<{ stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    execFile(file, args, { cwd, env: testEnv(settings), maxBuffer: 64 << 20 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`${file} ${args.join(' ')} failed: ${stderr || error.message}`));
      else resolve({ stdout, stderr });
    });
  });
}

/** Runs the Expo CLI in `cwd` in the tests' environment. */
export function runExpo(cwd: string, args: string[]): Promise<{ stdout: string; stderr: string }> {
  return run(cwd, process.execPath, [EXPO_CLI, ...args]);
}

const ROOT = join(__dirname, '..');

/**
 * Writes the native projects as `scripts/prebuild.sh` does, in a copy of the project (with
 * `settings` over the test settings); resolves with the copy's folder and prebuild's output.
 */
export async function prebuildCopy(
  settings: Record<string, string> = {},
): Promise<{ project: string; output: string }> {
  const project = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'config', 'assets', 'scripts/prebuild.sh']) {
    cpSync(join(ROOT, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const { stdout, stderr } = await run(project, 'bash', ['scripts/prebuild.sh', '--no-install'], settings);
  return { project, output: stdout + stderr };
}

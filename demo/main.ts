// Command line entry of the demo catalogue:
//   npx tsx demo/main.ts [--port 8765] [--control-port 8766] [--host 127.0.0.1] [--quiet]
// The API key is QUORVEL_API_KEY when set, else the demo key.

import { DEMO_API_KEY, startDemoCatalogue } from './server';

/**
 * The `never` return type lets `parseArgs` treat `value` as a string once the undefined check has
 * passed. Exit status 2 keeps wrong usage apart from status 1, which is used when starting or
 * stopping fails.
 */
function usage(message: string): never {
  console.error(
    `${message}\nusage: npx tsx demo/main.ts [--port 8765] [--control-port 8766] [--host 127.0.0.1] [--quiet]`,
  );
  process.exit(2);
}

function parseArgs(argv: string[]): { host: string; port: number; controlPort: number; quiet: boolean } {
  const out = { host: '127.0.0.1', port: 8765, controlPort: 8766, quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    if (flag === '--quiet') {
      out.quiet = true;
      continue;
    }
    const value = argv[i + 1];
    if (value === undefined) usage(`${flag} needs a value`);
    // The value is consumed here, so the loop does not read it again as a flag.
    i++;
    if (flag === '--host') {
      out.host = value;
    } else if (flag === '--port' || flag === '--control-port') {
      const port = Number(value);
      // Text such as "80a" becomes NaN and fails the integer test; 65536 fails the range. Port 0
      // passes and lets the system pick a free port, so `main` prints the addresses reported by
      // the started demo, not the arguments.
      if (!Number.isInteger(port) || port < 0 || port > 65535) usage(`${flag} must be a port number`);
      if (flag === '--port') out.port = port;
      else out.controlPort = port;
    } else {
      usage(`unknown option ${flag}`);
    }
  }
  return out;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const demo = await startDemoCatalogue({
    host: args.host,
    port: args.port,
    controlPort: args.controlPort,
    log: args.quiet ? undefined : (line) => console.log(line),
  });
  // An empty QUORVEL_API_KEY is falsy and counts as unset here. A key from the environment is
  // named, not printed.
  const keyNote = process.env.QUORVEL_API_KEY ? 'the key in QUORVEL_API_KEY' : `the demo key ${DEMO_API_KEY}`;
  console.log(`Quorvel demo catalogue (API key: ${keyNote})`);
  console.log(`  API base:   ${demo.apiBase}`);
  console.log(`  image base: ${demo.imageBase}`);
  console.log(`  control:    ${demo.controlUrl}`);
  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during shutdown is ignored, so `close` runs once.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    demo.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

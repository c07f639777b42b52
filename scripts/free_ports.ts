// Prints `export NAME=port` for each port setting the test command needs, so that a test run
// never depends on a port another job on the machine holds: a setting already in the
// environment is kept, a free default is taken (a build made for it stays up to date), and a
// default that is taken gives way to a free port the system picks.
import { createServer, type Server } from 'node:net';

const HOST = '127.0.0.1';

function listen(port: number): Promise<Server | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, HOST, () => resolve(server));
  });
}

async function main(args: string[]): Promise<void> {
  const held: Server[] = [];
  const lines: string[] = [];
  for (const arg of args) {
    const [name, fallback] = arg.split('=');
    const set = process.env[name];
    if (set !== undefined && set !== '') {
      lines.push(`export ${name}=${set}`);
      continue;
    }
    // Each chosen port stays held until all are chosen, so no two settings get the same one.
    const server = (await listen(Number(fallback))) ?? (await listen(0));
    const address = server?.address();
    if (server === undefined || address === null || address === undefined || typeof address === 'string') {
      throw new Error(`no free port for ${name}`);
    }
    held.push(server);
    lines.push(`export ${name}=${address.port}`);
  }
  await Promise.all(held.map((server) => new Promise((done) => server.close(done))));
  process.stdout.write(`${lines.join('\n')}\n`);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

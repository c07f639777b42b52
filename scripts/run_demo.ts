// Serves the demo catalogue and the exported web app side by side, and prints
// the URL to open. The web app must have been built with the demo settings.
import { startDemoCatalogue } from '../demo/server';
import { serveWeb } from './serve_web';

async function main() {
  const dir = process.argv[2] ?? 'dist';
  const catalogue = await startDemoCatalogue({
    host: '127.0.0.1',
    port: Number(process.env.QUORVEL_DEMO_PORT ?? 8765),
    controlPort: Number(process.env.QUORVEL_DEMO_CONTROL_PORT ?? 8766),
    apiKey: process.env.QUORVEL_API_KEY,
  });
  const web = await serveWeb(dir, Number(process.env.QUORVEL_WEB_PORT ?? 8080));
  console.log(`Demo catalogue at ${catalogue.apiBase}`);
  console.log(`Quorvel is running at ${web.url}  (open it in a browser; Ctrl+C stops)`);
  const stop = () => {
    void Promise.all([web.close(), catalogue.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

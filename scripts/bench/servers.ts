// The demo catalogue and the web server, in this process, on the benchmark's ports.
import { DemoCatalogue, RequestRecord, startDemoCatalogue } from '../../demo/server';
import { serveWeb, WebServer } from '../serve_web';
import { madePictures } from './pictures';
import { BARE_DIR, DIST_DIR, PORTS } from './settings';

export interface Servers {
  catalogue: DemoCatalogue;
  web: WebServer;
  /** The bare page of the app's stack, on a port the system picks. */
  bare: WebServer;
  apiKey: string;
  /** Whether the catalogue answers pictures at the image host's real pixel sizes (else its small ones). */
  realPictures(on: boolean): void;
  close(): Promise<void>;
}

export async function startServers(apiKey: string): Promise<Servers> {
  const made = madePictures();
  let real = false;
  const catalogue = await startDemoCatalogue({
    host: '127.0.0.1',
    port: PORTS.catalogue,
    controlPort: PORTS.control,
    apiKey,
    pictures: (size, path) => (real ? made(size, path) : null),
  });
  let web: WebServer | undefined;
  let bare: WebServer;
  try {
    web = await serveWeb(DIST_DIR, PORTS.web);
    bare = await serveWeb(BARE_DIR, 0);
  } catch (error) {
    await Promise.allSettled([catalogue.close(), web?.close()]);
    throw error;
  }
  return {
    catalogue,
    web,
    bare,
    apiKey,
    realPictures: (on) => {
      real = on;
    },
    close: async () => {
      await Promise.allSettled([web.close(), bare.close(), catalogue.close()]);
    },
  };
}

/** The request log through the control port, as a test or another tool would read it. */
export async function seenRequests(servers: Servers): Promise<RequestRecord[]> {
  const reply = await fetch(`${servers.catalogue.controlUrl}/requests`, { signal: AbortSignal.timeout(5_000) });
  if (!reply.ok) throw new Error(`GET /requests answered ${reply.status}`);
  return (await reply.json()) as RequestRecord[];
}

export async function resetRequests(servers: Servers): Promise<void> {
  const reply = await fetch(`${servers.catalogue.controlUrl}/requests`, {
    method: 'DELETE',
    signal: AbortSignal.timeout(5_000),
  });
  if (!reply.ok) throw new Error(`DELETE /requests answered ${reply.status}`);
}

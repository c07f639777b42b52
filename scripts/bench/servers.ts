// The demo catalogue and the web server, in this process, on the benchmark's ports.
import { DemoCatalogue, RequestRecord, startDemoCatalogue } from '../../demo/server';
import { serveWeb, WebServer } from '../serve_web';
import { DIST_DIR, PORTS } from './settings';

export interface Servers {
  catalogue: DemoCatalogue;
  web: WebServer;
  apiKey: string;
  close(): Promise<void>;
}

export async function startServers(apiKey: string): Promise<Servers> {
  const catalogue = await startDemoCatalogue({
    host: '127.0.0.1',
    port: PORTS.catalogue,
    controlPort: PORTS.control,
    apiKey,
  });
  let web: WebServer;
  try {
    web = await serveWeb(DIST_DIR, PORTS.web);
  } catch (error) {
    await catalogue.close();
    throw error;
  }
  return {
    catalogue,
    web,
    apiKey,
    close: async () => {
      await Promise.allSettled([web.close(), catalogue.close()]);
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

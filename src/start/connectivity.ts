import { catalogueSettings } from '@/catalogue/settings';

/** How long the first probe waits for an answer before it counts the catalogue as out of reach. */
export const PROBE_TIMEOUT_MS = 4000;
/** The longest any probe waits. */
export const LONGEST_PROBE_TIMEOUT_MS = 30_000;

/**
 * How long a probe waits, after `failedBefore` probes that found no answer: twice
 * as long as the one before (4, 8, 16 s), at most 30 s, so that a catalogue that
 * answers slowly but answers gets its answer in.
 */
export function probeTimeoutMs(failedBefore: number): number {
  return Math.min(PROBE_TIMEOUT_MS * 2 ** failedBefore, LONGEST_PROBE_TIMEOUT_MS);
}

/** What the probe asks: the service's configuration, its smallest answer, with the key. */
function probeUrl(): string {
  const { apiBase, apiKey } = catalogueSettings();
  return `${apiBase}configuration?api_key=${apiKey}`;
}

/**
 * Whether the catalogue service answers with success: one GET of its
 * configuration. An answer of status 200 to 299 counts as reachable; any other
 * status, no answer within `timeoutMs`, or a failed connection counts as not
 * reachable (the answer's body is never read). An abort through `signal` ends
 * the probe at once (not reachable) and leaves no timer.
 */
export async function isCatalogueReachable(
  signal?: AbortSignal,
  timeoutMs: number = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  if (signal?.aborted) return false;
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs);
  // The abort answers by itself, even from an HTTP client that does not honour the signal.
  const given = new Promise<boolean>((resolve) => controller.signal.addEventListener('abort', () => resolve(false)));
  try {
    const answered = fetch(probeUrl(), { cache: 'no-store', signal: controller.signal }).then(
      (response) => response.ok,
      () => false,
    );
    return await Promise.race([answered, given]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

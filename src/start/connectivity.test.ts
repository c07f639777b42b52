/*
 * Checks the reachability probe and its growing time-out against a fake `fetch`. Each probe test
 * installs an answer with `catalogueAnswers`, starts `isCatalogueReachable`, and reads back the
 * promise's value or the recorded requests. Tests about waiting switch to fake timers before
 * starting the probe, so that its time-out runs on the clock they advance.
 */
import { catalogueSettings } from '@/catalogue/settings';

import { isCatalogueReachable, PROBE_TIMEOUT_MS, probeTimeoutMs } from './connectivity';

type Answer = () => Promise<unknown>;
let requested: { url: string; init: RequestInit }[];

function catalogueAnswers(answer: Answer) {
  requested = [];
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    // Recorded before `answer` runs, since `noAnswer` looks up its own request's signal in the
    // last entry.
    requested.push({ url, init });
    return answer();
  }) as unknown as typeof fetch;
}

/** A GET that never ends unless its signal aborts it, as a real one does. */
const noAnswer: Answer = () =>
  new Promise((_, reject) =>
    requested.at(-1)?.init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

afterEach(() => jest.useRealTimers());

describe('isCatalogueReachable', () => {
  it.each([
    ['a 200 answer', true, () => Promise.resolve({ status: 200, ok: true })],
    ['a 204 answer', true, () => Promise.resolve({ status: 204, ok: true })],
    ['a 401 answer', false, () => Promise.resolve({ status: 401, ok: false })],
    ['a 503 answer', false, () => Promise.resolve({ status: 503, ok: false })],
    ['a refused connection', false, () => Promise.reject(new TypeError('Network request failed'))],
  ])('counts %s as reachable: %s', async (_, expected, answer) => {
    // The probe reads `ok`, not `status`; a rejected fetch is turned into false, so the promise
    // resolves in every row.
    catalogueAnswers(answer);
    await expect(isCatalogueReachable()).resolves.toBe(expected);
  });

  it("asks the service's configuration, with the key, once", async () => {
    catalogueAnswers(() => Promise.resolve({ status: 200, ok: true }));
    await isCatalogueReachable();
    const { apiBase, apiKey } = catalogueSettings();
    expect(requested.map(({ url }) => url)).toEqual([`${apiBase}configuration?api_key=${apiKey}`]);
  });

  // With the second answer the fetch never settles, so the result comes from the probe's own
  // promise that resolves on abort.
  it.each([
    ['that aborts', noAnswer],
    ['that ignores the abort', () => new Promise(() => {})],
  ])('gives up on a GET %s after the time-out, and clears its timer', async (_, answer) => {
    jest.useFakeTimers();
    catalogueAnswers(answer);
    const result = isCatalogueReachable();
    // Stops at 3999 ms with the probe still pending; the 1 ms added further on reaches the 4000 ms
    // limit.
    jest.advanceTimersByTime(PROBE_TIMEOUT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at once when told to, and leaves no timer', async () => {
    jest.useFakeTimers();
    catalogueAnswers(noAnswer);
    const stop = new AbortController();
    const result = isCatalogueReachable(stop.signal);
    stop.abort();
    await expect(result).resolves.toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    // The GET carries the signal of the probe's own controller, which `stop` aborts through a
    // listener.
    expect(requested[0].init.signal?.aborted).toBe(true);
  });

  it('waits as long as it is told: an answer after 6 s counts with a wait of 8 s', async () => {
    jest.useFakeTimers();
    catalogueAnswers(() => new Promise((resolve) => setTimeout(() => resolve({ status: 200, ok: true }), 6000)));
    // The same 6 s answer loses to the 4 s limit here, then wins against 8 s.
    const slow = isCatalogueReachable(undefined, 4000);
    jest.advanceTimersByTime(6000);
    await expect(slow).resolves.toBe(false);
    const patient = isCatalogueReachable(undefined, 8000);
    jest.advanceTimersByTime(6000);
    await expect(patient).resolves.toBe(true);
  });
});

describe('probeTimeoutMs', () => {
  it('doubles the wait from 4 s after each failed probe, up to 30 s', () => {
    // The fourth value is the first one capped: 4000 * 2 ** 3 is 32000, cut to 30000.
    expect([0, 1, 2, 3, 4, 10].map(probeTimeoutMs)).toEqual([4000, 8000, 16_000, 30_000, 30_000, 30_000]);
  });
});

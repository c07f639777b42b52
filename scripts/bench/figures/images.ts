// Figure 6: the image bytes that the first Explore screen fetches before any
// scroll, and which posters they are: on screen, in the next screenful (one
// screen further down, or one further along a carousel), or beyond. The floor
// beside it is the bytes of the posters on screen alone. The demo catalogue
// answers pictures at the image host's real pixel sizes here (a poster's
// original is 2000 x 3000), as its small generated ones would hide their cost;
// 6b is the time to the first poster drawn on a Fast 4G link.
import { appUrl, homeWatches, openApp, settleNetwork } from '../app';
import { withPage } from '../browser';
import type { BenchContext, Figure } from '../figure';
import { pictures, withTimeout } from '../probe';
import { TIMEOUTS, VIEWPORT } from '../settings';
import { bytes, median, ms, ratio, spread } from '../stats';
import { notAvailable, type Row } from '../table';

type Place = 'on screen' | 'next screenful' | 'beyond' | 'not shown';

/**
 * A lower rank is nearer to the user. It decides which place counts when one picture appears at
 * several spots on the page.
 */
const RANK: Record<Place, number> = { 'on screen': 0, 'next screenful': 1, beyond: 2, 'not shown': 3 };

/**
 * Sorts a box, in viewport coordinates, by how far it is from being seen. Suppose a view of 400 by
 * 800: a box at left 500, top 100 is one screen along and counts as 'next screenful', while one at
 * left 500, top 900 is off both ways and counts as 'beyond'.
 */
function placeOf(box: {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}): Place {
  const { width: w, height: h } = VIEWPORT;
  // An empty box has no place on screen, so it must be ruled out before the overlap tests, which a
  // zero-size box inside the view would pass.
  if (box.width <= 0 || box.height <= 0) return 'not shown';
  // Touching an edge is not enough: a box whose left equals the view's width is off screen.
  if (box.right > 0 && box.bottom > 0 && box.left < w && box.top < h) return 'on screen';
  // One screenful past the visible area, downwards or sideways (not both).
  const down = box.right > 0 && box.left < w && box.top < 2 * h && box.bottom > 0;
  const along = box.bottom > 0 && box.top < h && box.left < 2 * w && box.right > 0;
  return down || along ? 'next screenful' : 'beyond';
}

/**
 * What one page load fetched: bytes in all, bytes of the pictures on screen, the number of images
 * per place, and the URLs (without the image base) that should not have been needed yet.
 */
interface Run {
  total: number;
  onScreen: number;
  counts: Record<Place, number>;
  beyond: string[];
}

const NAME = 'Image bytes, first Explore screen (no scroll), pictures at real sizes';
const TARGET = 'on-screen + next screenful only';

export const imagesFigure: Figure = {
  id: 6,
  name: NAME,
  target: TARGET,
  async run(context) {
    context.servers.realPictures(true);
    try {
      return [await imageBytes(context), await firstPoster(context)];
    } finally {
      context.servers.realPictures(false);
    }
  },
};

/** Fast 4G, as browsers' tools name it: 9 Mbit/s down, 1.5 Mbit/s up, 170 ms latency. */
const FAST_4G = { latency: 170, downloadThroughput: 9_000_000 / 8, uploadThroughput: 1_500_000 / 8 };

/** Navigation to the first picture drawn on the home page (loaded and decoded), on a Fast 4G link. */
async function firstPoster({ browser, servers, options }: BenchContext): Promise<Row> {
  const times: number[] = [];
  const problems: string[] = [];
  for (let run = 1; run <= options.runs; run++) {
    try {
      times.push(
        await withPage(browser, async ({ page, cdp }) => {
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', { offline: false, ...FAST_4G });
          await page.goto(appUrl(servers), { waitUntil: 'commit' });
          const handle = await page.waitForFunction(
            () => {
              const drawn = [...document.images].find(
                (img) => img.src.includes('/t/p/') && img.complete && img.naturalWidth > 0,
              );
              return drawn ? performance.now() : null;
            },
            undefined,
            { timeout: TIMEOUTS.home + TIMEOUTS.show, polling: 50 },
          );
          return (await handle.jsonValue()) as number;
        }),
      );
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
      break;
    }
  }
  return {
    id: '6b',
    figure: 'First poster drawn, Fast 4G (9 Mbit/s, 170 ms), pictures at real sizes',
    app: times.length ? ms(median(times)) : 'n/a',
    baseline: '–',
    ratio: '–',
    target: '–',
    verdict: times.length ? 'info' : 'n/a',
    notes: [spread(times, ms), ...problems].filter(Boolean).join('; '),
  };
}

async function imageBytes({ browser, servers, options, log }: BenchContext): Promise<Row> {
  const runs: Run[] = [];
  const problems: string[] = [];
  // Pictures at every size the host offers: the image base with its size segment left out.
  const pictureHost = servers.catalogue.imageBase.replace(/original$/, '');
  for (let run = 1; run <= options.runs; run++) {
    try {
      runs.push(
        await withPage(
          browser,
          async (bench) => {
            const fetched = new Map<string, Promise<number>>();
            bench.page.on('response', (response) => {
              const url = response.url();
              if (!url.startsWith(pictureHost)) return;
              fetched.set(
                url,
                withTimeout(response.body(), 10_000, 'an image body').then(
                  (body) => body.length,
                  () =>
                    response
                      .request()
                      .sizes()
                      .then(
                        (sizes) => sizes.responseBodySize,
                        () => 0,
                      ),
                ),
              );
            });
            await openApp(bench, servers, 'images');
            await settleNetwork(bench.page, servers);
            const shownAt = new Map<string, Place>();
            for (const picture of await pictures(bench.page)) {
              const place = placeOf(picture.box);
              const before = shownAt.get(picture.url);
              if (!before || RANK[place] < RANK[before]) shownAt.set(picture.url, place);
            }
            const result: Run = {
              total: 0,
              onScreen: 0,
              counts: { 'on screen': 0, 'next screenful': 0, beyond: 0, 'not shown': 0 },
              beyond: [],
            };
            for (const [url, size] of fetched) {
              const body = await size;
              const place = shownAt.get(url) ?? 'not shown';
              result.total += body;
              result.counts[place] += 1;
              if (place === 'on screen') result.onScreen += body;
              if (place === 'beyond' || place === 'not shown') result.beyond.push(url.slice(pictureHost.length));
            }
            return result;
          },
          homeWatches(),
        ),
      );
      log(`images: run ${run}/${options.runs} ${bytes(runs.at(-1)!.total)}`);
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
      break;
    }
  }
  if (runs.length === 0) return notAvailable('6', NAME, TARGET, problems.join('; '));
  const totals = runs.map((r) => r.total);
  const total = median(totals);
  const floor = median(runs.map((r) => r.onScreen));
  const typical = runs.reduce((best, r) => (Math.abs(r.total - total) < Math.abs(best.total - total) ? r : best));
  const c = typical.counts;
  const met = runs.every((r) => r.beyond.length === 0);
  return {
    id: '6',
    figure: NAME,
    app: `${bytes(total)} (${c['on screen'] + c['next screenful'] + c.beyond + c['not shown']} images)`,
    baseline: `${bytes(floor)} (the ${c['on screen']} on screen)`,
    ratio: ratio(total, floor),
    target: TARGET,
    verdict: met ? 'met' : 'MISSED',
    notes: [
      `on screen ${c['on screen']}, next screenful ${c['next screenful']}, beyond ${c.beyond}, fetched but not on the page ${c['not shown']}`,
      typical.beyond.length ? `beyond: ${typical.beyond.join(' ')}` : '',
      spread(totals, bytes),
      ...problems,
    ]
      .filter(Boolean)
      .join('; '),
  };
}

// Figure 6: the image bytes that the first Explore screen fetches before any
// scroll, and which posters they are: on screen, in the next screenful (one
// screen further down, or one further along a carousel), or beyond. The floor
// beside it is the bytes of the posters on screen alone.
import { homeWatches, openApp, settleNetwork } from '../app';
import { withPage } from '../browser';
import type { Figure } from '../figure';
import { pictures, withTimeout } from '../probe';
import { VIEWPORT } from '../settings';
import { bytes, median, ratio, spread } from '../stats';
import { notAvailable } from '../table';

type Place = 'on screen' | 'next screenful' | 'beyond' | 'not shown';

const RANK: Record<Place, number> = { 'on screen': 0, 'next screenful': 1, beyond: 2, 'not shown': 3 };

function placeOf(box: {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}): Place {
  const { width: w, height: h } = VIEWPORT;
  if (box.width <= 0 || box.height <= 0) return 'not shown';
  if (box.right > 0 && box.bottom > 0 && box.left < w && box.top < h) return 'on screen';
  // One screenful past the visible area, downwards or sideways (not both).
  const down = box.right > 0 && box.left < w && box.top < 2 * h && box.bottom > 0;
  const along = box.bottom > 0 && box.top < h && box.left < 2 * w && box.right > 0;
  return down || along ? 'next screenful' : 'beyond';
}

interface Run {
  total: number;
  onScreen: number;
  counts: Record<Place, number>;
  beyond: string[];
}

export const imagesFigure: Figure = {
  id: 6,
  name: 'Image bytes, first Explore screen (no scroll)',
  target: 'on-screen + next screenful only',
  async run({ browser, servers, options, log }) {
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
    if (runs.length === 0) return [notAvailable('6', this.name, this.target, problems.join('; '))];
    const totals = runs.map((r) => r.total);
    const total = median(totals);
    const floor = median(runs.map((r) => r.onScreen));
    const typical = runs.reduce((best, r) => (Math.abs(r.total - total) < Math.abs(best.total - total) ? r : best));
    const c = typical.counts;
    const met = runs.every((r) => r.beyond.length === 0);
    return [
      {
        id: '6',
        figure: this.name,
        app: `${bytes(total)} (${c['on screen'] + c['next screenful'] + c.beyond + c['not shown']} images)`,
        baseline: `${bytes(floor)} (the ${c['on screen']} on screen)`,
        ratio: ratio(total, floor),
        target: this.target,
        verdict: met ? 'met' : 'MISSED',
        notes: [
          `on screen ${c['on screen']}, next screenful ${c['next screenful']}, beyond ${c.beyond}, fetched but not on the page ${c['not shown']}`,
          typical.beyond.length ? `beyond: ${typical.beyond.join(' ')}` : '',
          spread(totals, bytes),
          ...problems,
        ]
          .filter(Boolean)
          .join('; '),
      },
    ];
  },
};

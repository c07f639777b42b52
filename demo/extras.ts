// The demo catalogue's videos and where-to-watch answers, made from a title's
// id alone, so that every title has them and the same id always gives the same
// answer. The last digit of the id picks the case:
//   4  no trailer: only a featurette and a behind-the-scenes video
//   6  no videos at all
//   8  only a teaser on YouTube (and a trailer on Vimeo, which does not count)
//   any other: official and unofficial YouTube trailers, a Vimeo trailer, a teaser
//      and a clip; the best trailer is the newer official one, key "QvM<id>of2"
//      for a movie, "QvT<id>of2" for a series
//   5  available nowhere (no region at all)
//   7  only rent and buy, in the US only
//   any other: the US with every group, the UK with two, and a dozen more regions
//      with one or two providers each (Côte d'Ivoire among them, whose name has
//      an accent); France for even ids; never Germany, so a German device sees a
//      region without providers
import { JsonData, JsonObject } from './json_text';

export type TitleKind = 'movie' | 'tv';

interface VideoSpec {
  type: string;
  site: 'YouTube' | 'Vimeo';
  official: boolean;
  /** What tells the video's key and id apart from the title's others. */
  tag: string;
  publishedAt: string;
  name: string;
}

const FULL_SET: VideoSpec[] = [
  {
    type: 'Trailer',
    site: 'YouTube',
    official: false,
    tag: 'fan',
    publishedAt: '2024-05-01T10:00:00.000Z',
    name: 'Fan Trailer',
  },
  {
    type: 'Trailer',
    site: 'YouTube',
    official: true,
    tag: 'of1',
    publishedAt: '2024-02-10T16:00:00.000Z',
    name: 'Official Teaser Trailer',
  },
  {
    type: 'Trailer',
    site: 'Vimeo',
    official: true,
    tag: 'vim',
    publishedAt: '2024-05-10T09:00:00.000Z',
    name: 'Trailer (Vimeo)',
  },
  {
    type: 'Trailer',
    site: 'YouTube',
    official: true,
    tag: 'of2',
    publishedAt: '2024-04-02T16:00:00.000Z',
    name: 'Official Trailer',
  },
  {
    type: 'Teaser',
    site: 'YouTube',
    official: true,
    tag: 'tea',
    publishedAt: '2024-05-12T12:00:00.000Z',
    name: 'Teaser',
  },
  {
    type: 'Clip',
    site: 'YouTube',
    official: true,
    tag: 'clp',
    publishedAt: '2024-05-14T12:00:00.000Z',
    name: 'Clip: The Harbour',
  },
];

const NO_TRAILER: VideoSpec[] = [
  {
    type: 'Featurette',
    site: 'YouTube',
    official: true,
    tag: 'fea',
    publishedAt: '2024-03-01T12:00:00.000Z',
    name: 'Featurette',
  },
  {
    type: 'Behind the Scenes',
    site: 'YouTube',
    official: true,
    tag: 'bts',
    publishedAt: '2024-03-09T12:00:00.000Z',
    name: 'Behind the Scenes',
  },
];

const TEASER_ONLY: VideoSpec[] = [
  {
    type: 'Trailer',
    site: 'Vimeo',
    official: true,
    tag: 'vim',
    publishedAt: '2024-04-20T09:00:00.000Z',
    name: 'Trailer (Vimeo)',
  },
  {
    type: 'Teaser',
    site: 'YouTube',
    official: false,
    tag: 'tea',
    publishedAt: '2024-04-01T12:00:00.000Z',
    name: 'Teaser',
  },
];

function videoSpecs(id: number): VideoSpec[] {
  switch (id % 10) {
    case 4:
      return NO_TRAILER;
    case 6:
      return [];
    case 8:
      return TEASER_ONLY;
    default:
      return FULL_SET;
  }
}

/** A video key of YouTube's form: letters and digits, from the title and the video. */
export const videoKey = (kind: TitleKind, id: number, tag: string) => `Qv${kind === 'movie' ? 'M' : 'T'}${id}${tag}`;

/** The `videos` answer of one title, in the service's key order. */
export function videos(kind: TitleKind, id: number, title: string): JsonData {
  return {
    id,
    results: videoSpecs(id).map((video, index) => ({
      iso_639_1: 'en',
      iso_3166_1: 'US',
      name: `${title} | ${video.name}`,
      key: videoKey(kind, id, video.tag),
      site: video.site,
      size: index % 2 === 0 ? 1080 : 720,
      type: video.type,
      official: video.official,
      published_at: video.publishedAt,
      id: (id * 100 + index).toString(16).padStart(24, '0'),
    })),
  };
}

interface Provider {
  id: number;
  name: string;
  logoPath: string | null;
  priority: number;
}

const PROVIDERS: Record<string, Provider> = {
  streamwell: { id: 801, name: 'Streamwell+', logoPath: '/l801.png', priority: 3 },
  harbour: { id: 802, name: 'Harbour Stream', logoPath: '/l802.png', priority: 1 },
  lantern: { id: 803, name: 'Lantern Free', logoPath: '/l803.png', priority: 7 },
  kettle: { id: 804, name: 'Kettle TV', logoPath: '/l804.png', priority: 12 },
  quill: { id: 805, name: 'Quill Store', logoPath: '/l805.png', priority: 2 },
  brass: { id: 806, name: 'Brass Video', logoPath: '/l806.png', priority: 5 },
  marlevent: { id: 807, name: 'Marlevent Play', logoPath: null, priority: 9 },
};

type Group = 'flatrate' | 'free' | 'ads' | 'rent' | 'buy';
type Region = Partial<Record<Group, (keyof typeof PROVIDERS)[]>>;

// Lists in an order other than the display priority, as the service's may be.
const US_ALL: Region = {
  flatrate: ['streamwell', 'harbour'],
  free: ['lantern'],
  ads: ['kettle'],
  rent: ['brass', 'quill'],
  buy: ['quill', 'marlevent', 'brass'],
};
const GB: Region = { flatrate: ['harbour'], buy: ['brass'] };
const FR: Region = { flatrate: ['marlevent'] };
const US_SHOPS: Region = { rent: ['quill'], buy: ['brass', 'quill'] };
const STREAM_ONLY: Region = { flatrate: ['harbour'] };
const SHOPS: Region = { rent: ['quill'], buy: ['brass'] };
const MORE: Record<string, Region> = {
  AU: STREAM_ONLY,
  BR: SHOPS,
  CA: { flatrate: ['streamwell'], buy: ['quill'] },
  CI: STREAM_ONLY,
  ES: SHOPS,
  IE: STREAM_ONLY,
  IN: SHOPS,
  IT: STREAM_ONLY,
  JP: SHOPS,
  KR: STREAM_ONLY,
  MX: SHOPS,
  NL: { free: ['lantern'] },
  NZ: STREAM_ONLY,
  SE: SHOPS,
};

function regionsOf(id: number): Record<string, Region> {
  switch (id % 10) {
    case 5:
      return {};
    case 7:
      return { US: US_SHOPS };
    default:
      return id % 2 === 0 ? { ...MORE, FR, GB, US: US_ALL } : { ...MORE, GB, US: US_ALL };
  }
}

function providerEntry(provider: Provider): JsonObject {
  return {
    logo_path: provider.logoPath,
    provider_id: provider.id,
    provider_name: provider.name,
    display_priority: provider.priority,
  };
}

/** The `watch/providers` answer of one title: its regions, each with its link and its groups. */
export function watchProviders(kind: TitleKind, id: number): JsonData {
  const results: JsonObject = {};
  for (const [code, region] of Object.entries(regionsOf(id))) {
    const entry: JsonObject = { link: `https://www.themoviedb.org/${kind}/${id}/watch?locale=${code}` };
    for (const [group, names] of Object.entries(region)) {
      entry[group] = names.map((name) => providerEntry(PROVIDERS[name]));
    }
    results[code] = entry;
  }
  return { id, results };
}

// The demo catalogue: made-up movies, TV series and people, generated in code
// from fixed seeds, so every run serves the same data. Nothing here names a
// real film or a real person.
//
// Ids: movies 1001-1056 (1001-1024 now playing, 1025-1046 upcoming, 1047-1056
// older), series 2001-2032, people 3001-3036 (3001-3029 actors, 3030-3036
// directors, writers and composers). Id 0 and every other id are unknown.
// Back-catalogue titles, movies 1057-1072 and series 2033-2044, come after all
// of those in every list (page 2 on), so that whole lists run to three pages
// and more; they have no cast or crew and stand in no one's credits.
//
// Where the screens meet their awkward cases:
//   movie 1001   cast of 14 (ranks 01..14), a cast member without portrait (3009)
//   movie 1002   vote_average 8.0 (a whole real) in trending, popular and top rated
//   movie 1003   poster_path null
//   movie 1004   non-ASCII title "Hôtel Quillmere" (search "hôtel")
//   movie 1005   overview ""
//   movie 1007   title of 60+ characters
//   movie 1009   genre_ids [1, 18]: a first genre id that the genre tables lack
//   movie 1011   genre_ids [] and genres []
//   movie 1013   runtime null
//   movie 1015   vote_average 7.0 (a whole real)
//   movie 1022   original_title differs from title, both non-ASCII
//   movie 1048   recommendations results []
//   series 2001  cast of 12
//   series 2002  vote_average 8.0, popularity 120.0, last episode vote_average 7.0 (whole reals)
//   series 2004  no "number_of_seasons" key
//   series 2006  recommendations results []
//   series 2008  similar results []
//   series 2010  poster_path null
//   series 2012  overview ""
//   series 2014  genre_ids [1, 18]
//   series 2016  genre_ids [] and genres [], episode_run_time []
//   series 2017  original_name with a character outside Latin-1 ("Sœurs de Marlevent")
//   series 2018  name of 60+ characters
//   series 2020  not aired yet: last_episode_to_air null, vote_average 0.0
//   series 20x1  (2001, 2011, 2021, 2031) an announced last season: no air date, no poster, no episodes
// Every season's episodes (`seasonEpisodes`): episode 1 has a long overview, 2 no still, 3 a vote written
// as an integer (8), 4 a short overview; the last episode of a season of 3 or more has no runtime,
// no overview and no votes.
//   person 3001  biography of 600+ characters with non-ASCII letters, non-ASCII name
//   person 3005  birthday "", place_of_birth "", biography ""
//   person 3007  birthday null, place_of_birth null, biography ""
//   person 3009  profile_path null, no photos (and in the cast of movie 1001)
//   person 3011  no movie credits (cast [] and crew []); TV only
//   person 3013  photo list []
//   person 3020  has a deathday
//   person 3030-3036  crew only: movie credits cast [], crew filled
// Home lists (page 1) hold exactly 20 items; popular people mix movie and TV
// entries in "known_for".

export const NOW_PLAYING_DATES = { minimum: '2024-03-28', maximum: '2024-05-15' };
/**
 * This window opens the day after NOW_PLAYING_DATES closes. buildCatalogue tests both ends as
 * inclusive, so a release date can fall in one of the two lists but not in both. The dates are ISO
 * strings of equal length, which is why comparing them as plain text puts them in calendar order.
 */
export const UPCOMING_DATES = { minimum: '2024-05-16', maximum: '2024-06-30' };

/**
 * Every genre id used in MOVIE_TITLES and BACK_CATALOGUE_MOVIES has an entry here. The Record type
 * promises a string for any number, so the compiler won't warn when a new movie row uses an id
 * that is absent. Enumerating the object yields the ids in ascending order, not in the order
 * written.
 */
export const MOVIE_GENRES: Record<number, string> = {
  1: 'Curiosities', // in no genre table of the app
  28: 'Action',
  12: 'Adventure',
  16: 'Animation',
  35: 'Comedy',
  80: 'Crime',
  99: 'Documentary',
  18: 'Drama',
  10751: 'Family',
  14: 'Fantasy',
  36: 'History',
  27: 'Horror',
  10402: 'Music',
  9648: 'Mystery',
  10749: 'Romance',
  878: 'Science Fiction',
  10770: 'TV Movie',
  53: 'Thriller',
  10752: 'War',
  37: 'Western',
};

/**
 * Kept apart from MOVIE_GENRES because the id sets differ: series rows use 10759 or 10765, for
 * instance, which the movie table lacks. Ids found in both tables, such as 18 and 9648, carry the
 * same name in each.
 */
export const TV_GENRES: Record<number, string> = {
  1: 'Curiosities',
  10759: 'Action & Adventure',
  16: 'Animation',
  35: 'Comedy',
  80: 'Crime',
  99: 'Documentary',
  18: 'Drama',
  10751: 'Family',
  10762: 'Kids',
  9648: 'Mystery',
  10763: 'News',
  10764: 'Reality',
  10765: 'Sci-Fi & Fantasy',
  10766: 'Soap',
  10767: 'Talk',
  10768: 'War & Politics',
  37: 'Western',
};

/**
 * Serves for production companies and for TV networks alike. A reader has to cope with a null
 * logoPath and with an empty originCountry, as company 505 has both.
 */
export interface Company {
  id: number;
  name: string;
  logoPath: string | null;
  originCountry: string;
}

export interface Language {
  iso: string;
  englishName: string;
  name: string;
}

export interface Country {
  iso: string;
  name: string;
}

/**
 * One person's part in one title. order counts from 0 and follows the position in the cast array,
 * and castId rises with it. episodeCount is 0 for movies, where it has no meaning.
 */
export interface CastCredit {
  personId: number;
  character: string;
  creditId: string;
  castId: number;
  order: number;
  episodeCount: number;
}

/**
 * The department here belongs to the job and may differ from the department on the person's own
 * record. As in CastCredit, episodeCount is 0 for movies.
 */
export interface CrewCredit {
  personId: number;
  department: string;
  job: string;
  creditId: string;
  episodeCount: number;
}

/**
 * The fields movies and series have in common. People and related titles are held as ids, not as
 * objects, so they must be looked up in the Catalogue maps.
 */
interface Title {
  id: number;
  originalLanguage: string;
  overview: string;
  tagline: string;
  posterPath: string | null;
  backdropPath: string | null;
  genreIds: number[];
  popularity: number;
  voteAverage: number;
  voteCount: number;
  companies: Company[];
  countries: Country[];
  languages: Language[];
  originCountry: string[];
  cast: CastCredit[];
  crew: CrewCredit[];
  /**
   * Ids of the same kind as the title itself: movies point to movies and series to series. The
   * builders leave out the title's own id, and the list may be empty.
   */
  recommendations: number[];
  similar: number[];
}

export interface Movie extends Title {
  title: string;
  originalTitle: string;
  releaseDate: string;
  /**
   * null stands for an unknown length, which is different from 0.
   */
  runtime: number | null;
  /**
   * 0 is used when there is no figure: for upcoming movies, for 1011 and for the back catalogue.
   * The same goes for revenue.
   */
  budget: number;
  revenue: number;
  status: string;
  collection: { id: number; name: string; posterPath: string; backdropPath: string } | null;
}

/**
 * seasonNumber 0 is the Specials entry, which comes first in a series' seasons when present. An
 * announced season has episodeCount 0 along with its null airDate, so seasonEpisodes returns an
 * empty list for it.
 */
export interface Season {
  id: number;
  seasonNumber: number;
  name: string;
  /** null: announced, no date yet. */
  airDate: string | null;
  episodeCount: number;
  overview: string;
  posterPath: string | null;
  voteAverage: number;
}

/**
 * Built in two places: `episode` makes the single last or next episode of a series, and
 * `seasonEpisodes` makes a whole season's list. Only the second sets voteWrittenWhole, so a
 * missing flag has to count as false.
 */
export interface Episode {
  id: number;
  name: string;
  overview: string;
  airDate: string;
  episodeNumber: number;
  seasonNumber: number;
  runtime: number | null;
  voteAverage: number;
  voteCount: number;
  /** The vote is written as an integer ("8"), as the service writes some. */
  voteWrittenWhole?: boolean;
  stillPath: string | null;
}

export interface Series extends Title {
  name: string;
  originalName: string;
  firstAirDate: string;
  lastAirDate: string;
  /** null: the key is left out of the series' details. */
  numberOfSeasons: number | null;
  /**
   * Counts the episodes of regular seasons. The Specials entry and an announced season add nothing
   * to it, so it can be lower than the sum of episodeCount over `seasons`.
   */
  numberOfEpisodes: number;
  episodeRunTime: number[];
  seasons: Season[];
  lastEpisode: Episode | null;
  nextEpisode: Episode | null;
  networks: Company[];
  /**
   * Person ids taken from the crew part of the people table; empty for the back catalogue.
   */
  createdBy: number[];
  inProduction: boolean;
  status: string;
  type: string;
}

export interface Photo {
  filePath: string;
  width: number;
  height: number;
  iso6391: string | null;
  voteAverage: number;
  voteCount: number;
}

export interface Person {
  id: number;
  name: string;
  gender: number;
  department: string;
  /**
   * Missing data comes in two forms, null and an empty string, and both occur in the demo people.
   * Code that tests for null alone would treat the empty string as a real date.
   */
  birthday: string | null;
  deathday: string | null;
  placeOfBirth: string | null;
  biography: string;
  popularity: number;
  profilePath: string | null;
  alsoKnownAs: string[];
  photos: Photo[];
}

/**
 * The maps own the records and the lists hold nothing but ids into them. Ids in a list are in
 * display order, and trendingMovies holds one id twice, so a list can't be treated as a set.
 */
export interface Catalogue {
  movies: Map<number, Movie>;
  series: Map<number, Series>;
  people: Map<number, Person>;
  /** Full orderings of the home lists; the answers page them by 20. */
  nowPlaying: number[];
  upcoming: number[];
  popularMovies: number[];
  topRatedMovies: number[];
  trendingMovies: number[];
  trendingSeries: number[];
  topRatedSeries: number[];
  popularPeople: number[];
}

// ---------------------------------------------------------------- helpers

/** Small seeded generator (mulberry32): the same seed gives the same sequence. */
function generator(seed: number): () => number {
  // `>>> 0` brings the seed into the unsigned 32-bit range. Seeds such as 2001 * 15485863 are
  // larger than that and wrap here, which is harmless as long as the product stays an exact
  // integer.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a fixed odd step and wraps at 32 bits; the lines below only scramble a
    // copy of it. Since `a` lives in the closure, two generators never disturb each other's
    // sequence.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1.
    // pick, between and shuffled rely on that upper bound to stay inside their ranges.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Calling an Rng moves its sequence on, so the number and order of calls are part of the data. An
 * extra draw in the middle of a builder changes every value that the same generator yields
 * afterwards.
 */
type Rng = () => number;

/**
 * Uses one draw. The list must not be empty, as an empty one gives undefined despite the return
 * type. Adding or removing an entry in a list changes which item a given draw selects, and so
 * changes generated text across the catalogue.
 */
const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)];
/**
 * Both ends are included. With low 1 and high 28, a draw of 0.999 gives 1 + floor(27.972) = 28,
 * and a draw of 0 gives 1.
 */
const between = (rng: Rng, low: number, high: number): number => low + Math.floor(rng() * (high - low + 1));
/**
 * Works by scaling up, rounding and scaling down: round(7.12345, 3) goes through 7123 and gives
 * 7.123.
 */
const round = (value: number, digits: number): number => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * Fisher-Yates shuffle on a copy, so the caller's array keeps its order. It uses one draw fewer
 * than there are items, which means the length of the input affects how far the generator moves
 * on.
 */
function shuffled<T>(rng: Rng, items: readonly T[]): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    // j may equal i, which leaves the item where it is. Without that choice some orderings could
    // not come up.
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Parsing and formatting both happen in UTC, so the result doesn't depend on the machine's time
 * zone or on daylight saving. Days past the end of the month roll over: '2024-03-28' plus 48 sets
 * day 76 of March, which becomes '2024-05-15'.
 */
function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** 24 hexadecimal digits, like the service's credit ids, from a fixed label. */
function creditId(label: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  let h3 = 0x5bd1e995;
  // Three running 32-bit hashes take in each character of the label. The third also mixes in the
  // position. Math.imul is needed because an ordinary product of two 32-bit numbers can exceed
  // what a double holds exactly.
  for (let i = 0; i < label.length; i++) {
    const c = label.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x85ebca6b) >>> 0;
    h3 = Math.imul(h3 ^ (c + i), 0xc2b2ae35) >>> 0;
  }
  // Padding each part to 8 digits keeps the total at 24. Without it a hash with leading zeros
  // would give a shorter id.
  return [h1, h2, h3].map((h) => h.toString(16).padStart(8, '0')).join('');
}

// ---------------------------------------------------------------- fixed tables

const LANGUAGES: Record<string, Language> = {
  en: { iso: 'en', englishName: 'English', name: 'English' },
  fr: { iso: 'fr', englishName: 'French', name: 'Français' },
  de: { iso: 'de', englishName: 'German', name: 'Deutsch' },
  es: { iso: 'es', englishName: 'Spanish', name: 'Español' },
  sv: { iso: 'sv', englishName: 'Swedish', name: 'svenska' },
};

/**
 * Keyed by language code. A title row in a new language needs an entry both here and in LANGUAGES:
 * the builders read `COUNTRY_OF[language].iso` for non-English titles and would throw if the entry
 * were absent. English titles alternate between this table's GB and US by their position.
 */
const COUNTRY_OF: Record<string, Country> = {
  en: { iso: 'GB', name: 'United Kingdom' },
  fr: { iso: 'FR', name: 'France' },
  de: { iso: 'DE', name: 'Germany' },
  es: { iso: 'ES', name: 'Spain' },
  sv: { iso: 'SE', name: 'Sweden' },
};
const US: Country = { iso: 'US', name: 'United States of America' };

/**
 * Builders choose from this list by position modulo its length, so adding or reordering companies
 * reassigns them across the titles. The two-company movies take entries three places apart, which
 * are different ones with seven in the list.
 */
const COMPANIES: Company[] = [
  { id: 501, name: 'Quillmere Pictures', logoPath: '/l501.png', originCountry: 'GB' },
  { id: 502, name: 'Brass Lantern Films', logoPath: null, originCountry: 'US' },
  { id: 503, name: 'Northgate Fable Company', logoPath: '/l503.png', originCountry: 'US' },
  { id: 504, name: 'Studio Marlevent', logoPath: '/l504.png', originCountry: 'FR' },
  { id: 505, name: 'Kettle & Crane', logoPath: null, originCountry: '' },
  { id: 506, name: 'Überlicht Filmproduktion', logoPath: '/l506.png', originCountry: 'DE' },
  { id: 507, name: 'Orlin Bay Media', logoPath: '/l507.png', originCountry: 'US' },
];

const NETWORKS: Company[] = [
  { id: 601, name: 'Harbourline', logoPath: '/l601.png', originCountry: 'GB' },
  { id: 602, name: 'Vesk One', logoPath: '/l602.png', originCountry: 'US' },
  { id: 603, name: 'Canal Marlevent', logoPath: null, originCountry: 'FR' },
  { id: 604, name: 'Streamwell', logoPath: '/l604.png', originCountry: 'US' },
];

// [id, title, original title (if other), language, first genre ids]
const MOVIE_TITLES: [number, string, string | null, string, number[]][] = [
  [1001, 'Lanterns over Quillmere', null, 'en', [18, 10749]],
  [1002, 'The Brass Cartographer', null, 'en', [12, 14]],
  [1003, 'Saltwind Protocol', null, 'en', [53, 28]],
  [1004, 'Hôtel Quillmere', null, 'fr', [35, 18]],
  [1005, 'Nine Doors to Vesk', null, 'en', [27, 9648]],
  [1006, 'Midnight at the Copper Kettle', null, 'en', [35, 80]],
  [
    1007,
    'The Extraordinarily Long Voyage of Captain Marigold and Her Seventeen Clockwork Geese',
    null,
    'en',
    [12, 16, 10751],
  ],
  [1008, 'Orchard of Small Thunders', null, 'en', [18]],
  [1009, 'Pale Lighthouse Variations', null, 'en', [1, 18]],
  [1010, 'Kestrel & Wren', null, 'en', [28, 35]],
  [1011, 'Untitled Ferris Project', null, 'en', []],
  [1012, 'The Velvet Inventory', null, 'en', [80, 53]],
  [1013, 'Gravel Moon', null, 'en', [878, 18]],
  [1014, 'A Quiet Riot in Dunmarrow', null, 'en', [35]],
  [1015, 'Sundial Express', null, 'en', [28, 12]],
  [1016, 'The Last Postman of Orlin Bay', null, 'en', [18, 36]],
  [1017, 'Cinder Waltz', null, 'en', [10402, 10749]],
  [1018, 'Marmalade Heist', null, 'en', [80, 35]],
  [1019, 'Glasshouse Frequencies', null, 'en', [878, 9648]],
  [1020, 'Seven Lanterns South', null, 'en', [37, 12]],
  [1021, 'The Tin Regent', null, 'en', [14, 28]],
  [1022, 'Überland Nocturne', 'Nocturne im Überland', 'de', [18, 10402]],
  [1023, 'Fogbound Parade', null, 'en', [9648, 53]],
  [1024, 'Harbour of Paper Kites', null, 'en', [16, 10751]],
  [1025, 'Starling Count', null, 'en', [99]],
  [1026, 'The Mapmaker of Vesk', null, 'en', [12, 14]],
  [1027, 'Quicksilver Almanac', null, 'en', [878, 28]],
  [1028, 'Beneath the Amber Viaduct', null, 'en', [53, 80]],
  [1029, 'Thimble & Thorn', null, 'en', [14, 10751]],
  [1030, 'The Ninth Orbit of Pell', null, 'en', [878]],
  [1031, 'Owl Court', null, 'en', [18, 80]],
  [1032, 'Riverglass', null, 'sv', [18, 10749]],
  [1033, 'Crimson Abacus', null, 'en', [53]],
  [1034, 'The Lamplighter Accord', null, 'en', [36, 10752]],
  [1035, 'Wolves of Cardamom Street', null, 'en', [80, 28]],
  [1036, 'Paper Tigers of Quillmere', null, 'en', [35, 18]],
  [1037, 'Frostline Serenade', null, 'en', [10402, 18]],
  [1038, 'The Ballad of Juniper Vane', null, 'en', [37, 18]],
  [1039, 'Echoes of Marlevent', 'Échos de Marlevent', 'fr', [18, 9648]],
  [1040, 'Hollow Crown Bakery', null, 'en', [35, 10751]],
  [1041, 'Ironwood Lullaby', null, 'en', [27]],
  [1042, 'Tidewater Ledger', null, 'en', [80, 18]],
  [1043, 'The Gambit of Ostrava Lane', null, 'en', [53, 9648]],
  [1044, 'Moth Season', null, 'es', [27, 18]],
  [1045, 'Signal from Brackenridge', null, 'en', [878, 53]],
  [1046, 'Copperline Drift', null, 'en', [28, 80]],
  [1047, 'The Night Orchard Society', null, 'en', [18, 9648]],
  [1048, 'Dust on the Meridian', null, 'en', [37]],
  [1049, 'Saffron Engine', null, 'en', [878, 12]],
  [1050, 'The Long Thaw at Kelvmoor', null, 'en', [18]],
  [1051, 'Grey Parrot Blues', null, 'en', [10402, 35]],
  [1052, 'Monsoon Cartel of Ambrel', null, 'en', [80, 53]],
  [1053, 'Vesper Line', null, 'en', [9648, 18]],
  [1054, "The Sleepwalker's Almanac", null, 'en', [14, 18]],
  [1055, 'Les Marées de Quillmere', null, 'fr', [18, 10749]],
  [1056, 'Ten Thousand Umbrellas', null, 'en', [35, 10749]],
];

/** The one collection: movies 1002 and 1026 belong to it. */
export const COLLECTION = {
  id: 901,
  name: 'The Vesk Cartography Collection',
  posterPath: '/p901.png',
  backdropPath: '/b901.png',
};

// Back-catalogue movies: [id, title, genre ids].
const BACK_CATALOGUE_MOVIES: [number, string, number[]][] = [
  [1057, 'Brambleford Junction', [18]],
  [1058, 'The Ochre Pavilion', [9648, 18]],
  [1059, 'Salt & Sorrel', [35, 10749]],
  [1060, 'Windmill Theory', [878]],
  [1061, 'A Map of Tuesday', [18, 35]],
  [1062, 'The Pewter Orchestra', [10402]],
  [1063, 'Clockwork Meadow', [16, 10751]],
  [1064, 'Under the Slate Roof', [18]],
  [1065, 'The Heron Accord', [53]],
  [1066, 'Nettle Bay Regatta', [35]],
  [1067, 'Violet Semaphore', [878, 53]],
  [1068, 'The Tallow Detective', [80, 9648]],
  [1069, 'Driftwood Parliament', [36]],
  [1070, 'Larkspur Avenue', [10749]],
  [1071, 'The Quarry Choir', [10402, 18]],
  [1072, 'Gingerbread Telegraph', [14, 10751]],
];

// Back-catalogue series: [id, name, genre ids].
const BACK_CATALOGUE_SERIES: [number, string, number[]][] = [
  [2033, 'Pebble Street Clinic', [18]],
  [2034, 'The Bellwether Years', [18, 10751]],
  [2035, 'Marrowfield', [9648]],
  [2036, 'Ropewalk', [80]],
  [2037, 'Scarlet Almanac Radio', [35]],
  [2038, 'The Pinewood Inquest', [80, 9648]],
  [2039, 'Tallyho Terrace', [35, 10751]],
  [2040, 'Kiln & Compass', [99]],
  [2041, 'Moorland Switchboard', [18]],
  [2042, 'The Weathervane Club', [10765]],
  [2043, 'Birchwood Relay', [10759]],
  [2044, 'Ashgrove After Dark', [9648, 18]],
];

// [id, name, original name (if other), language, genre ids]
const SERIES_NAMES: [number, string, string | null, string, number[]][] = [
  [2001, 'Harrow Street Station', null, 'en', [18, 80]],
  [2002, 'The Quillmere Files', null, 'en', [9648, 80]],
  [2003, 'Lantern Keepers', null, 'en', [10765, 18]],
  [2004, 'Saltmarsh Dispatch', null, 'en', [10763]],
  [2005, 'Kingdom of Small Hours', null, 'en', [10765, 10759]],
  [2006, 'Brightwater Academy', null, 'en', [18, 10751]],
  [2007, 'Rook & Raven Investigations', null, 'en', [80, 35]],
  [2008, 'The Orlin Bay Tapes', null, 'en', [99, 9648]],
  [2009, 'Copper Coast', null, 'en', [18]],
  [2010, 'Nightshift at Vesk General', null, 'en', [18, 35]],
  [2011, 'Gardens of the Ninth Moon', null, 'en', [16, 10765]],
  [2012, 'Static Bloom', null, 'en', [10765]],
  [2013, 'The Marlevent Chronicles', null, 'en', [10759, 10768]],
  [2014, 'Tin Soldiers of Pell', null, 'en', [1, 18]],
  [2015, 'Foxglove Manor', null, 'en', [9648, 18]],
  [2016, 'Project Ferris', null, 'en', []],
  [2017, 'Sisters of Marlevent', 'Sœurs de Marlevent', 'fr', [18, 10766]],
  [2018, 'The Unreasonably Complicated Affairs of the Dunmarrow Parish Flower Committee', null, 'en', [35]],
  [2019, 'Cloudbreak', null, 'en', [10759, 10765]],
  [2020, 'Amber Protocol', null, 'en', [10768, 18]],
  [2021, "Wren's Almanac", null, 'en', [10751, 35]],
  [2022, 'Müllerstraße 9', null, 'de', [18, 80]],
  [2023, 'Deep Orchard', null, 'en', [9648]],
  [2024, 'The Cartographers of Pell', null, 'en', [10759, 18]],
  [2025, 'Paper Lantern Diner', null, 'en', [10764]],
  [2026, 'Signalkeepers', null, 'en', [10765, 9648]],
  [2027, 'Velvet Frontier', null, 'en', [37, 18]],
  [2028, 'Slow Tide', null, 'sv', [18]],
  [2029, 'Hollowmere', null, 'en', [10762, 16]],
  [2030, 'Jackdaw County', null, 'en', [80, 18]],
  [2031, 'Galeforce Kitchen', null, 'en', [10767]],
  [2032, 'Ironbark Ranch', null, 'en', [37, 10751]],
];

// [id, name, gender (0 unknown, 1 female, 2 male, 3 non-binary), department]
const PEOPLE: [number, string, number, string][] = [
  [3001, 'Élodie Varnhagen', 1, 'Acting'],
  [3002, 'Tobias Quell', 2, 'Acting'],
  [3003, 'Marisol Dunmore', 1, 'Acting'],
  [3004, 'Jürgen Albrecht-Holm', 2, 'Acting'],
  [3005, 'Priya Lanceford', 1, 'Acting'],
  [3006, 'Oskar Brennvik', 2, 'Acting'],
  [3007, 'Halcyon Reyes', 3, 'Acting'],
  [3008, 'Wendell Ashgrove', 2, 'Acting'],
  [3009, 'Nadia Fenwright', 1, 'Acting'],
  [3010, 'Cyprian Vale', 2, 'Acting'],
  [3011, 'Ines Moreau-Lyle', 1, 'Acting'],
  [3012, 'Rafferty Clune', 2, 'Acting'],
  [3013, 'Saoirse Blackwood-Tan', 1, 'Acting'],
  [3014, 'Dashiell Mornay', 2, 'Acting'],
  [3015, 'Beatrix Höglund', 1, 'Acting'],
  [3016, 'Kwame Ellory', 2, 'Acting'],
  [3017, 'Lucinda Farrow', 1, 'Acting'],
  [3018, 'Mateo Quintrell', 2, 'Acting'],
  [3019, 'Yara Castellane', 1, 'Acting'],
  [3020, 'Augustin Pellerin', 2, 'Acting'],
  [3021, 'Hollis Wynter', 0, 'Acting'],
  [3022, 'Zofia Marchetti', 1, 'Acting'],
  [3023, 'Bram Okafor-Ness', 2, 'Acting'],
  [3024, 'Céleste Armitage', 1, 'Acting'],
  [3025, 'Ignatius Rowe', 2, 'Acting'],
  [3026, 'Petra Vondrell', 1, 'Acting'],
  [3027, 'Silas Thornquist', 2, 'Acting'],
  [3028, 'Amara Delacroix-Finn', 1, 'Acting'],
  [3029, 'Ewan Strathcole', 2, 'Acting'],
  [3030, 'Noor Haddleby', 1, 'Directing'],
  [3031, 'Felix Aranthe', 2, 'Directing'],
  [3032, 'Greta Solvang', 1, 'Writing'],
  [3033, 'Otis Kembleford', 2, 'Sound'],
  [3034, 'Léa Marchbanks', 1, 'Directing'],
  [3035, 'Rosalind Querry', 1, 'Writing'],
  [3036, 'Thaddeus Knoll', 2, 'Sound'],
];

/**
 * The birth date and town in this text match the birthday and placeOfBirth that buildPeople sets
 * for person 3001. Change them together.
 */
const LONG_BIOGRAPHY =
  'Élodie Varnhagen (born 14 March 1979) is a Franco-German actress who grew up between the harbour town of ' +
  'Quillmere and her grandmother’s farm near Lüneburg, where she staged plays for an audience of goats and one ' +
  'patient neighbour. She trained at the École Dramatique de Marlevent and spent a decade in repertory theatre, ' +
  'playing everything from Molière’s schemers to a very tired Lady Macbeth, before her first screen role as a ' +
  'lighthouse keeper’s daughter in "Lanterns over Quillmere" made her a household name. Critics praise her ' +
  'stillness: she can hold a scene with a glance, then break it open with a laugh. Away from the set she ' +
  'restores old bicycles, keeps bees, and writes a column on forgotten recipes for a small Flemish magazine. ' +
  'She speaks French, German, English and passable Swedish, and she has said that the best advice she ever ' +
  'received came from a stage manager in Zürich: “Arrive early, leave quietly, and always thank the crew.”';

const JURGEN_BIOGRAPHY =
  'Jürgen Albrecht-Holm is a German actor known for grumpy, soft-hearted characters. Before acting he was a ' +
  'ferry mechanic on the Überland lakes, which he says taught him patience, timing and how to fix anything ' +
  'with a spoon. He lives in Müllerstraße with his two cats, Knopf and Strudel.';

/**
 * Names here must be single words, because overviewFor takes the part before the first space as
 * the character's first name.
 */
const FIRST_NAMES = [
  'Ada',
  'Bastian',
  'Corin',
  'Delphine',
  'Emrys',
  'Fenna',
  'Gideon',
  'Hester',
  'Ivo',
  'Juno',
  'Kaspar',
  'Liesl',
  'Magnus',
  'Nell',
  'Orrin',
  'Pim',
  'Quinta',
  'Rune',
  'Sable',
  'Tamsin',
  'Ulric',
  'Verity',
  'Wilf',
  'Xanthe',
  'Yorick',
  'Zelda',
];
const SURNAMES = [
  'Ashby',
  'Brightwell',
  'Cobb',
  'Dray',
  'Elsworth',
  'Fairweather',
  'Gale',
  'Hollin',
  'Ives',
  'Jessop',
  'Kettering',
  'Lorne',
  'Marsh',
  'Nettle',
  'Oakes',
  'Penhallow',
  'Quill',
  'Rook',
  'Strand',
  'Thorne',
];
const PLACES = [
  'Quillmere',
  'Vesk',
  'Orlin Bay',
  'Dunmarrow',
  'Pell',
  'Marlevent',
  'Kelvmoor',
  'Brackenridge',
  'Ambrel',
];
/**
 * overviewFor puts "a" or "an" before the job according to its first letter, so entries are lower
 * case and carry no article. THINGS, by contrast, bring their own.
 */
const JOBS = [
  'clockmaker',
  'ferry pilot',
  'night nurse',
  'cartographer',
  'retired detective',
  'baker',
  'radio operator',
  'schoolteacher',
  'lighthouse keeper',
  'pastry chef',
  'archivist',
  'street magician',
];
const THINGS = [
  'a sealed letter',
  'a map with no coastline',
  'a stolen violin',
  'a door that was not there yesterday',
  'an unclaimed inheritance',
  'a broken compass',
  'a recording of her own voice',
  'a forgotten train timetable',
];
const TURNS = [
  'and must decide how much of the truth the town can bear',
  'and is drawn into a scheme far larger than anyone admits',
  'while an old rival returns with a proposal that cannot be refused',
  'just as the winter storms cut the town off from the mainland',
  'and learns that every family on the street keeps one secret',
  'and has seven days to put things right before the festival',
];
const PLACE_OF_BIRTH = [
  'Quillmere, Northumbria, UK',
  'Vesk, Ontario, Canada',
  'Orlin Bay, Maine, USA',
  'Lyon, France',
  'Göteborg, Sweden',
  'Hamburg, Germany',
  'Cork, Ireland',
  'Valparaíso, Chile',
  'Accra, Ghana',
  'Melbourne, Australia',
];
/**
 * The empty entry is deliberate data: a title that draws it has no tagline, so screens meet that
 * case as well.
 */
const TAGLINES = [
  'Some doors only open once.',
  'Every map lies a little.',
  'Hold on to the light.',
  'Nobody leaves before the bells.',
  'The tide always comes back.',
  '',
];

/**
 * Takes two draws, first name and then surname. Nothing prevents the same name from coming up
 * twice, even within one cast.
 */
function characterName(rng: Rng): string {
  return `${pick(rng, FIRST_NAMES)} ${pick(rng, SURNAMES)}`;
}

/**
 * Takes six draws: two for the name, then job, place, thing and turn. A result reads "When Ada
 * Cobb, an archivist in Vesk, finds a broken compass, Ada sets out to learn where it came from
 * ...".
 */
function overviewFor(rng: Rng): string {
  const who = characterName(rng);
  const job = pick(rng, JOBS);
  return `When ${who}, ${/^[aeiou]/.test(job) ? 'an' : 'a'} ${job} in ${pick(rng, PLACES)}, finds ${pick(rng, THINGS)}, ${who.split(' ')[0]} sets out to learn where it came from ${pick(rng, TURNS)}.`;
}

function biographyFor(
  person: { name: string; department: string },
  rng: Rng,
  birthday: string | null,
  place: string | null,
): string {
  const work =
    person.department === 'Acting'
      ? 'actor'
      : person.department === 'Sound'
        ? 'composer'
        : person.department === 'Writing'
          ? 'screenwriter'
          : 'director';
  // The bracketed birth details need both values. Null and the empty string both count as missing,
  // so the sentence still reads properly without them.
  const born = birthday && place ? ` (born ${birthday} in ${place})` : '';
  const first = person.name.split(' ')[0];
  return (
    `${person.name}${born} is an ${work} whose work has been called "${pick(rng, ['quietly fearless', 'warm and strange', 'precise', 'wonderfully untidy'])}". ` +
    `${first} started out ${pick(rng, ['in community theatre', 'as a stagehand', 'making radio plays', 'in a travelling circus band'])} ` +
    `and still ${pick(rng, ['teaches a weekly workshop', 'rides a bicycle to every set', 'answers fan letters by hand', 'keeps a garden of stubborn roses'])}.`
  );
}

// ---------------------------------------------------------------- building

function buildPeople(): Map<number, Person> {
  const people = new Map<number, Person>();
  for (const [id, name, gender, department] of PEOPLE) {
    // Seeding from the id gives each person a sequence of their own, so adding a person or
    // reordering the table leaves the others' data unchanged.
    const rng = generator(id * 7919);
    const year = between(rng, 1948, 2001);
    // The day stops at 28 so that any month and year make a valid date. Padding to two digits
    // keeps the ISO form.
    let birthday: string | null =
      `${year}-${String(between(rng, 1, 12)).padStart(2, '0')}-${String(between(rng, 1, 28)).padStart(2, '0')}`;
    let placeOfBirth: string | null = pick(rng, PLACE_OF_BIRTH);
    // Runs before the special cases below so that it uses the same draws for everyone. It
    // therefore sees the generated birthday and place; the branches below that replace those two
    // values replace the biography too, which keeps them consistent.
    let biography = biographyFor({ name, department }, rng, birthday, placeOfBirth);
    let profilePath: string | null = `/h${id}.png`;
    const alsoKnownAs: string[] = [];
    if (id === 3001) {
      birthday = '1979-03-14';
      placeOfBirth = 'Quillmere, Northumbria, UK';
      biography = LONG_BIOGRAPHY;
      alsoKnownAs.push('Elodie Varnhagen', 'エロディ・ヴァルンハーゲン');
    }
    if (id === 3004) {
      biography = JURGEN_BIOGRAPHY;
      alsoKnownAs.push('Jurgen Albrecht-Holm');
    }
    // Missing data as empty strings. Person 3007 below has the same gap as nulls, so both forms
    // get exercised.
    if (id === 3005) {
      birthday = '';
      placeOfBirth = '';
      biography = '';
    }
    if (id === 3007) {
      birthday = null;
      placeOfBirth = null;
      biography = '';
    }
    if (id === 3009) profilePath = null;
    // People the popular list should show first, edge cases among them.
    const featured = [3001, 3004, 3005, 3007, 3009, 3011, 3013, 3015, 3024, 3030].includes(id);
    // Featured people land between 60 and 110 and the rest between 4 and 54. The ranges don't
    // overlap, so the ten featured ones fill the top of popularPeople whatever the draws are.
    let popularity = round((featured ? 60 : 4) + rng() * 50, 3);
    if (id === 3002) popularity = 42; // a whole real, written 42.0
    // Between one and four photos by id: 3001 leaves remainder 1 and gets two, 3003 leaves 3 and
    // gets four. Person 3009 has no portrait, so an empty photo list goes with it.
    const photoCount = id === 3009 || id === 3013 ? 0 : 1 + (id % 4);
    const photos: Photo[] = [];
    for (let n = 1; n <= photoCount; n++) {
      // The first photo reuses the portrait's path, so the profile picture is part of the person's
      // photo list. Even-numbered photos have no language, and the second has a vote of exactly 5
      // to cover a whole number.
      photos.push({
        filePath: n === 1 ? `/h${id}.png` : `/h${id}_${n}.png`,
        width: 300,
        height: 450,
        iso6391: n % 2 === 1 ? 'en' : null,
        voteAverage: n === 2 ? 5 : round(5.1 + rng() * 0.4, 3),
        voteCount: between(rng, 1, 30),
      });
    }
    people.set(id, {
      id,
      name,
      gender,
      department,
      birthday,
      deathday: id === 3020 ? '2019-11-02' : null,
      placeOfBirth,
      biography,
      popularity,
      profilePath,
      alsoKnownAs,
      photos,
    });
  }
  return people;
}

const ACTORS = PEOPLE.filter(([, , , department]) => department === 'Acting').map(([id]) => id);
/**
 * Person 3011 is left out here but stays in ACTORS, which is what gives her TV credits and no
 * movie credits. Series 2001 takes the first twelve actors, 3001 to 3012, and so includes her.
 */
const MOVIE_ACTORS = ACTORS.filter((id) => id !== 3011);
/**
 * Everyone outside Acting, in table order: ids 3030 to 3036. No cast is drawn from this list, so
 * these people hold crew credits alone.
 */
const CREW = PEOPLE.filter(([, , , department]) => department !== 'Acting').map(([id]) => id);

/**
 * Takes `count` neighbours from the pool beginning at `start` and wraps round at the end. Nobody
 * appears twice as long as count doesn't exceed the pool's length, and the largest cast, 14, is
 * well below that. Repeats would also produce duplicate credit ids, since those are built from
 * label and person.
 */
function castFrom(pool: number[], start: number, count: number, rng: Rng, label: string, tv: boolean): CastCredit[] {
  const cast: CastCredit[] = [];
  for (let order = 0; order < count; order++) {
    const personId = pool[(start + order) % pool.length];
    // castId grows by 3 per place plus 1 or 2, so values rise strictly but have gaps: the first is
    // 1 or 2, the second 4 or 5. The episode count takes a draw for TV only.
    cast.push({
      personId,
      character: characterName(rng),
      creditId: creditId(`${label}/cast/${personId}`),
      castId: order * 3 + between(rng, 1, 2),
      order,
      episodeCount: tv ? between(rng, 1, 40) : 0,
    });
  }
  return cast;
}

function crewFor(index: number, label: string, tv: boolean, rng: Rng): CrewCredit[] {
  const jobs: [string, string][] = tv
    ? [
        ['Production', 'Executive Producer'],
        ['Sound', 'Original Music Composer'],
      ]
    : [
        ['Directing', 'Director'],
        ['Writing', 'Screenplay'],
        ['Sound', 'Original Music Composer'],
      ];
  return jobs.map(([department, job], n) => {
    // Steps of two through the seven crew ids give different people for the jobs of one title.
    // Index 0 gets 3030, 3032 and 3034; index 5 gets 3035, then wraps round to 3030 and 3032.
    const personId = CREW[(index + n * 2) % CREW.length];
    return {
      personId,
      department,
      job,
      creditId: creditId(`${label}/crew/${personId}/${job}`),
      episodeCount: tv ? between(rng, 1, 20) : 0,
    };
  });
}

/**
 * Returns distinct ids without `self`, in random order. When fewer than `count` others exist the
 * result is simply shorter.
 */
function relatedIds(ids: number[], self: number, count: number, rng: Rng): number[] {
  return shuffled(
    rng,
    ids.filter((id) => id !== self),
  ).slice(0, count);
}

/**
 * Goes by position in MOVIE_TITLES, not by id: the first 24 rows are now playing, the next 22
 * upcoming and the rest older. Inserting a row near the top pushes later movies into another
 * group.
 */
function movieDates(index: number, rng: Rng): { releaseDate: string; status: string } {
  // 48 days after the minimum is 2024-05-15, the last day of the window, so the offset can't leave
  // it. The 45 days used for upcoming movies reach 2024-06-30 in the same way.
  if (index < 24) return { releaseDate: addDays(NOW_PLAYING_DATES.minimum, between(rng, 0, 48)), status: 'Released' };
  if (index < 46)
    return { releaseDate: addDays(UPCOMING_DATES.minimum, between(rng, 0, 45)), status: 'Post Production' };
  // One movie every two years: index 46 gives 1998 and index 55 gives 2016, all well before the
  // now-playing window.
  const year = 1998 + (index - 46) * 2;
  return {
    releaseDate: `${year}-${String(between(rng, 1, 12)).padStart(2, '0')}-${String(between(rng, 1, 28)).padStart(2, '0')}`,
    status: 'Released',
  };
}

function buildMovies(): Map<number, Movie> {
  const movies = new Map<number, Movie>();
  const ids = MOVIE_TITLES.map(([id]) => id);
  MOVIE_TITLES.forEach(([id, title, originalTitle, language, genreIds], index) => {
    // A generator per movie keeps changes local: an additional draw for one movie alters that
    // movie's later values and no other's.
    const rng = generator(id * 104729);
    const { releaseDate, status } = movieDates(index, rng);
    const upcoming = status !== 'Released';
    const edge = id <= 1015;
    // The first fifteen movies get 500 to 800, while the other now-playing ones stay within 150 to
    // 450. That places the awkward cases on the first page of both the now-playing and the popular
    // list.
    let popularity = round((edge ? 500 : upcoming ? 60 : index < 24 ? 150 : 20) + rng() * 300, 3);
    let voteAverage = round(upcoming ? 6 + rng() * 2 : index >= 46 ? 7.1 + rng() * 1.7 : 5.9 + rng() * 2.2, 3);
    // Released movies have at least 120 votes, above the minimum of 100 that the top-rated list
    // asks for.
    let voteCount = upcoming ? between(rng, 0, 40) : between(rng, 120, 9000);
    // Movies due after 10 June have no votes yet, so average and count go to 0 together. The draws
    // were already taken above, so the values that follow are the same with or without this step.
    if (upcoming && releaseDate > '2024-06-10') {
      voteAverage = 0;
      voteCount = 0;
    }
    // 812 is above the 800 that the formula can reach, so this movie leads the popular and
    // now-playing lists.
    if (id === 1002) {
      voteAverage = 8;
      popularity = 812;
    }
    if (id === 1015) voteAverage = 7;
    const related = ids.filter((other) => other !== id);
    // Compares first genres only. `ids` has the same order as MOVIE_TITLES, so an index in one is
    // valid in the other. Movie 1011 has no genre and matches nobody, as no other row has an empty
    // genre list.
    const sameGenre = related.filter((other) => MOVIE_TITLES[ids.indexOf(other)][4][0] === genreIds[0]);
    // Up to four movies with the same first genre come first, then random others fill the list to
    // ten. Movie 1048 has two matches, 1020 and 1038, so eight are drawn. The filter takes every
    // same-genre movie out of the random part, which rules out duplicates.
    const similar = [
      ...sameGenre.slice(0, 4),
      ...relatedIds(
        related.filter((o) => !sameGenre.includes(o)),
        id,
        10,
        rng,
      ),
    ].slice(0, 10);
    // Goes into the hash of the credit ids, so a different label would change all credit ids of
    // this movie.
    const label = `movie/${id}`;
    const company = COMPANIES[index % COMPANIES.length];
    const second = COMPANIES[(index + 3) % COMPANIES.length];
    // The fields that draw from rng are evaluated in the order written, so moving one of them
    // changes the data. Where a special case skips a draw, as with the overview of 1005 or the
    // runtime of 1013, the later values of that one movie shift with it. Budgets are multiples of
    // 500000, from 1 to 90 million.
    movies.set(id, {
      id,
      title,
      originalTitle: originalTitle ?? title,
      originalLanguage: language,
      overview: id === 1005 ? '' : overviewFor(rng),
      tagline: pick(rng, TAGLINES),
      posterPath: id === 1003 ? null : `/p${id}.png`,
      backdropPath: id === 1003 || id === 1050 ? null : `/b${id}.png`,
      genreIds,
      popularity,
      voteAverage,
      voteCount,
      releaseDate,
      runtime: id === 1013 ? null : between(rng, 82, 171),
      budget: upcoming || id === 1011 ? 0 : between(rng, 2, 180) * 500000,
      revenue: upcoming || id === 1011 ? 0 : between(rng, 1, 900) * 750000,
      status,
      collection: id === 1002 || id === 1026 ? COLLECTION : null,
      companies: index % 5 === 4 ? [company] : [company, second],
      countries: language === 'en' ? [index % 2 === 0 ? COUNTRY_OF.en : US] : [COUNTRY_OF[language]],
      languages: language === 'en' ? [LANGUAGES.en] : [LANGUAGES[language], LANGUAGES.en],
      originCountry: [language === 'en' ? (index % 2 === 0 ? 'GB' : 'US') : COUNTRY_OF[language].iso],
      cast: castFrom(
        MOVIE_ACTORS,
        (index * 3) % MOVIE_ACTORS.length,
        id === 1001 ? 14 : between(rng, 5, 9),
        rng,
        label,
        false,
      ),
      crew: crewFor(index, label, false, rng),
      recommendations: id === 1048 ? [] : relatedIds(ids, id, 12, rng),
      similar,
    });
  });
  return movies;
}

/** The back-catalogue movies: released long ago, well voted, with no cast or crew. */
function buildBackCatalogueMovies(): Map<number, Movie> {
  const movies = new Map<number, Movie>();
  BACK_CATALOGUE_MOVIES.forEach(([id, title, genreIds], index) => {
    const rng = generator(id * 104729);
    // Dates use a month of one digit and a day from 10 to 19, so fixed zeros and ones complete the
    // ISO form. Years run from 1961 to 1991, outside both date windows. With 150 votes or more
    // these movies do qualify for the top-rated list.
    movies.set(id, {
      id,
      title,
      originalTitle: title,
      originalLanguage: 'en',
      overview: overviewFor(rng),
      tagline: pick(rng, TAGLINES),
      posterPath: `/p${id}.png`,
      backdropPath: `/b${id}.png`,
      genreIds,
      popularity: round(2 + rng() * 15, 3),
      voteAverage: round(5.5 + rng() * 2, 3),
      voteCount: between(rng, 150, 900),
      releaseDate: `${1961 + index * 2}-0${between(rng, 1, 9)}-1${between(rng, 0, 9)}`,
      runtime: between(rng, 85, 130),
      budget: 0,
      revenue: 0,
      status: 'Released',
      collection: null,
      companies: [COMPANIES[index % COMPANIES.length]],
      countries: [US],
      languages: [LANGUAGES.en],
      originCountry: ['US'],
      cast: [],
      crew: [],
      recommendations: [],
      similar: [],
    });
  });
  return movies;
}

/**
 * Makes one episode from the caller's generator, so it shifts the draws that follow. The vote is
 * passed in because series 2002 needs an exact 7 and an episode yet to air needs 0.
 */
function episode(seriesId: number, season: number, number: number, airDate: string, rng: Rng, vote: number): Episode {
  // Series 2001, season 1, episode 2 gets 2001 * 1000 + 50 + 2 = 2001052. seasonEpisodes uses the
  // same formula, so a series' last episode has the same id in both places; change the two
  // together. Ids stay unique while a season has no more than 50 episodes.
  return {
    id: seriesId * 1000 + season * 50 + number,
    name: pick(rng, [
      'The Long Night',
      'Lanterns Out',
      'A Knock at Dawn',
      'Low Tide',
      'The Ledger',
      'Homecoming',
      'Crossed Wires',
    ]),
    overview: overviewFor(rng),
    airDate,
    episodeNumber: number,
    seasonNumber: season,
    runtime: between(rng, 38, 62),
    voteAverage: vote,
    voteCount: between(rng, 0, 60),
    stillPath: `/s${seriesId}.png`,
  };
}

/**
 * Ten names for seasons of at most ten episodes, so a name doesn't recur within a season. A longer
 * season would start the list again.
 */
const EPISODE_NAMES = [
  'The Long Night',
  'Lanterns Out',
  'A Knock at Dawn',
  'Low Tide',
  'The Ledger',
  'Homecoming',
  'Crossed Wires',
  'What the River Kept',
  'Salt and Iron',
  'The Quiet Hour',
];

/**
 * The episodes of one season, weekly from the season's air date, made from the
 * series and the season alone (their own seed), so the series' other data stay as they are.
 */
export function seasonEpisodes(s: Series, season: Season): Episode[] {
  // A fresh generator on each call means that asking for the same season again gives equal
  // episodes, whatever was requested before.
  const rng = generator(s.id * 7919 + season.seasonNumber * 104729);
  const count = season.episodeCount;
  // An announced season has a count of 0 and gives an empty array, so its null air date is never
  // turned into an episode date.
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    // The limit of 3 spares the Specials, which have two episodes, from losing the details of
    // their last one. Being bare takes priority over the fixed texts and votes below.
    const bare = count >= 3 && number === count;
    const overview =
      number === 1
        ? `${overviewFor(rng)} ${overviewFor(rng)} ${overviewFor(rng)}`
        : number === 4
          ? 'A quiet night at the harbour.'
          : overviewFor(rng);
    // Names start at an offset per season: season 1 opens with entry 3, "Low Tide", and season 2
    // with entry 6, "Crossed Wires". Still numbers run from 11 to 20 for season 1 and from 21 for
    // season 2, so they stay distinct up to ten episodes per season.
    return {
      id: s.id * 1000 + season.seasonNumber * 50 + number,
      name: EPISODE_NAMES[(season.seasonNumber * 3 + index) % EPISODE_NAMES.length],
      overview: bare ? '' : overview,
      airDate: addDays(season.airDate ?? s.firstAirDate, index * 7),
      episodeNumber: number,
      seasonNumber: season.seasonNumber,
      runtime: bare ? null : between(rng, 38, 62),
      voteAverage: bare ? 0 : number === 3 ? 8 : round(6 + rng() * 3, 3),
      voteCount: bare ? 0 : between(rng, 1, 60),
      voteWrittenWhole: number === 3,
      // Stills are numbered by season and episode: /s2001_12.png is season 1, episode 2.
      stillPath: number === 2 ? null : `/s${s.id}_${season.seasonNumber * 10 + number}.png`,
    };
  });
}

/**
 * Values depend on one another here: the season count and the ended flag fix the first year, that
 * year fixes the season dates, and the seasons fix the episode total and the last episode. Hence
 * the seasons are built before the record itself.
 */
function buildSeries(): Map<number, Series> {
  const series = new Map<number, Series>();
  const ids = SERIES_NAMES.map(([id]) => id);
  SERIES_NAMES.forEach(([id, name, originalName, language, genreIds], index) => {
    const rng = generator(id * 15485863);
    const notAired = id === 2020;
    const seasonCount = between(rng, 1, 6);
    // About three in ten aired series count as ended. For the series that hasn't aired, the test
    // stops early and uses no draw.
    const ended = !notAired && rng() < 0.3;
    // Counts back so that a running series has its latest season in 2023: with three seasons, 2024
    // - 3 = 2021, and the seasons fall in 2021, 2022 and 2023. An ended series is moved back a
    // further one to six years.
    const firstYear = 2024 - seasonCount - (ended ? between(rng, 1, 6) : 0);
    const firstAirDate = notAired
      ? '2024-06-12'
      : `${firstYear}-${String(between(rng, 1, 12)).padStart(2, '0')}-${String(between(rng, 1, 28)).padStart(2, '0')}`;
    const seasons: Season[] = [];
    let episodes = 0;
    // Specials go in before the loop so that season 0 comes first. They are not added to
    // `episodes`, nor to the season count.
    if (id % 3 === 0) {
      seasons.push({
        id: id * 100,
        seasonNumber: 0,
        name: 'Specials',
        airDate: firstAirDate,
        episodeCount: 2,
        overview: '',
        posterPath: null,
        voteAverage: 0,
      });
    }
    for (let s = 1; s <= seasonCount; s++) {
      const count = notAired ? 8 : between(rng, 6, 10);
      episodes += count;
      // Season ids are the series id times 100 plus the season number, so season 2 of 2001 is
      // 200102 and its Specials are 200100. Odd seasons have a poster and even ones have none,
      // which gives screens both cases.
      seasons.push({
        id: id * 100 + s,
        seasonNumber: s,
        name: `Season ${s}`,
        airDate: notAired ? firstAirDate : `${firstYear + s - 1}-09-${String(between(rng, 1, 28)).padStart(2, '0')}`,
        episodeCount: count,
        overview: s === 1 ? `The first season of ${name}.` : '',
        posterPath: s % 2 === 1 ? `/p${id}_${s}.png` : null,
        voteAverage: round(6 + rng() * 2.5, 1),
      });
    }
    // Has to be read before the announced season is added below. That season has 0 episodes, and
    // reading it afterwards would give the series a last episode numbered 0.
    const lastSeasonEpisodes = seasons[seasons.length - 1].episodeCount;
    // seasonCount stays as it is, so the announced season appears in `seasons` but not in
    // numberOfSeasons. lastAirDate and lastEpisode likewise go on referring to the last season
    // that has episodes.
    if (id % 10 === 1) {
      seasons.push({
        id: id * 100 + seasonCount + 1,
        seasonNumber: seasonCount + 1,
        name: `Season ${seasonCount + 1}`,
        airDate: null,
        episodeCount: 0,
        overview: '',
        posterPath: null,
        voteAverage: 0,
      });
    }
    const lastAirDate = notAired
      ? firstAirDate
      : `${firstYear + seasonCount - 1}-11-${String(between(rng, 1, 28)).padStart(2, '0')}`;
    const featured = id <= 2018 || id === 2020 || id === 2022;
    // Featured series get 300 to 700 and the others 20 to 420. Unlike the movies' figures these
    // ranges overlap, so being featured doesn't guarantee a higher value.
    let popularity = round((featured ? 300 : 20) + rng() * 400, 3);
    let voteAverage = notAired ? 0 : round(6.2 + rng() * 2.4, 3);
    let lastVote = round(6 + rng() * 3, 3);
    // Overrides come after the draws, so the rest of this series' data is the same as it would be
    // without them.
    if (id === 2002) {
      popularity = 120;
      voteAverage = 8;
      lastVote = 7;
    }
    const label = `tv/${id}`;
    // As with movies, the written order of the fields is the order of the draws. Exactly one of
    // lastEpisode and nextEpisode is set: series 2020 has a next episode on its first air date and
    // no last one, and the others the reverse. The type checks run in order, so a documentary
    // genre wins over talk and reality.
    series.set(id, {
      id,
      name,
      originalName: originalName ?? name,
      originalLanguage: language,
      overview: id === 2012 ? '' : overviewFor(rng),
      tagline: pick(rng, TAGLINES),
      posterPath: id === 2010 ? null : `/p${id}.png`,
      backdropPath: id === 2010 ? null : `/b${id}.png`,
      genreIds,
      popularity,
      voteAverage,
      voteCount: notAired ? 0 : between(rng, 40, 4000),
      companies: [COMPANIES[(index + 1) % COMPANIES.length]],
      countries: [language === 'en' ? (index % 2 === 0 ? COUNTRY_OF.en : US) : COUNTRY_OF[language]],
      languages: [LANGUAGES[language]],
      originCountry: [language === 'en' ? (index % 2 === 0 ? 'GB' : 'US') : COUNTRY_OF[language].iso],
      cast: castFrom(ACTORS, (index * 4) % ACTORS.length, id === 2001 ? 12 : between(rng, 4, 8), rng, label, true),
      crew: crewFor(index + 1, label, true, rng),
      recommendations: id === 2006 ? [] : relatedIds(ids, id, 9, rng),
      similar: id === 2008 ? [] : relatedIds(ids, id, 8, rng),
      firstAirDate,
      lastAirDate,
      numberOfSeasons: id === 2004 ? null : seasonCount,
      numberOfEpisodes: episodes,
      episodeRunTime: id === 2016 ? [] : [between(rng, 4, 12) * 5],
      seasons,
      lastEpisode: notAired ? null : episode(id, seasonCount, lastSeasonEpisodes, lastAirDate, rng, lastVote),
      nextEpisode: notAired ? episode(id, 1, 1, firstAirDate, rng, 0) : null,
      networks: [NETWORKS[index % NETWORKS.length]],
      createdBy: [CREW[index % CREW.length]],
      inProduction: !ended,
      status: notAired ? 'In Production' : ended ? 'Ended' : 'Returning Series',
      type: genreIds.includes(99)
        ? 'Documentary'
        : genreIds.includes(10767)
          ? 'Talk Show'
          : genreIds.includes(10764)
            ? 'Reality'
            : 'Scripted',
    });
  });
  return series;
}

/** The back-catalogue series: one ended season each, with no cast or crew. */
function buildBackCatalogueSeries(): Map<number, Series> {
  const series = new Map<number, Series>();
  BACK_CATALOGUE_SERIES.forEach(([id, name, genreIds], index) => {
    const rng = generator(id * 15485863);
    // One series every three years, from 1975 to 2008. The season runs from mid-March to late
    // June, and the fixed leading digits keep the days within 10 to 19 and 20 to 28.
    const year = 1975 + index * 3;
    const firstAirDate = `${year}-03-1${between(rng, 0, 9)}`;
    const lastAirDate = `${year}-06-2${between(rng, 0, 8)}`;
    // Drawn once and used for the series total, the single season and the number of the last
    // episode, so the three agree.
    const episodeCount = between(rng, 6, 10);
    series.set(id, {
      id,
      name,
      originalName: name,
      originalLanguage: 'en',
      overview: overviewFor(rng),
      tagline: pick(rng, TAGLINES),
      posterPath: `/p${id}.png`,
      backdropPath: `/b${id}.png`,
      genreIds,
      popularity: round(2 + rng() * 15, 3),
      voteAverage: round(5.5 + rng() * 2, 3),
      voteCount: between(rng, 60, 600),
      companies: [COMPANIES[index % COMPANIES.length]],
      countries: [US],
      languages: [LANGUAGES.en],
      originCountry: ['US'],
      cast: [],
      crew: [],
      recommendations: [],
      similar: [],
      firstAirDate,
      lastAirDate,
      numberOfSeasons: 1,
      numberOfEpisodes: episodeCount,
      episodeRunTime: [between(rng, 4, 12) * 5],
      seasons: [
        {
          id: id * 100 + 1,
          seasonNumber: 1,
          name: 'Season 1',
          airDate: firstAirDate,
          episodeCount,
          overview: '',
          posterPath: null,
          voteAverage: round(6 + rng() * 2, 1),
        },
      ],
      lastEpisode: episode(id, 1, episodeCount, lastAirDate, rng, round(6 + rng() * 3, 3)),
      nextEpisode: null,
      networks: [NETWORKS[index % NETWORKS.length]],
      createdBy: [],
      inProduction: false,
      status: 'Ended',
      type: genreIds.includes(99) ? 'Documentary' : 'Scripted',
    });
  });
  return series;
}

/**
 * Sorts from the highest score down and settles ties by the lower id, which makes the order fully
 * determined. `score` is called repeatedly during the sort and must return the same value for the
 * same item, so random scores have to be drawn beforehand. The slice protects the caller's array
 * from the in-place sort.
 */
function ordered<T extends { id: number }>(items: T[], score: (item: T) => number): number[] {
  return items
    .slice()
    .sort((a, b) => score(b) - score(a) || a.id - b.id)
    .map((item) => item.id);
}

/**
 * The main titles and the back catalogue are built separately because they are also sorted
 * separately. Their id ranges don't overlap, so merging the maps at the end overwrites nothing.
 */
function buildCatalogue(): Catalogue {
  const mainMovies = buildMovies();
  const mainSeries = buildSeries();
  const oldMovies = buildBackCatalogueMovies();
  const oldSeries = buildBackCatalogueSeries();
  const people = buildPeople();
  const allMovies = [...mainMovies.values()];
  const allSeries = [...mainSeries.values()];
  // One generator serves both trend maps, movies first. Adding a movie would therefore change the
  // series' trend scores too.
  const trendRng = generator(20240515);
  // Scores are drawn once per movie and stored, as the sort needs stable values. Ids up to 1015
  // score from 1 to 2 and the others below 1, so those fifteen come first in a random but
  // repeatable order.
  const movieTrend = new Map(allMovies.map((m) => [m.id, (m.id <= 1015 ? 1 : 0) + trendRng()]));
  const seriesTrend = new Map(allSeries.map((s) => [s.id, (s.id <= 2018 || s.id === 2020 ? 1 : 0) + trendRng()]));
  // Each whole list: the titles above, then the back catalogue in the same order.
  const movieList = (keep: (m: Movie) => boolean, score: (m: Movie) => number) => [
    ...ordered(allMovies.filter(keep), score),
    ...ordered([...oldMovies.values()].filter(keep), score),
  ];
  // Each part is filtered and sorted by itself before joining. A back-catalogue series therefore
  // follows the main ones even if its score is higher.
  const seriesList = (keep: (s: Series) => boolean, score: (s: Series) => number) => [
    ...ordered(allSeries.filter(keep), score),
    ...ordered([...oldSeries.values()].filter(keep), score),
  ];
  const everything = () => true;
  // Back-catalogue movies aren't in movieTrend, so they fall back on their popularity. The scale
  // of that fallback has no effect on their place after the main titles, since they are compared
  // only with each other.
  const trendingMovies = movieList(everything, (m) => movieTrend.get(m.id) ?? m.popularity / 1000);
  // As the service does now and then, the trending movies repeat one title across pages:
  // the last of page 1 comes again at the top of page 2.
  trendingMovies.splice(20, 0, trendingMovies[19]);
  // Now playing and upcoming are chosen by date alone and hold 24 and 22 ids. The vote minimums
  // drop nothing that has been released; for series, the limit of 40 removes 2020, which has no
  // votes. With its repeated title, trendingMovies is one entry longer than the number of movies.
  return {
    movies: new Map([...mainMovies, ...oldMovies]),
    series: new Map([...mainSeries, ...oldSeries]),
    people,
    nowPlaying: movieList(
      (m) => m.releaseDate >= NOW_PLAYING_DATES.minimum && m.releaseDate <= NOW_PLAYING_DATES.maximum,
      (m) => m.popularity,
    ),
    upcoming: movieList(
      (m) => m.releaseDate >= UPCOMING_DATES.minimum && m.releaseDate <= UPCOMING_DATES.maximum,
      (m) => m.popularity,
    ),
    popularMovies: movieList(everything, (m) => m.popularity),
    topRatedMovies: movieList(
      (m) => m.status === 'Released' && m.voteCount >= 100,
      (m) => m.voteAverage,
    ),
    trendingMovies,
    trendingSeries: seriesList(everything, (s) => seriesTrend.get(s.id) ?? s.popularity / 1000),
    topRatedSeries: seriesList(
      (s) => s.voteCount >= 40,
      (s) => s.voteAverage,
    ),
    popularPeople: ordered([...people.values()], (p) => p.popularity),
  };
}

/** The one demo catalogue, built on first use. */
let built: Catalogue | undefined;
export function catalogue(): Catalogue {
  // Builds on the first call and returns the same object afterwards. Nothing is copied or frozen,
  // so a change made by one caller would be seen by the others.
  built ??= buildCatalogue();
  return built;
}

// Answers recorded from the live catalogue service, read from the shared folder
// next to the project (never copied into it), or from the folder that
// QUORVEL_TMDB_ANSWERS names. When the folder is not there the cases are
// skipped, but in CI (CI set) its absence fails the run.
//
// person_popular.json of the c-eg set is left out: the tool that re-indented it
// wrote whole reals such as 7.0 as 7, so its "vote_average" fails the
// real-form-only rule of KnownFor. The chiiya copy keeps the fractions. The
// real-form-only fields are tested on our own fixtures.

import * as fs from 'fs';
import * as path from 'path';

import { readJson } from '@/lib/json';
import { integerNumber, realNumber } from '@/lib/numeric';
import { CastDetail } from '@/model/cast_detail/cast_detail';
import { CastImages } from '@/model/cast_detail/cast_images';
import { CastMovieCredit } from '@/model/cast_detail/cast_movie_credit';
import { CastTvCredit } from '@/model/cast_detail/cast_tv_credit';
import { MovieCredit } from '@/model/movie_detail/movie_credit';
import { MovieDetail } from '@/model/movie_detail/movie_detail';
import { SeasonDetail } from '@/model/tv_detail/season_detail';
import { SeriesDetail } from '@/model/tv_detail/series_detail';
import { SeriesSeasons } from '@/model/tv_detail/series_seasons';
import { SimilarTvShows } from '@/model/tv_detail/similar_tv_shows';
import { TvCredit } from '@/model/tv_detail/tv_credit';
import { bestTrailer } from '@/trailer/best_trailer';
import { UpcomingMovies } from '@/upcoming_movies/upcoming_movies';
import { providerGroups } from '@/where_to_watch/provider_groups';

import { Actor } from './actor';
import { Movie } from './movie';
import { type RecordCodec } from './record';
import { TrendingMovie } from './trendingmovie';
import { TrendingTV } from './trendingtv';
import { TRMovie } from './trmovie';
import { TopRatedTV } from './trtv';
import { Videos } from './videos';
import { WatchProviders } from './watch_providers';

/**
 * The path climbs three levels from src/model, past src and the project itself, and so ends beside
 * the project. The test is || and not ??, so a variable set to empty text also falls back to this
 * folder. A relative override is used as it stands and is found from the working directory of the
 * process.
 */
const answers = process.env.QUORVEL_TMDB_ANSWERS || path.resolve(__dirname, '../../..', 'shared', 'tmdb-answers');
/**
 * Looked up once while the module loads, because tests are registered then and the choice to run,
 * skip or fail must already be made. It tells only that the path exists: a folder lacking one file
 * is still present, and the case that reads that file fails.
 */
const present = fs.existsSync(answers);

// [file, record, what a few of the decoded fields hold]
const cases: [string, RecordCodec<unknown>, Record<string, unknown>][] = [
  [
    'search_tv_batman.json',
    Movie,
    { totalResults: 1, results: [expect.objectContaining({ id: 1396, name: 'Breaking Bad', voteAverage: 8.879 })] },
  ],
  [
    'movie_similar.json',
    Movie,
    { totalResults: 7269, results: expect.arrayContaining([expect.objectContaining({ title: 'Orlando' })]) },
  ],
  [
    'trending_movie_week.json',
    TrendingMovie,
    { results: expect.arrayContaining([expect.objectContaining({ title: 'Scream VI' })]) },
  ],
  [
    'movie_top_rated.json',
    TRMovie,
    { results: expect.arrayContaining([expect.objectContaining({ title: 'The Godfather' })]) },
  ],
  ['movie_upcoming.json', UpcomingMovies, { dates: { maximum: '2023-05-23', minimum: '2023-05-04' } }],
  [
    'trending_tv_week.json',
    TrendingTV,
    { results: expect.arrayContaining([expect.objectContaining({ name: 'Sweet Tooth', mediaType: 'tv' })]) },
  ],
  ['tv_top_rated.json', TopRatedTV, { totalResults: 1926 }],
  [
    'tv_similar.json',
    SimilarTvShows,
    {
      totalResults: 1639,
      results: expect.arrayContaining([
        expect.objectContaining({
          name: 'Pale Moon',
          genreIds: [18],
          posterPath: expect.any(String),
          voteAverage: 7,
          voteCount: 2,
        }),
      ]),
    },
  ],
  [
    'movie_detail_550.json',
    MovieDetail,
    {
      title: 'Fight Club',
      popularity: realNumber(61.416),
      belongsToCollection: expect.objectContaining({ name: 'Kung Fu Panda Collection' }),
    },
  ],
  [
    'movie_credits_550.json',
    MovieCredit,
    { cast: expect.arrayContaining([expect.objectContaining({ name: 'Edward Norton', castId: 4 })]) },
  ],
  [
    'tv_detail_1399.json',
    SeriesDetail,
    {
      name: 'Game of Thrones',
      voteAverage: 8.438,
      lastEpisodeToAir: expect.objectContaining({ name: 'The Iron Throne' }),
    },
  ],
  [
    'tv_detail_1399.json',
    SeriesSeasons,
    {
      originalName: 'Game of Thrones',
      seasons: expect.arrayContaining([
        expect.objectContaining({ seasonNumber: 0, name: 'Specials' }),
        expect.objectContaining({ seasonNumber: 1, episodeCount: 10, airDate: '2011-04-17' }),
      ]),
    },
  ],
  [
    'tv_season_1399_1.json',
    SeasonDetail,
    {
      name: 'Season 1',
      seasonNumber: 1,
      episodes: [
        expect.objectContaining({ episodeNumber: 1, name: 'Winter Is Coming', runtime: 62, voteCount: 291 }),
        ...Array.from({ length: 9 }, () => expect.anything()),
      ],
    },
  ],
  [
    'tv_credits_1399.json',
    TvCredit,
    { cast: expect.arrayContaining([expect.objectContaining({ name: 'Peter Dinklage' })]) },
  ],
  [
    'person_popular__chiiya.json',
    Actor,
    { results: expect.arrayContaining([expect.objectContaining({ name: 'Austin Butler' })]) },
  ],
  ['person_detail_12312.json', CastDetail, { name: 'Richard Anderson', popularity: realNumber(15.829) }],
  [
    'person_images_1233.json',
    CastImages,
    { profiles: expect.arrayContaining([expect.objectContaining({ filePath: '/50rqDkmvXwjwVhFH7q6ph2Rkw7S.jpg' })]) },
  ],
  ['person_movie_credits_31.json', CastMovieCredit, { cast: expect.any(Array), crew: expect.any(Array) }],
  ['person_tv_credits_31.json', CastTvCredit, { cast: expect.any(Array), crew: expect.any(Array) }],
  [
    'movie_videos_550.json',
    Videos,
    {
      id: 550,
      results: expect.arrayContaining([
        expect.objectContaining({ key: 'O-b2VfmmbyA', site: 'YouTube', type: 'Trailer', official: false }),
      ]),
    },
  ],
  [
    'tv_videos_1399.json',
    Videos,
    { id: 1399, results: expect.arrayContaining([expect.objectContaining({ type: 'Opening Credits' })]) },
  ],
  ['movie_watch_providers_550.json', WatchProviders, { id: 550 }],
  ['tv_watch_providers_1399.json', WatchProviders, { id: 1399 }],
];

/**
 * An unset CI becomes empty text and counts as no, as do '0' and 'false'. Another value, such as
 * 'true' or '1', counts as yes.
 */
const inCi = !['', '0', 'false'].includes(process.env.CI ?? '');

if (!present && inCi) {
  // The error is thrown inside a test and not at load, so the report shows a named failure with
  // the path that was tried. None of the other cases is registered in this branch.
  it('finds the real answers of the catalogue service', () => {
    throw new Error(
      `the real answers are missing: looked for the folder ${answers} ` +
        '(shared/tmdb-answers beside the project, or the folder that QUORVEL_TMDB_ANSWERS names)',
    );
  });
} else {
  // A skipped describe still runs its callback to collect the test names. Files must therefore be
  // read inside the tests, since a read in the callback body would throw when the folder is
  // absent.
  (present ? describe : describe.skip)(
    present
      ? 'real answers of the catalogue service'
      : `real answers of the catalogue service (skipped: the recorded answers are not in ${answers}; ` +
          'QUORVEL_TMDB_ANSWERS names another folder)',
    () => {
      // Parsing goes through readJson because it keeps whether a number was written as 8 or 8.0,
      // which JSON.parse would lose and the integer and real kinds check. A DecodeError is not
      // caught here, so it fails the test with the record and key path in its message.
      const decode = <T>(file: string, codec: RecordCodec<T>): T =>
        codec.fromJson(readJson(fs.readFileSync(path.join(answers, file), 'utf8')));

      // The title takes just the file name, so tv_detail_1399.json shows up twice, once for
      // SeriesDetail and once for SeriesSeasons.
      it.each(cases)('%s decodes', (file, codec, fields) => {
        // Fields not listed in a case are left free, but a listed one is compared in full. For
        // example, "dates" must hold exactly its two values, and the season must have 1 + 9 = 10
        // episodes.
        expect(decode(file, codec)).toEqual(expect.objectContaining(fields));
      });

      it.each([
        ['movie_videos_550.json', 'BdJKm16Co6M'],
        ['tv_videos_1399.json', 'bjqEWgDVPe0'],
      ])('picks the trailer of %s', (file, key) => {
        const videos: Videos = decode(file, Videos);
        // With no trailer picked, the optional access yields undefined, and the test fails on the
        // expected key rather than on a TypeError.
        expect(bestTrailer(videos.results)?.key).toBe(key);
      });

      it('keeps the form of each episode vote of a recorded season: the service writes 8 for an 8', () => {
        const season: SeasonDetail = decode('tv_season_1399_1.json', SeasonDetail);
        // The votes are compared with their form, not just their value. The third is sent as 8 and
        // must come back as an integer; realNumber(8) has the same value but would not be equal,
        // and would be displayed as 8.0.
        expect(season.episodes.slice(0, 3).map((episode) => episode.voteAverage)).toEqual([
          realNumber(7.838),
          realNumber(7.7),
          integerNumber(8),
        ]);
      });

      it('groups the providers of a recorded region', () => {
        const movie: WatchProviders = decode('movie_watch_providers_550.json', WatchProviders);
        // Comparing whole arrays fixes the order of the groups as well as their number, so an
        // additional group or a swapped pair fails.
        expect(providerGroups(movie.results.get('US')).map((group) => group.label)).toEqual([
          'Stream',
          'Free',
          'With ads',
          'Rent',
          'Buy',
        ]);
      });

      it('keeps the regions of the watch providers in the order sent, each with its groups', () => {
        const movie: WatchProviders = decode('movie_watch_providers_550.json', WatchProviders);
        const series: WatchProviders = decode('tv_watch_providers_1399.json', WatchProviders);
        // A Map iterates in insertion order, so the spread keys show the order of decoding. US
        // before CA is the telling case, as sorting would swap them; the series keys are
        // alphabetical already and could not show a sort by themselves.
        expect([...movie.results.keys()]).toEqual(['US', 'CA']);
        expect([...series.results.keys()]).toEqual(['AE', 'AR', 'AT']);
        // Both lists must have exactly one provider, while the other fields of the region and of
        // each provider are not compared here.
        expect(movie.results.get('US')).toEqual(
          expect.objectContaining({
            link: 'https://www.themoviedb.org/movie/550-fight-club/watch?locale=US',
            flatrate: [expect.objectContaining({ providerName: 'MZ Choice Amazon Channel', displayPriority: 72 })],
            ads: [expect.objectContaining({ providerName: 'Tubi TV' })],
          }),
        );
      });
    },
  );
}

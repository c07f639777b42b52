// Every request the app makes of the catalogue, as data: its path, its query
// parameters in the order they are sent, and the record its answer decodes to.
// Each view issues the request it owns from this table.
import type { JsonValue } from '@/lib/json';
import { Actor } from '@/model/actor';
import { CastDetail } from '@/model/cast_detail/cast_detail';
import { CastImages } from '@/model/cast_detail/cast_images';
import { CastMovieCredit } from '@/model/cast_detail/cast_movie_credit';
import { CastTvCredit } from '@/model/cast_detail/cast_tv_credit';
import { Movie } from '@/model/movie';
import { MovieCredit } from '@/model/movie_detail/movie_credit';
import { MovieDetail } from '@/model/movie_detail/movie_detail';
import { MultiSearch } from '@/model/multi_search';
import { TrendingMovie } from '@/model/trendingmovie';
import { TrendingTV } from '@/model/trendingtv';
import { TRMovie } from '@/model/trmovie';
import { TopRatedTV } from '@/model/trtv';
import { SeasonDetail } from '@/model/tv_detail/season_detail';
import { SeriesDetail } from '@/model/tv_detail/series_detail';
import { SeriesSeasons } from '@/model/tv_detail/series_seasons';
import { SimilarTvShows } from '@/model/tv_detail/similar_tv_shows';
import { TvCredit } from '@/model/tv_detail/tv_credit';
import { Videos } from '@/model/videos';
import { WatchProviders } from '@/model/watch_providers';
import { UpcomingMovies } from '@/upcoming_movies/upcoming_movies';

import {
  apiKey,
  catalogueRequest,
  type CatalogueResult,
  type Decode,
  INCLUDE_ADULT,
  LANGUAGE,
  PAGE,
  type QueryParameter,
} from './request';

/** The query parameters a request may send; all but `query` (the search text) have fixed values. */
export type QueryName = 'api_key' | 'language' | 'page' | 'include_adult' | 'query';

export interface CatalogueRequest<P extends string, Q extends QueryName, T> {
  /**
   * The path under the API base; `{id}` stands for the id of the title or person it is about,
   * `{season}` for the number of a series' season.
   */
  readonly path: P;
  /** The query parameters, in the order they are sent. */
  readonly query: readonly Q[];
  /** The record the answer decodes to. */
  readonly record: Decode<T>;
}

/**
 * What a request is issued with: the id and season number its path names, the search text it
 * sends, and for a request that sends a page number, the page (1 when left out).
 */
export type RequestValues<P extends string, Q extends QueryName> = (P extends `${string}{id}${string}`
  ? { readonly id: number }
  : unknown) &
  (P extends `${string}{season}${string}` ? { readonly season: number } : unknown) &
  ('query' extends Q ? { readonly query: string } : unknown) &
  ('page' extends Q ? { readonly page?: number } : unknown);

/** The values of any request, unchecked. */
export interface AnyRequestValues {
  readonly id?: number;
  readonly season?: number;
  readonly query?: string;
  readonly page?: number;
}

const request = <P extends string, Q extends QueryName, T>(
  path: P,
  query: readonly Q[],
  record: Decode<T>,
): CatalogueRequest<P, Q, T> => ({ path, query, record });

const asJson = (json: JsonValue) => json;

const LIST: readonly ['api_key', 'language', 'page'] = ['api_key', 'language', 'page'];
const DETAIL: readonly ['api_key', 'language'] = ['api_key', 'language'];
const KEY_ONLY: readonly ['api_key'] = ['api_key'];
const KEY_PAGE: readonly ['api_key', 'page'] = ['api_key', 'page'];

export const REQUESTS = {
  nowPlayingMovies: request('movie/now_playing', LIST, UpcomingMovies.fromJson),
  upcomingMovies: request('movie/upcoming', LIST, UpcomingMovies.fromJson),
  popularMovies: request('movie/popular', LIST, TrendingMovie.fromJson),
  topRatedMovies: request('movie/top_rated', LIST, TRMovie.fromJson),
  trendingMovies: request('trending/movie/week', KEY_ONLY, TrendingMovie.fromJson),
  trendingTv: request('trending/tv/week', KEY_ONLY, TrendingTV.fromJson),
  /** The home page's own trending-TV request, whose answer is only read as JSON. */
  homeTrendingTv: request('trending/tv/week', KEY_ONLY, asJson),
  topRatedTv: request('tv/top_rated', LIST, TopRatedTV.fromJson),
  popularPeople: request('person/popular', LIST, Actor.fromJson),
  movieDetail: request('movie/{id}', DETAIL, MovieDetail.fromJson),
  movieCredits: request('movie/{id}/credits', DETAIL, MovieCredit.fromJson),
  movieRecommendations: request('movie/{id}/recommendations', LIST, Movie.fromJson),
  similarMovies: request('movie/{id}/similar', LIST, Movie.fromJson),
  tvDetail: request('tv/{id}', DETAIL, SeriesDetail.fromJson),
  tvCredits: request('tv/{id}/credits', DETAIL, TvCredit.fromJson),
  tvRecommendations: request('tv/{id}/recommendations', LIST, TrendingTV.fromJson),
  similarTv: request('tv/{id}/similar', LIST, SimilarTvShows.fromJson),
  person: request('person/{id}', DETAIL, CastDetail.fromJson),
  personImages: request('person/{id}/images', KEY_ONLY, CastImages.fromJson),
  personMovieCredits: request('person/{id}/movie_credits', DETAIL, CastMovieCredit.fromJson),
  personTvCredits: request('person/{id}/tv_credits', DETAIL, CastTvCredit.fromJson),
  // Asked only when the person taps Trailer or Where to watch.
  movieVideos: request('movie/{id}/videos', DETAIL, Videos.fromJson),
  tvVideos: request('tv/{id}/videos', DETAIL, Videos.fromJson),
  movieWatchProviders: request('movie/{id}/watch/providers', KEY_ONLY, WatchProviders.fromJson),
  tvWatchProviders: request('tv/{id}/watch/providers', KEY_ONLY, WatchProviders.fromJson),
  // Asked only when the person opens a series' seasons, or one season.
  tvSeasons: request('tv/{id}', DETAIL, SeriesSeasons.fromJson),
  tvSeason: request('tv/{id}/season/{season}', DETAIL, SeasonDetail.fromJson),
  // The movie search sends the query before the page number, the TV search after it; both answers are movie pages.
  searchMovies: request('search/movie', ['api_key', 'language', 'query', 'page', 'include_adult'], Movie.fromJson),
  searchTv: request('search/tv', ['api_key', 'language', 'page', 'query', 'include_adult'], Movie.fromJson),
  // Asked only when the person opens a whole list ("See all"), a page at a time: the trending
  // lists as their sections ask them, with the page number added.
  trendingMoviePages: request('trending/movie/week', KEY_PAGE, TrendingMovie.fromJson),
  trendingTvPages: request('trending/tv/week', KEY_PAGE, TrendingTV.fromJson),
  // Asked only as the person types on the Search screen: movies, series and people together.
  searchMulti: request('search/multi', ['api_key', 'language', 'query', 'page', 'include_adult'], MultiSearch.fromJson),
};

export type RequestName = keyof typeof REQUESTS;

/** Any request of the table, its values unchecked. */
export type AnyRequest = CatalogueRequest<string, QueryName, unknown>;

/** The path and query parameters of one request with its values. */
export function requestParts(
  entry: AnyRequest,
  values: AnyRequestValues,
): { path: string; parameters: QueryParameter[] } {
  const parameter = (name: QueryName): QueryParameter => {
    switch (name) {
      case 'api_key':
        return apiKey();
      case 'language':
        return LANGUAGE;
      case 'page':
        return values.page === undefined ? PAGE : ['page', String(values.page)];
      case 'include_adult':
        return INCLUDE_ADULT;
      case 'query':
        return ['query', values.query ?? ''];
    }
  };
  const path = entry.path.replace('{id}', String(values.id)).replace('{season}', String(values.season));
  return { path, parameters: entry.query.map(parameter) };
}

/**
 * Issues one request of the table. `read` is a further step on the decoded record,
 * inside the decoding: what it throws fails the request like a record that does not decode.
 */
export function issueRequest<P extends string, Q extends QueryName, T>(
  entry: CatalogueRequest<P, Q, T>,
  values: RequestValues<P, Q>,
): Promise<CatalogueResult<T>>;
export function issueRequest<P extends string, Q extends QueryName, T, U>(
  entry: CatalogueRequest<P, Q, T>,
  values: RequestValues<P, Q>,
  read: (record: T) => U,
): Promise<CatalogueResult<U>>;
export function issueRequest(
  entry: AnyRequest,
  values: AnyRequestValues,
  read = (record: unknown) => record,
): Promise<CatalogueResult<unknown>> {
  const { path, parameters } = requestParts(entry, values);
  return catalogueRequest(path, parameters, (json) => read(entry.record(json)));
}

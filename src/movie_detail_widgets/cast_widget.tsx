import { apiKey, catalogueRequest, LANGUAGE } from '../catalogue/request';
import { MovieCredit } from '../model/movie_detail/movie_credit';
import { CastListPage } from '../detail_page/cast_list_page';

const getCastAndCrew = (movieId: number) =>
  catalogueRequest(`movie/${movieId}/credits`, [apiKey(), LANGUAGE], MovieCredit.fromJson);

const castOf = (credits: MovieCredit) => credits.cast;

/** The Casts page of a movie. */
export function CastWidget({ movieId }: { movieId: number }) {
  return <CastListPage fetch={() => getCastAndCrew(movieId)} failureText="Couldn't load." castOf={castOf} />;
}

import { movieGenreNames } from '../catalogue/genres';
import { apiKey, catalogueRequest, LANGUAGE } from '../catalogue/request';
import { CastMovieCredit } from '../model/cast_detail/cast_movie_credit';
import type { CastMovieItem } from '../model/cast_detail/cast_movie_item';
import { Filmography, FilmographyKind } from './filmography';

export function getCastMovies(personId: number) {
  return catalogueRequest(`person/${personId}/movie_credits`, [apiKey(), LANGUAGE], CastMovieCredit.fromJson);
}

const MOVIES: FilmographyKind<CastMovieItem> = {
  fetch: getCastMovies,
  failureText: "Couldn't load",
  subject: 'Movie',
  title: (item) => item.originalTitle ?? '',
  genres: movieGenreNames,
  open: (screens, id) => screens.movie(id),
};

/** The movies in which a person is credited as cast. */
export function CastMovies({ personId }: { personId: number }) {
  return <Filmography personId={personId} kind={MOVIES} />;
}

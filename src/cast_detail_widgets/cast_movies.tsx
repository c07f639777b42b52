/*
 * Supplies the shared Filmography with what is particular to movies: the credits request, the
 * texts, the genre lookup and the tap.
 */
import { movieGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { CastMovieItem } from '@/model/cast_detail/cast_movie_item';
import { TAPS } from '@/navigation/taps';

import { Filmography, type FilmographyKind } from './filmography';

export function getCastMovies(personId: number) {
  return issueRequest(REQUESTS.personMovieCredits, { id: personId });
}

const MOVIES: FilmographyKind<CastMovieItem> = {
  fetch: getCastMovies,
  failureText: "Couldn't load",
  subject: 'Movie',
  // Only the original title counts: a credit that has just a local title gives an empty string
  // here.
  title: (item) => item.originalTitle ?? '',
  genres: movieGenreNames,
  tap: TAPS.personMovies,
};

/** The movies in which a person is credited as cast. */
export function CastMovies({ personId }: { personId: number }) {
  return <Filmography personId={personId} kind={MOVIES} />;
}

/*
 * Supplies the shared Filmography with what is particular to TV shows: the credits request, the
 * texts, the genre lookup and the tap.
 */
import { tvGenreNames } from '@/catalogue/genres';
import { issueRequest, REQUESTS } from '@/catalogue/requests';
import type { CastTvItem } from '@/model/cast_detail/cast_tv_item';
import { TAPS } from '@/navigation/taps';

import { Filmography, type FilmographyKind } from './filmography';

export function getCastTv(personId: number) {
  return issueRequest(REQUESTS.personTvCredits, { id: personId });
}

const TV_SHOWS: FilmographyKind<CastTvItem> = {
  fetch: getCastTv,
  failureText: "Couldn't not load",
  subject: 'TV Show',
  // Only the original name counts: a credit that has just a local name gives an empty string here.
  title: (item) => item.originalName ?? '',
  genres: tvGenreNames,
  tap: TAPS.personTvShows,
};

/** The TV shows in which a person is credited as cast. */
export function CastTVShows({ personId }: { personId: number }) {
  return <Filmography personId={personId} kind={TV_SHOWS} />;
}

import { tvGenreNames } from '../catalogue/genres';
import { apiKey, catalogueRequest, LANGUAGE } from '../catalogue/request';
import { CastTvCredit } from '../model/cast_detail/cast_tv_credit';
import type { CastTvItem } from '../model/cast_detail/cast_tv_item';
import { Filmography, FilmographyKind } from './filmography';

export function getCastTv(personId: number) {
  return catalogueRequest(`person/${personId}/tv_credits`, [apiKey(), LANGUAGE], CastTvCredit.fromJson);
}

const TV_SHOWS: FilmographyKind<CastTvItem> = {
  fetch: getCastTv,
  failureText: "Couldn't not load",
  subject: 'TV Show',
  title: (item) => item.originalName ?? '',
  genres: tvGenreNames,
  open: (screens, id) => screens.series(id),
};

/** The TV shows in which a person is credited as cast. */
export function CastTVShows({ personId }: { personId: number }) {
  return <Filmography personId={personId} kind={TV_SHOWS} />;
}

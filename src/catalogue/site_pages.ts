// The catalogue service's own web site, where every title and person has a page.
import type { ItemKind, TitleKind } from './title_kind';

const SITE = 'https://www.themoviedb.org';

/** The page of a title or a person on the service's site. */
export const sitePage = (kind: ItemKind, id: number) => `${SITE}/${kind}/${id}`;

/** The page of a title's ways to watch in one region (a region code such as "US"). */
export const siteWatchPage = (kind: TitleKind, id: number, region: string) =>
  `${sitePage(kind, id)}/watch?locale=${encodeURIComponent(region)}`;

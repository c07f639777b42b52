// The catalogue service's own web site, where every title and person has a page.
import type { ItemKind, TitleKind } from './title_kind';

const SITE = 'https://www.themoviedb.org';
const SITE_HOST = 'www.themoviedb.org';

/** The page of a title or a person on the service's site. */
export const sitePage = (kind: ItemKind, id: number) => `${SITE}/${kind}/${id}`;

/** The page of a title's ways to watch in one region (a region code such as "US"). */
export const siteWatchPage = (kind: TitleKind, id: number, region: string) =>
  `${sitePage(kind, id)}/watch?locale=${encodeURIComponent(region)}`;

/**
 * Whether a link from an answer leads to a page of the service's site: an https URL of its host
 * exactly, with no user name, password or port. Anything else (another host, a look-alike, a
 * scheme-relative or relative link, another scheme) is not opened.
 */
export function isSitePage(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.hostname === SITE_HOST &&
    url.port === '' &&
    url.username === '' &&
    url.password === '' &&
    link.startsWith(`${SITE}/`)
  );
}

/*
 * Holds isSitePage to one table of links it must accept and one of links it must refuse. The
 * accepted table also takes a URL built by siteWatchPage, so the builder and the check have to
 * agree on scheme and host.
 */
import { isSitePage, siteWatchPage } from './site_pages';

describe('isSitePage', () => {
  it.each([
    'https://www.themoviedb.org/movie/550-fight-club/watch?locale=US',
    'https://www.themoviedb.org/tv/1399/watch',
    siteWatchPage('movie', 550, 'GB'),
  ])('opens the site`s own page %s', (link) => {
    expect(isSitePage(link)).toBe(true);
  });

  // Each row is a label, used only in the test's title, and a link. Relative and empty links fail
  // because `new URL` without a base throws. Others parse and fail a comparison, as port "8443" is
  // not "". The leading blank needs the final startsWith test: URL parsing strips it, so the
  // parsed parts alone would match.
  it.each([
    ['scheme-relative', '//evil.example/phish'],
    ['scheme-relative to the site', '//www.themoviedb.org/movie/550'],
    ['relative', '/movie/550/watch'],
    ['relative without a slash', 'movie/550'],
    ['script', 'javascript:alert(document.cookie)'],
    ['script in capitals', 'JavaScript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['plain http', 'http://www.themoviedb.org/movie/550'],
    ['another host', 'https://evil.example/movie/550'],
    ['the bare domain', 'https://themoviedb.org/movie/550'],
    ['a look-alike suffix', 'https://www.themoviedb.org.evil.example/movie/550'],
    ['a look-alike prefix', 'https://evilwww.themoviedb.org/movie/550'],
    ['a look-alike sub-domain', 'https://www.themoviedb.org-evil.example/'],
    ['a user name before the host', 'https://www.themoviedb.org@evil.example/movie/550'],
    ['a user name on the host', 'https://user@www.themoviedb.org/movie/550'],
    ['another port', 'https://www.themoviedb.org:8443/movie/550'],
    ['a final dot', 'https://www.themoviedb.org./movie/550'],
    ['a backslash', 'https://evil.example\\www.themoviedb.org/'],
    ['an escaped host', 'https://www.themoviedb%2Eorg/movie/550'],
    ['a punycode look-alike', 'https://www.themovíedb.org/movie/550'],
    ['leading blanks', ' https://www.themoviedb.org/movie/550'],
    ['empty', ''],
  ])('refuses %s: %s', (_, link) => {
    expect(isSitePage(link)).toBe(false);
  });
});

// The texts of the loading, failed and empty states, letter for letter as each view has shown
// them from the start (their differences included), with the views that show each.

export const STATE_TEXTS = {
  loading: 'Loading... Stay Patient',
  failed: {
    /** The home lists, a movie's pages, a person's details and photos, where to watch, a series' seasons, a season. */
    default: "Couldn't load.",
    /** A person's Movies page and the TV search. */
    unstopped: "Couldn't load",
    /** A series' Casts, Recommended and Similar TV Shows pages. */
    capitalised: "Couldn't Load",
    /** A series' detail screen. */
    series: "Couldn'nt load",
    /** A person's TV Series page. */
    personTvShows: "Couldn't not load",
    /** The movie search. */
    offline: 'No Internet Connection',
  },
  empty: {
    /** A list that came back empty. */
    list: (subject: string) => `There is no ${subject} at the moment.`,
    /** A screen opened with an id that names nothing. */
    address: (subject: string) => `There is no ${subject} at this address.`,
    /** A search that found nothing, quoting the search text as typed. */
    search: (text: string) => `Not Found "${text}"`,
    /** The Search screen's search that found nothing. */
    searchEverything: (text: string) => `No results for "${text}"`,
    /** The Search screen with an empty field and no recent searches. */
    searchEverythingPrompt: 'Type to search movies, TV series and people',
    movieSearchPrompt: 'Type and Search Movies',
    tvSearchPrompt: 'Type and Search TV Shows',
    watchlist: 'Your watchlist is empty',
    watchlistHint: 'Tap the bookmark at the top of a movie or a TV series to keep it here.',
    watchlistMovies: 'No movies on your watchlist',
    watchlistSeries: 'No TV series on your watchlist',
  },
} as const;

// Draws a plain-DOM version of some of the app's screens, with the catalogue's address, key and
// picture base read from the page's own query string. The mode picks a function that fetches lists
// and builds nodes from each answer. In the home, detail and explore modes, pressing a movie card
// swaps the page's nodes for a detail view under a new history entry, and going back puts the kept
// nodes in place again.
(() => {
  const settings = new URLSearchParams(location.search);
  const api = settings.get('api');
  const key = settings.get('key');
  const img = settings.get('img');
  const page = document.getElementById('page');
  const genres = {
    28: 'Action',
    12: 'Adventure',
    16: 'Animation',
    35: 'Comedy',
    80: 'Crime',
    99: 'Documentary',
    18: 'Drama',
    10751: 'Family',
    14: 'Fantasy',
    36: 'History',
    27: 'Horror',
    10402: 'Music',
    9648: 'Mystery',
    10749: 'Romance',
    878: 'Science Fiction',
    10770: 'TV Movie',
    53: 'Thriller',
    10752: 'War',
    37: 'Western',
  };

  // The key already opens the query string, so an extra query must begin with "&". The HTTP status
  // is not looked at: an error reply with a JSON body resolves like any other.
  const get = (path, query) => fetch(`${api}${path}?api_key=${key}${query || ''}`).then((reply) => reply.json());
  const el = (tag, className, text) => {
    const element = document.createElement(tag);
    if (className) element.className = className;
    // Only undefined skips the text, so an empty string still counts as given. As textContent,
    // catalogue text is never parsed as markup.
    if (text !== undefined) element.textContent = text;
    return element;
  };

  const card = (item, onPress) => {
    const button = el('div', 'card');
    button.setAttribute('role', 'button');
    button.tabIndex = 0;
    const title = item.title || item.name || '';
    button.setAttribute('aria-label', title || 'Untitled');
    const poster = el('img');
    poster.alt = title;
    poster.src = img + (item.poster_path || item.profile_path || '');
    button.append(poster, el('div', '', title));
    // Only the first genre is named: [18, 53] gives "Drama". An empty list or an unknown id gives
    // an empty line, and an item without genre_ids gets no line.
    if (item.genre_ids) button.append(el('div', '', genres[item.genre_ids[0]] || ''));
    // Tested against undefined so that a score of 0 still gets its badge.
    if (item.vote_average !== undefined) button.append(el('div', 'badge', `★ ${item.vote_average}`));
    if (onPress) button.addEventListener('click', () => onPress(item));
    return button;
  };

  /** A section's title and strip of cards. */
  const section = (heading, items, onPress, extraClass) => {
    const strip = el('div', `strip ${extraClass || ''}`);
    for (const item of items) strip.append(card(item, onPress));
    return [el('h2', '', heading), strip];
  };

  // A detail "screen": pushed with a history entry, popped by the browser's back.
  let list = null;
  const openDetail = (item) => {
    // The entry is pushed before the request goes out, because the reply is checked against
    // history.state.
    history.pushState({ detail: item.id }, '', `#movie/${item.id}`);
    // Kept from the first opening only; later openings reuse the same nodes, with their click
    // handlers.
    list = list || Array.from(page.childNodes);
    // The same words as LOADING_TEXT, which settleNetwork waits to see gone.
    page.replaceChildren(el('p', '', 'Loading... Stay Patient'));
    get(`movie/${item.id}`, '&language=en-US').then((movie) => {
      // A reply that comes after going back, or after another movie was opened, finds a different
      // state and is dropped.
      if (!history.state || history.state.detail !== item.id) return;
      const detail = el('div', 'detail');
      const poster = el('img');
      poster.src = img + (movie.poster_path || '');
      poster.style.width = '130px';
      detail.append(
        el('h1', '', movie.original_title),
        poster,
        el('p', '', `🗒 ${movie.release_date || ''}`),
        el('p', '', `⏰ ${movie.runtime || 0} min`),
        el('p', '', movie.overview || ''),
      );
      page.replaceChildren(detail);
    });
  };
  addEventListener('popstate', () => {
    if (list && !(history.state && history.state.detail)) page.replaceChildren(...list);
  });

  const modes = {
    home: () =>
      get('trending/movie/week').then((answer) =>
        page.append(...section('Trending Movies', answer.results, openDetail)),
      ),
    // Starts as the home list; the detail view itself opens when a card is pressed.
    detail: () => modes.home(),
    ranked: () =>
      get('trending/tv/week').then((answer) => {
        page.append(el('h2', '', 'Trending TV Series'));
        const rows = el('div', 'rows');
        answer.results.forEach((item, index) => {
          const row = el('div', 'row');
          row.setAttribute('role', 'button');
          const poster = el('img');
          poster.src = img + (item.poster_path || '');
          const texts = el('div');
          texts.append(
            el('div', '', `#${index + 1}`),
            el('div', '', item.name || ''),
            el('div', 'badge', `★ ${item.vote_average}`),
          );
          texts.append(el('div', '', `Release : ${item.first_air_date || ''}`));
          row.append(poster, texts);
          rows.append(row);
        });
        page.style.overflow = 'hidden';
        rows.style.height = 'calc(100% - 40px)';
        page.append(rows);
      }),
    // The first screen as the app has it: the home page's own trending-TV request (read and dropped)
    // and one request for each section, each section drawn in its place as soon as its answer comes.
    explore: () => {
      const list = '&language=en-US&page=1';
      const sections = [
        ['Trending Movies', 'trending/movie/week', '', openDetail],
        ['Trending Actors', 'person/popular', list, null, 'people'],
        ['Trending TV Series', 'trending/tv/week', ''],
        ['Top Rated Movies', 'movie/top_rated', list, openDetail],
        ['Top Rated TV Series', 'tv/top_rated', list],
      ];
      // Empty placeholders fix the order of the sections, whichever answer comes first.
      const places = sections.map(() => page.appendChild(el('div')));
      // One failed request, even the one whose answer is dropped, rejects the whole and brings up
      // the failure text.
      return Promise.all([
        get('trending/tv/week'),
        ...sections.map(([heading, path, query, onPress, extraClass], index) =>
          get(path, query).then((answer) =>
            places[index].replaceWith(...section(heading, answer.results, onPress, extraClass)),
          ),
        ),
      ]);
    },
  };
  // A missing or unknown mode falls back to home.
  (modes[settings.get('mode')] || modes.home)().catch((error) => {
    page.textContent = `baseline failed: ${error}`;
  });
})();

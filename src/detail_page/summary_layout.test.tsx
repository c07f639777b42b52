import { render, screen } from '@testing-library/react-native';

import { realNumber, ZERO } from '@/lib/numeric';
import { MovieSummary } from '@/movie_detail_widgets/movie_summary';
import { TvSummary } from '@/tv_detail_widgets/tv_summary';

import { genreLine } from './summary_layout';

jest.mock('@/ui/icon_set', () => 'MaterialIcons');

describe('genreLine', () => {
  it.each([
    ['[Action, Drama]', 'Action, Drama'],
    ['[]', ''],
    ['[Sci[Fi], Drama]]', 'SciFi, Drama'],
    ['Drama', 'Drama'],
  ])('%s reads %s', (genresText, line) => {
    expect(genreLine(genresText)).toBe(line);
  });
});

const shared = {
  title: 'Hôtel Quillmere',
  genresText: '[Comedy, Drama]',
  overview: 'By the sea.',
  posterPath: '/p.png',
};

describe('the summaries', () => {
  it.each([
    [
      'a movie',
      <MovieSummary {...shared} voteAverage={realNumber(8)} releaseDate="2024-04-07" runtime={134} />,
      ['🗒 2024-04-07', '⏰ 134 min', 'Rating 8.0'],
    ],
    [
      'a movie without runtime or date',
      <MovieSummary {...shared} voteAverage={ZERO} releaseDate="" runtime={0} />,
      ['🗒 ', '⏰ 0 min', 'Rating 0'],
    ],
    [
      'a series',
      <TvSummary {...shared} voteAverage={realNumber(7.25)} numberOfSeasons={3} numberOfEpisodes={24} />,
      ['3 Season(s)', '24 Episodes', 'Rating 7.25'],
    ],
    [
      'a series without numbers',
      <TvSummary {...shared} voteAverage={ZERO} numberOfSeasons={0} numberOfEpisodes={0} />,
      ['0 Season(s)', '0 Episodes', 'Rating 0'],
    ],
  ])(
    'of %s show the title, genres without brackets, vote and its two own lines',
    (_, summary, [fourth, fifth, vote]) => {
      render(summary);
      expect(screen.getByText('Hôtel Quillmere')).toBeOnTheScreen();
      expect(screen.getByText('Comedy, Drama')).toBeOnTheScreen();
      expect(screen.getByLabelText(vote)).toBeOnTheScreen();
      expect(screen.getByText(fourth)).toBeOnTheScreen();
      expect(screen.getByText(fifth)).toBeOnTheScreen();
      expect(screen.getByText('By the sea.')).toBeOnTheScreen();
      expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    },
  );
});

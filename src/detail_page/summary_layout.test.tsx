/*
 * Checks the bracket stripping of the genre line by itself, then renders a whole summary and looks
 * up its parts by text and label.
 */
import { render, screen } from '@testing-library/react-native';

import { realNumber } from '@/lib/numeric';

import { genreLine, SummaryLayout } from './summary_layout';

describe('genreLine', () => {
  // Brackets go wherever they stand: "[Sci[Fi], Drama]]" loses all four and reads "SciFi, Drama",
  // and text without any is unchanged.
  it.each([
    ['[Action, Drama]', 'Action, Drama'],
    ['[]', ''],
    ['[Sci[Fi], Drama]]', 'SciFi, Drama'],
    ['Drama', 'Drama'],
  ])('%s reads %s', (genresText, line) => {
    expect(genreLine(genresText)).toBe(line);
  });
});

describe('SummaryLayout', () => {
  it('shows the title, the genres without brackets, the vote, its own lines in order, the overview and an MREC', () => {
    render(
      <SummaryLayout
        title="Hôtel Quillmere"
        genresText="[Comedy, Drama]"
        voteAverage={realNumber(8)}
        overview="By the sea."
        posterPath="/p.png"
        lines={[{ text: 'first line', oneLine: true }, { text: 'second line' }]}
      />,
    );
    expect(screen.getByText('Hôtel Quillmere')).toBeOnTheScreen();
    expect(screen.getByText('Comedy, Drama')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rating 8.0')).toBeOnTheScreen();
    // The pattern matches text that ends in "line", which here only the two fact lines do, and the
    // matches come in render order.
    const lines = screen.getAllByText(/line$/);
    expect(lines.map((line) => line.props.children)).toEqual(['first line', 'second line']);
    // The line marked oneLine is limited to 1; the other has no limit and may wrap.
    expect(lines.map((line) => line.props.numberOfLines)).toEqual([1, undefined]);
    expect(screen.getByText('By the sea.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
  });
});

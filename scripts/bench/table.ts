// The one table the benchmark prints, in markdown.
import { median, ms, ratio } from './stats';

export type Verdict = 'met' | 'MISSED' | 'n/a' | 'info';

export interface Row {
  /** The figure's number, with a letter when it takes several rows ("5b"). */
  id: string;
  figure: string;
  /** The app's figure (median of the runs). */
  app: string;
  /** The same work by the plain-DOM baseline page, in the same runs. */
  baseline: string;
  ratio: string;
  target: string;
  verdict: Verdict;
  notes: string;
}

/** A row for a figure that could not be measured, with the reason. */
export const notAvailable = (id: string, figure: string, target: string, reason: string): Row => ({
  id,
  figure,
  app: 'n/a',
  baseline: '–',
  ratio: '–',
  target,
  verdict: 'n/a',
  notes: reason,
});

/** A time against the baseline's, met within `times` of it; the notes joined, empty ones left out. */
export function timingRow(
  id: string,
  figure: string,
  times: number,
  runs: { app: readonly number[]; baseline: readonly number[] },
  notes: readonly string[],
): Row {
  const app = median(runs.app);
  const base = median(runs.baseline);
  const measured = Number.isFinite(base);
  return {
    id,
    figure,
    app: ms(app),
    baseline: measured ? ms(base) : 'n/a',
    ratio: ratio(app, base),
    target: `<= ${times}x baseline`,
    verdict: !measured ? 'n/a' : app <= times * base ? 'met' : 'MISSED',
    notes: notes.filter(Boolean).join('; '),
  };
}

const cell = (text: string) =>
  text
    .replace(/\|/g, '\\|')
    .replace(/\s*\n\s*/g, ' ')
    .trim() || ' ';

export function markdownTable(rows: readonly Row[], heading: string): string {
  const lines = [
    heading,
    '',
    '| # | Figure | App | Baseline | Ratio | Target | Result | Notes |',
    '|---|---|---|---|---|---|---|---|',
  ];
  rows.forEach((row) => {
    lines.push(
      `| ${cell(row.id)} | ${[row.figure, row.app, row.baseline, row.ratio, row.target, row.verdict, row.notes].map(cell).join(' | ')} |`,
    );
  });
  return lines.join('\n') + '\n';
}

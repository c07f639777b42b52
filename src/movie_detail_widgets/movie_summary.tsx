import type { ReactNode } from 'react';

import { SummaryLayout } from '@/detail_page/summary_layout';
import type { Numeric } from '@/lib/numeric';

export interface MovieSummaryProps {
  title: string;
  genresText: string;
  voteAverage: Numeric;
  releaseDate: string;
  overview: string;
  runtime: number;
  posterPath: string;
  /** Shown at the very end of the page, below the MREC. */
  footer?: ReactNode;
}

/** The Summary page of a movie: its release date and running time close the facts. */
export function MovieSummary({ releaseDate, runtime, ...shared }: MovieSummaryProps) {
  return (
    <SummaryLayout
      {...shared}
      lines={[
        { emoji: '🗒 ', text: releaseDate, oneLine: true },
        { emoji: '⏰ ', text: `${runtime} min` },
      ]}
    />
  );
}

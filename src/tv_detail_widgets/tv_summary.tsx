import type { ReactNode } from 'react';

import { SummaryLayout } from '@/detail_page/summary_layout';
import type { Numeric } from '@/lib/numeric';

export interface TvSummaryProps {
  title: string;
  genresText: string;
  voteAverage: Numeric;
  numberOfSeasons: number;
  overview: string;
  numberOfEpisodes: number;
  posterPath: string;
  /** Shown at the very end of the page, below the MREC. */
  footer?: ReactNode;
}

/** The Summary page of a series: its numbers of seasons and episodes close the facts. */
export function TvSummary({ numberOfSeasons, numberOfEpisodes, ...shared }: TvSummaryProps) {
  return (
    <SummaryLayout
      {...shared}
      lines={[{ text: `${numberOfSeasons} Season(s)`, oneLine: true }, { text: `${numberOfEpisodes} Episodes` }]}
    />
  );
}

import { TvGridPage } from './tv_grid_page';

/** The Recommended page of a TV series. */
export const TvRecommendedView = ({ seriesId }: { seriesId: number }) => (
  <TvGridPage seriesId={seriesId} list="recommendations" />
);

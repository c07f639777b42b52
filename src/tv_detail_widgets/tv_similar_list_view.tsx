import { TvGridPage } from './tv_grid_page';

/** The Similar TV Shows page of a TV series. */
export const TvSimilarView = ({ seriesId }: { seriesId: number }) => <TvGridPage seriesId={seriesId} list="similar" />;

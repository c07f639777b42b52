import { type RecordType, REQUIRED, text } from './record';
import { TopRatedTVItem } from './trtvitme';

/** One series of the weekly trending TV or TV recommendations page: a top-rated series' keys, and its media type. */
export const TrendingTVItem = TopRatedTVItem.extend('TrendingTVItem', [['media_type', text, REQUIRED]]);
export type TrendingTVItem = RecordType<typeof TrendingTVItem>;

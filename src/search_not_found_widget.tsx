import type { ImageSourcePropType } from 'react-native';

import { EMPTY_BOX, StateMessage, StatePicture } from '@/ui/state_message';
import { STATE_TEXTS } from '@/ui/state_texts';

export interface SearchMessageProps {
  image: ImageSourcePropType;
  text: string;
}

/**
 * The search pages' centred message: a 70 x 70 picture, a gap of 20 and one text.
 * It scrolls when a long quoted search text does not fit.
 */
export function SearchMessage({ image, text }: SearchMessageProps) {
  return <StateMessage look="page" scrolls picture={<StatePicture source={image} size={70} />} gap={20} text={text} />;
}

/** A search that found nothing, quoting the search text as the user typed it. */
export function SearchNotFoundWidget({ text }: { text: string }) {
  return <SearchMessage image={EMPTY_BOX} text={STATE_TEXTS.empty.search(text)} />;
}

// How a one-line text ends where its box cuts it, on the web. There a one-line
// text gets the browser's ellipsis whatever its ellipsizeMode: these turn it off.
import type { TextStyle } from 'react-native';

export const lineCut: Readonly<Record<'clip' | 'fade', TextStyle>> = {
  clip: { textOverflow: 'clip' } as TextStyle,
  // The last 32 pixels of the box fade to nothing, so a text running past them fades out at the cut.
  fade: {
    textOverflow: 'clip',
    maskImage: 'linear-gradient(to right, #000 calc(100% - 32px), transparent)',
  } as TextStyle,
};

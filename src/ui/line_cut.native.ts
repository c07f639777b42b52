// How a one-line text ends where its box cuts it, on a phone: a text with
// ellipsizeMode "clip" is cut at the edge already, and without a mask view
// there is nothing to fade it with, so a fade is a plain cut.
import type { TextStyle } from 'react-native';

export const lineCut: Readonly<Record<'clip' | 'fade', TextStyle>> = { clip: {}, fade: {} };

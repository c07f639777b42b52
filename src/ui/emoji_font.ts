// A phone draws an emoji with its own emoji font inside any text, at the line's height.
export const EMOJI_FONT_FAMILY: string | undefined = undefined;

export function steadyLineHeight(_fontSize: number): number | undefined {
  return undefined;
}

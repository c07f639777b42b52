// On a phone the pressable's own hitSlop reaches its target beyond its box: nothing to add.
export function HitSlopArea(_props: { vertical: number }) {
  return null;
}

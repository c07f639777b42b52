// The web knows no hitSlop: there the part of a press's target beyond its box is a
// see-through overhang inside the pressable, whose clicks are the pressable's own.
import { View } from 'react-native';

/** Reaches a pressable's target `vertical` beyond its box above and below, as its hitSlop does on a phone. */
export function HitSlopArea({ vertical }: { vertical: number }) {
  return <View style={{ position: 'absolute', left: 0, right: 0, top: -vertical, bottom: -vertical }} />;
}

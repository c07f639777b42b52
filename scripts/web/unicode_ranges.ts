// Subsets of a face by Unicode range, as the web's font services cut them: the
// named subsets claim code points in their order, and whatever a face has beyond
// them goes to \`rest\`, so that every code point lands in exactly one subset.

type Range = readonly [number, number];

/** The subsets, in the order in which they claim code points; whatever the face has beyond them goes to `rest`. */
const SUBSETS: readonly { name: string; ranges: readonly Range[] }[] = [
  {
    name: 'latin',
    ranges: [
      [0x0000, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x0304, 0x0304],
      [0x0308, 0x0308],
      [0x0329, 0x0329],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2191, 0x2191],
      [0x2193, 0x2193],
      [0x2212, 0x2212],
      [0x2215, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
  {
    name: 'latin-ext',
    ranges: [
      [0x0100, 0x02ff],
      [0x1d00, 0x1dbf],
      [0x1e00, 0x1e9f],
      [0x1ef2, 0x1eff],
      [0x2020, 0x2020],
      [0x20a0, 0x20c0],
      [0x2113, 0x2113],
      [0x2c60, 0x2c7f],
      [0xa720, 0xa7ff],
    ],
  },
  {
    name: 'vietnamese',
    ranges: [
      [0x0300, 0x036f],
      [0x1ea0, 0x1ef9],
    ],
  },
];

/** Splits code points into the named subsets (first claim wins) and `rest`; empty subsets are left out. */
export function partition(codePoints: readonly number[]): { name: string; codePoints: number[] }[] {
  const parts = [
    ...SUBSETS.map((s) => ({ name: s.name, codePoints: [] as number[] })),
    { name: 'rest', codePoints: [] },
  ];
  for (const point of codePoints) {
    const index = SUBSETS.findIndex((s) => s.ranges.some(([from, to]) => point >= from && point <= to));
    parts[index === -1 ? SUBSETS.length : index].codePoints.push(point);
  }
  return parts.filter((part) => part.codePoints.length > 0);
}

/** A `unicode-range` value: the sorted code points as the fewest ranges. */
export function unicodeRange(codePoints: readonly number[]): string {
  const ranges: [number, number][] = [];
  for (const point of [...codePoints].sort((a, b) => a - b)) {
    const last = ranges.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else ranges.push([point, point]);
  }
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

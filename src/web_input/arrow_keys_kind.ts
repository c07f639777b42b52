/**
 * How a group moves under the arrow keys: a strip and a tab bar along a row, a
 * grid also up and down; the tabs of a tab bar are selected as the keys reach them.
 */
export type ArrowKeysKind = 'strip' | 'grid' | 'tabs';

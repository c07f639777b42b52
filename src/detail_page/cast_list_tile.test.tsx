/*
 * Checks how a cast row is stacked and placed, by reading the rendered host tree instead of a
 * picture. The row is rendered with and without a portrait, the box holding the layers is found
 * through its rank panel, and each child of that box is given a name. Those names then serve to
 * compare the drawing order and the position of each layer.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { realNumber } from '@/lib/numeric';
import { childrenOf, type HostNode, hostTree, textOf } from '@/testing/host_tree';

import { CastListTile } from './cast_list_tile';

/**
 * Looks at the node's own host type first and then at its descendants, so a wrapper around an
 * image counts as well.
 */
const hasImage = (node: HostNode): boolean => /Image/.test(node.type) || childrenOf(node).some(hasImage);

/**
 * Searches depth first and tests a parent before its children, so the outermost match on a branch
 * wins.
 */
function findNode(node: HostNode, found: (node: HostNode) => boolean): HostNode | undefined {
  if (found(node)) return node;
  for (const child of childrenOf(node)) {
    const inner = findNode(child, found);
    if (inner) return inner;
  }
  return undefined;
}

const styleOf = (node: HostNode) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * The texts all differ, because layerName tells the layers apart by them.
 */
const ROW = { name: 'Ada Lind', character: 'The Pilot', popularity: realNumber(4.5), rank: 3 };

/** What each layer of the row's box is, from the box's own children. */
function layerName(node: HostNode): string {
  const text = textOf(node);
  // The test ids must be tried before the image check: the rank badge holds a picture too and
  // would otherwise be named a portrait.
  if (node.props.testID === 'rank-panel') return 'panel';
  if (node.props.testID === 'rank-badge') return 'rank badge';
  if (text === ROW.name) return 'name';
  if (text === ROW.character) return 'character';
  if (text === '4.5') return 'popularity chip';
  if (text === 'Image Not Found' || hasImage(node)) return 'portrait';
  return `unknown (${text})`;
}

describe("a cast row's layers", () => {
  it.each([
    ['a portrait', '/ada.png'],
    ['no portrait (its placeholder)', ''],
  ])('lie in a 190-high box that cuts them off, in order from the panel up, with %s', (_, profilePath) => {
    render(<CastListTile profilePath={profilePath} {...ROW} onPress={() => {}} />);
    const tree = hostTree();
    // Matches the direct parent of the panel, so the children read below are the layers themselves
    // and not a wrapper around them.
    const box = findNode(tree, (node) => childrenOf(node).some((child) => child.props.testID === 'rank-panel'))!;
    expect(styleOf(tree)).toMatchObject({ padding: 16 });
    expect(styleOf(box)).toMatchObject({ height: 190, overflow: 'hidden' });

    const layers = childrenOf(box).map((node, order) => ({ node, order, name: layerName(node) }));
    // Drawn bottom to top: the tree's order, reordered only by z-index.
    const drawn = [...layers].sort(
      (a, b) => (styleOf(a.node).zIndex ?? 0) - (styleOf(b.node).zIndex ?? 0) || a.order - b.order,
    );
    // An unexpected extra layer would appear here as "unknown (...)" and fail the comparison, as
    // would a missing one.
    expect(drawn.map(({ name }) => name)).toEqual([
      'panel',
      'portrait',
      'rank badge',
      'name',
      'popularity chip',
      'character',
    ]);

    const placed = Object.fromEntries(layers.map(({ name, node }) => [name, styleOf(node)]));
    const width = Dimensions.get('window').width;
    // The numbers fit together: in the 190-high box the 130-high panel starts at 60, so the name
    // at 65 lies just inside it and the portrait at 0 rises above it. The badge's bottom of 130
    // stands it on the panel's upper edge. The panel's width follows the window: 436 would give
    // 400.
    expect(placed).toMatchObject({
      panel: { position: 'absolute', left: 0, bottom: 0, height: 130, width: width / 1.09, borderRadius: 12 },
      portrait: { position: 'absolute', left: 20, top: 0, borderRadius: 10, overflow: 'hidden' },
      'rank badge': { position: 'absolute', right: 30, bottom: 130 },
      name: { position: 'absolute', left: 150, top: 65 },
      'popularity chip': { position: 'absolute', left: 150, top: 95 },
      character: { position: 'absolute', left: 150, top: 135 },
    });
    // The rank lies on the badge's picture, 20 from its right edge and at its bottom.
    const [picture, rank] = childrenOf(layers.find(({ name }) => name === 'rank badge')!.node);
    // Rank 3 is drawn padded to two digits, and the picture comes first so that the number is
    // drawn over it.
    expect([hasImage(picture), textOf(rank)]).toEqual([true, '03']);
    expect(styleOf(rank)).toMatchObject({ position: 'absolute', right: 20, bottom: 0 });
  });
});

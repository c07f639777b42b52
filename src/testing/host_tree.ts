// The rendered tree of host views, for tests of what a screen draws in which order:
// siblings are drawn in the order the tree holds them, later ones on top.
import { screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A host view as the test renderer gives it. */
export interface HostNode {
  readonly type: string;
  readonly props: {
    readonly testID?: string;
    readonly accessibilityLabel?: string;
    readonly style?: StyleProp<ViewStyle & TextStyle>;
    readonly [name: string]: unknown;
  };
  readonly children: readonly (HostNode | string)[] | null;
}

/** The host tree of what was rendered, from its one root. */
export function hostTree(): HostNode {
  const tree: unknown = screen.toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('the rendered tree has no single root');
  return tree as HostNode;
}

/** The views directly under `node`, in order. */
export const childrenOf = (node: HostNode): HostNode[] =>
  (node.children ?? []).filter((child): child is HostNode => typeof child !== 'string');

/** The texts under `node`, joined in order. */
export const textOf = (node: HostNode): string =>
  (node.children ?? []).map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

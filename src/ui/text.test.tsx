/*
 * Checks the colour a text ends up with, standing alone and nested in another text. Styles are
 * flattened before they are read, because Text may hand the platform an array of styles, and a
 * nested text's colour is looked for up its ancestors.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './text';
import { colors } from './theme';

type Node = ReturnType<typeof screen.getByText>;

const ownColour = (node: Node) => StyleSheet.flatten(node.props.style)?.color;

/** The colour a host text is drawn in: its own, or that of the nearest text around it. */
function drawnColour(node: Node | null): unknown {
  for (let at = node; at; at = at.parent) {
    // Only a host element has a string as its type, so a component that merely passes a style on
    // is skipped.
    if (typeof at.type === 'string' && at.type === 'Text' && ownColour(at) !== undefined) return ownColour(at);
  }
  return undefined;
}

describe('Text', () => {
  it("takes the theme's colour, and a colour of its own over it", () => {
    render(
      <>
        <Text>plain</Text>
        <Text style={{ color: colors.alert, fontSize: 12 }}>red</Text>
      </>,
    );
    expect(ownColour(screen.getByText('plain'))).toBe(colors.text);
    expect(ownColour(screen.getByText('red'))).toBe(colors.alert);
  });

  it("leaves a text inside another text the outer one's colour", () => {
    render(
      <Text style={{ color: colors.white }}>
        outer <Text style={{ fontWeight: 'bold' }}>inner</Text>
      </Text>,
    );
    const inner = screen.getByText('inner');
    expect(ownColour(inner)).toBeUndefined();
    expect(drawnColour(inner)).toBe(colors.white);
  });
});

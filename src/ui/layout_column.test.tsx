import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { LayoutColumn, useLayoutSize } from './layout_column';
import { Text } from './text';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

function ShowsLayoutWidth() {
  return <Text testID="layout">{useLayoutSize().width}</Text>;
}

type Node = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

/** The widths the app's own box is given, from the window in. */
const boxWidths = () =>
  screen
    .getByTestId('layout')
    .parent?.parent?.parent?.findAll((node: Node) => typeof node.type === 'string' && node.type === 'View')
    .map((view: Node) => StyleSheet.flatten(view.props.style).width);

// jest runs the phones' files: on Android and iOS no window is too wide for the app.
describe('the app on a phone, a tablet or an unfolded foldable', () => {
  it.each([390, 600, 601, 800, 1280])('fills a window %i wide, with no column', (width) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    render(
      <LayoutColumn>
        <ShowsLayoutWidth />
      </LayoutColumn>,
    );
    expect(screen.getByTestId('layout')).toHaveTextContent(String(width));
    expect(boxWidths()).not.toContain(430);
  });
});

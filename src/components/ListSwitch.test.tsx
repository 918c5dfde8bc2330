/*
 * Checks the settings row by what it draws: its texts and icon, the switch's position, and its
 * colours. Each test renders the row under a theme, then reads the host tree, the switch found by
 * its name, or the props of the native switch. The switch only shows the `value` it is given, so
 * the flip test has to pass a new one before the position changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Switch as NativeSwitch, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithTheme } from '../testing/renderWithTheme';
import { isOn, switchNamed } from '../testing/switches';
import { darkTheme, lightTheme, W } from '../theme';
import { ListSwitch } from './ListSwitch';

/** The row's left block: the icon holder, when drawn, then the texts. */
function startBlock() {
  // `toJSON` gives host elements, not components, so the row's first child is the view drawn by
  // `RowLabel`. The fixed index relies on that nesting, and a wrapper added around the block would
  // shift it.
  const row = screen.toJSON() as ReactTestRendererJSON;
  return (row.children as ReactTestRendererJSON[])[0].children as ReactTestRendererJSON[];
}

describe('ListSwitch', () => {
  // An empty subtitle has to count as none: that case expects one text, the same as the case with
  // `undefined`.
  it.each<[string, string | undefined, ReactNode, string[]]>([
    ['a title only', undefined, undefined, ['Downloads']],
    ['a subtitle', 'Only over Wi-Fi', undefined, ['Downloads', 'Only over Wi-Fi']],
    ['an empty subtitle', '', undefined, ['Downloads']],
    ['an icon', 'Only over Wi-Fi', <Text key="icon">★</Text>, ['Downloads', 'Only over Wi-Fi']],
  ])('with %s draws just what it is given', (_case, subtitle, icon, texts) => {
    renderWithTheme(<ListSwitch title="Downloads" subtitle={subtitle} icon={icon} />);
    const block = startBlock();
    expect(block).toHaveLength(icon ? 2 : 1);
    if (icon) {
      expect(block[0]).toHaveStyle({
        width: W(40),
        height: W(40),
        backgroundColor: lightTheme.colors.ui.surfaceVariant,
      });
      expect(block[0]).toHaveTextContent('★');
    }
    // The holder comes first when there is an icon, so the last entry is the text block in both
    // cases.
    const textBlock = block[block.length - 1];
    // The count catches an empty text element, which the joined content would miss: "Downloads"
    // followed by nothing still reads "Downloads".
    expect(textBlock.children).toHaveLength(texts.length);
    expect(textBlock).toHaveTextContent(texts.join(''));
  });

  it('cuts a long title after the second line', () => {
    renderWithTheme(<ListSwitch title={'Notify me about new episodes '.repeat(6)} />);
    // No layout runs in this test, so it checks the line limit handed to the text, not the cut
    // itself.
    expect(startBlock()[0].children?.[0]).toHaveProp('numberOfLines', 2);
  });

  it.each([true, false])('shows the position %p it is given, named by its title', (value) => {
    renderWithTheme(<ListSwitch title="Autoplay" value={value} />);
    expect(isOn(switchNamed('Autoplay'))).toBe(value);
  });

  it('reports a flip and stays put until the caller passes the new position', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithTheme(
      <ListSwitch title="Autoplay" value={false} onValueChange={onValueChange} />,
    );
    fireEvent(switchNamed('Autoplay'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(isOn(switchNamed('Autoplay'))).toBe(false);

    rerender(<ListSwitch title="Autoplay" value onValueChange={onValueChange} />);
    expect(isOn(switchNamed('Autoplay'))).toBe(true);
  });

  it('colours the switch from the theme', () => {
    renderWithTheme(<ListSwitch title="Autoplay" value />);
    const { icon, button } = lightTheme.colors;
    // This reads the props that reach React Native's own switch beneath the kit's, so it sees the
    // colours after the kit has made its choice.
    expect(screen.UNSAFE_getByType(NativeSwitch).props).toMatchObject({
      thumbColor: icon.primary,
      trackColor: { true: button.primaryBg, false: icon.muted },
    });
  });

  it('lets its extra row style win', () => {
    renderWithTheme(<ListSwitch title="Autoplay" addOnStyle={{ backgroundColor: 'teal' }} />);
    // The border colour shows that the extra style is merged over the row's own and does not
    // replace it.
    expect(screen.toJSON()).toHaveStyle({
      backgroundColor: 'teal',
      borderColor: lightTheme.colors.ui.border,
    });
  });

  it('recolours at once when the theme switches', async () => {
    const { setTheme } = renderWithTheme(<ListSwitch title="Autoplay" subtitle="Next episode" />);
    // Awaiting `act` lets the redraw finish before the colours are read.
    await act(() => setTheme('dark'));
    const { colors } = darkTheme;
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: colors.ui.glass });
    expect(screen.getByText('Next episode')).toHaveStyle({ color: colors.text.secondary });
    expect(screen.UNSAFE_getByType(NativeSwitch).props.trackColor.false).toBe(colors.icon.muted);
  });
});

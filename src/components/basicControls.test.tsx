/*
 * Renders the small controls through `renderWithTheme` and checks the colours, names and press
 * handling that come out. Expected colours are read from the theme objects rather than written
 * out, so a palette change needs no edit here. Tests start in the light theme; those that need
 * another call the returned `setTheme` inside an awaited `act`, so that the redraw is finished
 * before anything is read. The contrast test brings its own colour arithmetic and works on the
 * colours handed to the kit's input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../theme';
import { ButtonDefault } from './ButtonDefault';
import { Gap } from './Gap';
import { Label } from './Label';
import { TextInputDefault } from './TextInputDefault';
import { TextLink } from './TextLink';

const { button } = lightTheme.colors;

describe('ButtonDefault', () => {
  const primary = [button.primaryBg, button.primaryText];
  const secondary = [button.secondaryBg, button.secondaryText];
  // The second column only fills in the test's name. Only a missing type falls back to primary: an
  // empty string counts as a type given and lands on secondary, which a fallback on falsy values
  // would get wrong.
  it.each([
    ['no type', 'primary', undefined, primary],
    ['"primary"', 'primary', 'primary', primary],
    ['"secondary"', 'secondary', 'secondary', secondary],
    ['an unexpected type', 'secondary', 'outline', secondary],
    ['an empty type', 'secondary', '', secondary],
  ])('with %s is %s', (_case, _variant, type, [fill, text]) => {
    renderWithTheme(<ButtonDefault type={type} title="Play" />);
    expect(screen.getByRole('button', { name: 'Play' })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Play')).toHaveStyle({ color: text });
  });

  // Only an undefined title is replaced by the default, giving `iconButton`; an empty one stays
  // empty and leaves just `icon`.
  it.each([
    [undefined, 'Button'],
    ['', ''],
  ])('with title %p shows %p beside its icon', (title, shown) => {
    renderWithTheme(<ButtonDefault title={title} icon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveTextContent(`icon${shown}`);
  });

  it('lets its extra styles win while the title keeps the variant colour', () => {
    renderWithTheme(<ButtonDefault title="Go" stylesAddOn={{ backgroundColor: 'teal' }} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: 'teal' });
    expect(screen.getByText('Go')).toHaveStyle({ color: button.primaryText });
  });

  it('runs its action on a press and passes other inputs to the pressable', () => {
    const onPress = jest.fn();
    renderWithTheme(<ButtonDefault title="Go" onPress={onPress} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('recolours at once when the theme switches', async () => {
    const { setTheme } = renderWithTheme(<ButtonDefault type="secondary" title="More" />);
    // The button stays mounted across the switch, so the new colours must come from a redraw and
    // not from a fresh render.
    await act(() => setTheme('dark'));
    expect(screen.getByRole('button', { name: 'More' })).toHaveStyle({
      backgroundColor: darkTheme.colors.button.secondaryBg,
    });
    expect(screen.getByText('More')).toHaveStyle({ color: darkTheme.colors.button.secondaryText });
  });
});

describe('Label', () => {
  it('draws its text on the brand fill, with a caller fill winning', () => {
    renderWithTheme(<Label title="Action" addOnStyle={{ backgroundColor: 'navy' }} />);
    expect(screen.getByText('Action')).toHaveStyle({ color: button.primaryText });
    // The fill is not on the text but two steps up the rendered tree, so a wrapper added between
    // the two would break this lookup.
    expect(screen.getByText('Action').parent?.parent).toHaveStyle({ backgroundColor: 'navy' });
  });
});

describe('Gap', () => {
  it('is a box of exactly the sizes given', () => {
    renderWithTheme(<Gap height={12} />);
    // Only the height was passed, so the width has to stay unset rather than take a default.
    expect(screen.toJSON()).toHaveStyle({ height: 12, width: undefined });
  });
});

describe('TextLink', () => {
  it('is a button in the link colour that runs its action', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <TextLink
        title="Forgot Password?"
        onPress={onPress}
        addOnstyleText={{ textAlign: 'right' }}
      />,
    );
    const link = screen.getByRole('button', { name: 'Forgot Password?' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Forgot Password?')).toHaveStyle({
      color: lightTheme.colors.text.link,
      textAlign: 'right',
    });
  });

  // The text's own `textAlign` decides where the pressable sits in its row. Without an `alignSelf`
  // a column would stretch the pressable to the full width, and empty space beside the text would
  // take presses.
  it.each([
    ['right-aligned', { textAlign: 'right' }, 'flex-end'],
    ['centred', { textAlign: 'center' }, 'center'],
    ['unaligned', undefined, 'flex-start'],
  ] as const)('keeps a %s link to its text, not its whole row', (_how, style, alignSelf) => {
    renderWithTheme(<TextLink title="Forgot Password?" addOnstyleText={style} />);
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toHaveStyle({ alignSelf });
  });
});

describe('TextInputDefault', () => {
  it.each([
    ['the tertiary text colour by default', undefined, lightTheme.colors.text.tertiary],
    ["the caller's placeholder colour", '#123456', '#123456'],
  ])('gives the kit %s', (_case, placeholderTextColor, expected) => {
    renderWithTheme(
      <TextInputDefault
        placeholder="Enter your email"
        placeholderTextColor={placeholderTextColor}
      />,
    );
    // Read from the kit's component rather than the native field, since this is the value
    // `TextInputDefault` itself chose.
    expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe(expected);
  });

  /** WCAG relative luminance of a "#RRGGBB" colour. */
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the `#` and start each two-digit channel. Only six-digit hex works:
    // an `rgba(...)` text parses to NaN, which fails the comparison below.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Turns the stored channel into linear light before weighting. For example `80` is 128 /
      // 255, about 0.502, and becomes about 0.216.
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour on top whichever way round the two are passed, so the ratio
    // never drops below 1. White on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)(
    'in the %s theme draws its resting label and placeholder readably on the field',
    async (mode, theme) => {
      const { setTheme } = renderWithTheme(
        <TextInputDefault label="Email *" placeholder="Email" />,
      );
      await act(() => setTheme(mode));
      // Read after the switch, because the kit's colours are built anew from the current theme.
      const kit = screen.UNSAFE_getByType(TextInput).props;
      for (const colour of [kit.placeholderTextColor, kit.theme.colors.onSurfaceVariant]) {
        // 4.5 is the WCAG AA minimum for text of normal size.
        expect(contrast(colour, theme.colors.input.background)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('is named once by its label, without the required mark, and not by its placeholder', () => {
    renderWithTheme(<TextInputDefault label="Email *" placeholder="Enter your email" />);
    expect(screen.getByLabelText('Email')).toBe(screen.getByPlaceholderText('Enter your email'));
    // Queries skip elements hidden from assistive tech unless told otherwise. The drawn label must
    // therefore be missing here, yet turn up in the next query, which includes hidden elements;
    // how many copies the kit draws is left open.
    expect(screen.queryByText('Email *')).toBeNull();
    expect(screen.getAllByText('Email *', { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
  });

  it('masks its text when asked and keeps what is typed inside the field', () => {
    renderWithTheme(<TextInputDefault label="Password *" placeholder="Password" secureTextEntry />);
    const field = screen.getByPlaceholderText('Password');
    fireEvent.changeText(field, 'hunter2');
    // `secureTextEntry` reaches the native field through the spread of remaining props, and must
    // still be set after a change of text.
    expect(field.props.secureTextEntry).toBe(true);
  });
});

/*
 * Checks the heading and its line in both layouts, then the case where neither text is given.
 * Sizes and colours come from the light theme, so these tests rely on `renderWithTheme` starting
 * in it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { lightTheme } from '../theme';
import { PageHeading } from './PageHeading';

const { text } = lightTheme.colors;
const { h1, h2 } = lightTheme.typography;

describe('PageHeading', () => {
  // The centred size wins because its style follows the base heading style in the array; swapping
  // the two would leave h2 in place.
  it.each([
    [false, h2],
    [true, h1],
  ])('centred %p: a header of size %p over a secondary line', (centred, fontSize) => {
    renderWithTheme(
      <PageHeading title="Choose Your Plan" line="Cancel anytime." centred={centred} />,
    );
    const heading = screen.getByRole('header', { name: 'Choose Your Plan' });
    const line = screen.getByText('Cancel anytime.');
    expect(heading).toHaveStyle({ fontSize, color: text.primary });
    expect(line).toHaveStyle({ color: text.secondary });
    for (const shown of [heading, line]) {
      if (centred) {
        expect(shown).toHaveStyle({ textAlign: 'center' });
      } else {
        expect(shown).not.toHaveStyle({ textAlign: 'center' });
      }
    }
  });

  // Missing and empty texts are both falsy, so the fragment has no children and the whole tree is
  // null, leaving no gap in the caller's layout.
  it.each([
    [undefined, undefined],
    ['', ''],
  ])('draws nothing for a title %p and a line %p', (title, line) => {
    renderWithTheme(<PageHeading title={title} line={line} />);
    expect(screen.toJSON()).toBeNull();
  });
});

/*
 * Renders a text with the props `headingProps` returns for each level, then checks the role and
 * the level that reach the rendered element.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HEADING_LEVEL, headingProps } from './heading';

describe('headings', () => {
  it.each([
    ['a page title', HEADING_LEVEL.page, 1],
    ['a section title', HEADING_LEVEL.section, 2],
  ])('%s is a header of level %p', (_what, level, expected) => {
    render(<Text {...headingProps(level)}>Title</Text>);
    expect(screen.getByRole('header', { name: 'Title' })).toHaveProp('aria-level', expected);
  });
});

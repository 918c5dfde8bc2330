/*
 * Checks `linkAlignment` against a table of text alignments, including those that fall through to
 * the left: justify, auto and undefined.
 */
import { linkAlignment } from './linkAlignment';

describe('where a text link sits in its row', () => {
  it.each([
    ['right', 'flex-end'],
    ['center', 'center'],
    ['left', 'flex-start'],
    ['justify', 'flex-start'],
    ['auto', 'flex-start'],
    [undefined, 'flex-start'],
  ] as const)('text aligned %p puts the link at %p', (textAlign, alignSelf) => {
    expect(linkAlignment(textAlign)).toBe(alignSelf);
  });
});

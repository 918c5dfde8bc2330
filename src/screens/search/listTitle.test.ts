/*
 * Checks how a raw value of any type becomes a one-line heading, or undefined when nothing visible
 * is left, and that the default heading then steps in.
 */
import { listHeading, listQuery, listTitle } from './listTitle';

describe('listTitle', () => {
  // Markup passes through unchanged because just spacing and invisible characters are touched. A
  // run such as \r\n gives one space, and the object with a toString is turned down by its type
  // without being converted.
  it.each([
    ['Comedy', 'Comedy'],
    ['  Sci-Fi  ', 'Sci-Fi'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['Line\nbreak\r\nand\ttab', 'Line break and tab'],
    ['Zero\u200bwidth', 'Zero width'],
    ['\u202eevil\u202c', 'evil'],
    ['Null\u0000byte', 'Null byte'],
    ['', undefined],
    ['   ', undefined],
    ['\u200b\u200b', undefined],
    [42, undefined],
    [['Action', 'Comedy'], undefined],
    [{ toString: () => 'Action' }, undefined],
    [null, undefined],
  ])('takes %p as the plain text %p', (given, title) => {
    expect(listTitle(given)).toBe(title);
  });

  it('falls back to the default heading, also for a title read from an address', () => {
    // A no-break space matches \s, so parse gives undefined and listHeading falls back.
    expect(listHeading(listQuery.parse.title('\u00a0'))).toBe('List Movie');
    expect(listHeading(listQuery.parse.title('Comedy'))).toBe('Comedy');
  });
});

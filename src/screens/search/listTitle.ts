import type { RouteQuery } from '../../navigation/routes';

/** The heading when the caller gives none. */
const DEFAULT_HEADING = 'List Movie';

/** Control and format characters (line breaks, zero-width and direction marks) and runs of space. */
const INVISIBLE = /[\p{Cc}\p{Cf}\s]+/gu;

/**
 * The heading a caller asked for, as plain text on one line: control and format characters count
 * as spaces and runs of space become one. The value comes from outside the page (an address can
 * carry anything), so only a text with something visible in it counts.
 */
export function listTitle(title: unknown): string | undefined {
  if (typeof title !== 'string') return undefined;
  const text = title.replace(INVISIBLE, ' ').trim();
  return text === '' ? undefined : text;
}

/** The heading to show: the caller's, else the default. */
export const listHeading = (title: unknown): string => listTitle(title) ?? DEFAULT_HEADING;

/** The list's heading in its address, `/list?title=Comedy`. */
export const listQuery: RouteQuery<{ title?: string }> = {
  parse: { title: listTitle },
  stringify: { title: String },
};

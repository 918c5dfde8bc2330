// The adapter's double, which `jest.mock('<path to>/platform/unseenPages')` puts in its place:
// the web's way, where a page the user cannot see is hidden, its effects stopped until it shows.
import type { UnseenPages } from '../types';

export const unseenPages = { hidden: true } satisfies UnseenPages;

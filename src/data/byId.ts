/** An id as the sample records carry it. */
export type RecordId = number | string;

/**
 * The record of `list` whose id is `id`. Records name the records they borrow from by id, as a
 * real catalogue would; an id that names nothing is a fault in the records, so it throws.
 */
export function byId<Entry extends { id: RecordId }>(
  list: readonly Entry[],
  id: Entry['id'],
): Entry {
  const found = list.find((entry) => entry.id === id);
  if (found === undefined) {
    throw new Error(`No sample record has the id ${String(id)}`);
  }
  return found;
}

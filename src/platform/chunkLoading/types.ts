/** How the app's code arrives in chunks; a phone's bundle holds all of it, so there it does nothing. */
export interface ChunkLoading {
  /**
   * Makes a chunk that failed to arrive whole (cut short, or some other file served in its place)
   * count as a failed fetch, and has the next import of it fetch the chunk afresh rather than give
   * back the broken copy; fetches the chunks the document names as shared before any other.
   * Safe to call more than once.
   */
  refetchBrokenChunks(): void;
}

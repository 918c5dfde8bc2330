import type { ChunkLoading } from './types';

// A phone's bundle holds all of the app's code: an import is a plain require.
export const chunkLoading = {
  refetchBrokenChunks: () => {},
} satisfies ChunkLoading;

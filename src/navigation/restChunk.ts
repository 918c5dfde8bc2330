import type { RestChunk, RestChunkState } from './restChunkState';

/* eslint-disable @typescript-eslint/no-require-imports -- read on first use: see below */

// A phone's bundle holds every page: the rest of the app is there from the start. It is read on
// first use rather than imported, as its pages import the route table that imports this.
let state: RestChunkState | undefined;

export const restChunk: RestChunk = {
  getState: () =>
    (state ??= {
      status: 'loaded',
      pages: (require('./restPages') as typeof import('./restPages')).REST_PAGES,
    }),
  subscribe: () => () => {},
  fetch: () => {},
  fetchForStart: async () => {},
};

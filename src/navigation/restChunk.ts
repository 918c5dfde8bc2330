import type { RestChunk, RestChunkState } from './restChunkState';

/* eslint-disable @typescript-eslint/no-require-imports -- read on first use: see below */

// A phone's bundle holds every page: the rest of the app is there from the start. Its modules are
// run on first use rather than imported, as its pages import the route table that imports this:
// when the first page after the splash has been drawn (`fetch`), as on the web, or when one of
// them is first drawn, whichever comes first.
let state: RestChunkState | undefined;

const getState = (): RestChunkState =>
  (state ??= {
    status: 'loaded',
    pages: (require('./restPages') as typeof import('./restPages')).REST_PAGES,
  });

export const restChunk: RestChunk = {
  getState,
  subscribe: () => () => {},
  fetch: () => {
    getState();
  },
  fetchForStart: async () => {},
};

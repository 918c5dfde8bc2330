import type { REST_PAGES } from './restPages';

/** The pages that come with the rest of the app, by route name. */
export type RestPages = typeof REST_PAGES;
export type RestPageName = keyof RestPages;

export type RestChunkState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; pages: RestPages }
  | { status: 'failed' };

/** The rest of the app: every page but the splash, the welcome page and the onboarding pages. */
export interface RestChunk {
  /** What there is of it now; the same object until it changes. */
  getState(): RestChunkState;
  /** Calls `listener` on every change; returns a function that stops it. */
  subscribe(listener: () => void): () => void;
  /**
   * Fetches it unless it is in or on its way, retrying a failed fetch a few times before its
   * state is `failed`; asked again after that, it starts over.
   */
  fetch(): void;
  /**
   * Fetches it now, once, if the page the app opens at needs it (a page opened at its own address
   * has Home beneath it), so that the page is drawn whole when the navigation root first is.
   */
  fetchForStart(signal: AbortSignal): Promise<void>;
}

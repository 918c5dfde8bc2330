import type { ComponentType } from 'react';

import { CAROUSEL_LIBRARIES } from '../components/carouselLibraries';
import { restChunk } from './restChunk';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function belongs to this chunk but runs only when called */

/**
 * The heaviest parts of the start-up chunk, each evaluated in a task of its own (`loadAppChunk`):
 * evaluated all at once, the chunk held the page for 230–350 ms behind the splash; in parts, no
 * task is long. Whatever is left comes with the pages and the navigation root.
 *
 * Each part is a library the app already imports, required by the same name, so listing it adds
 * nothing to the chunk. The carousel library is the exception: its package hands `require` another
 * build than `import`, which would put it in the chunk twice, so it comes in through the app's own
 * carousel, the one module that imports it. The control kit is not a part: the app takes only
 * three of its controls, each from its own module (babel.config.js), and they come with the pages.
 */
export const APP_PARTS: readonly (() => unknown)[] = [
  ...CAROUSEL_LIBRARIES,
  () => require('../components/LoopCarousel'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('./routeTable'),
];

/** The rest of the app, fetched here for a page opened at its own address (see `restChunk`). */
export const restForStart = (signal: AbortSignal) => restChunk.fetchForStart(signal);

/** The navigation root with the control kit's provider and the start-up pages, to draw once all is in. */
export const navigationRoot = (): ComponentType =>
  (require('./NavigationRoot') as typeof import('./NavigationRoot')).NavigationRoot;

import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { AppLoading } from './AppLoading';
import { restChunk } from './restChunk';
import type { RestPageName, RestPages } from './restChunkState';

/**
 * The route table's stand-in for a page that comes with the rest of the app: the page itself once
 * the rest is in. Until then (it is fetched before the user can reach such a page, so only on a
 * very slow line) it shows the splash page's look, and asks for the rest if nothing has yet; if
 * the fetch failed, it says so and offers to try again. It is typed as the page it stands for, so
 * the route table checks that page against its route.
 */
export function restPage<Name extends RestPageName>(name: Name): RestPages[Name] {
  function RestPage(props: object) {
    const rest = useSyncExternalStore(restChunk.subscribe, restChunk.getState);
    useEffect(() => {
      if (rest.status === 'idle') restChunk.fetch();
    }, [rest.status]);
    if (rest.status !== 'loaded') {
      return <AppLoading failed={rest.status === 'failed'} onRetry={restChunk.fetch} />;
    }
    const Page = rest.pages[name] as ComponentType<object>;
    return <Page {...props} />;
  }
  RestPage.displayName = name;
  return RestPage as unknown as RestPages[Name];
}

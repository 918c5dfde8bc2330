/**
 * The rest of the app behind one `import()`: the navigation container, the control kit's provider
 * and every page. On the web it is a chunk of its own, fetched while the splash shows; on a phone
 * Metro bundles it with the rest and the import is a plain require.
 */
export const loadAppChunk = () =>
  import('./NavigationRoot').then((module) => module.NavigationRoot);

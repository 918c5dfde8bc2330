// The bench's own Expo entries have no node_modules: metro watches and resolves the app's, so
// every export is built from the same library versions. `shared` names folders of the app an
// entry takes files from as they are (a picture), so that both draw the same bytes.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** Metro's config for the entry in `projectDir` (a folder of bench/, two below the app's root). */
module.exports = function entryConfig(projectDir, shared = []) {
  const appRoot = path.resolve(projectDir, '../..');
  const config = getDefaultConfig(projectDir);
  const appModules = path.join(appRoot, 'node_modules');
  config.watchFolders = [appModules, ...shared.map((folder) => path.join(appRoot, folder))];
  config.resolver.nodeModulesPaths = [appModules];
  return config;
};

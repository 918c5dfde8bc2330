// The baseline has no node_modules of its own: metro watches and resolves the app's, so both
// exports are built from the same library versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appModules = path.resolve(__dirname, '../../node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [appModules];
config.resolver.nodeModulesPaths = [appModules];

module.exports = config;

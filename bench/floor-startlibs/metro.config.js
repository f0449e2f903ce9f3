// Like the libraries floor: every package (and version) from the repo's node_modules, and like
// the app, the icon glyph maps cut down to the app's icons: a floor of sizes and start-up should
// not count the app's subset as a saving.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { useAppStandIns } = require('../floorStandIns');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
useAppStandIns(config, repoRoot);

module.exports = config;

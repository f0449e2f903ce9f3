// Like the hello floor: no node_modules of its own, every package (and version) from the repo's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { useAppStandIns } = require('../floorStandIns');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

// BENCH_FLOOR_APP_STAND_INS=1: with the app's icon subset (the bench's Android size floor).
if (process.env.BENCH_FLOOR_APP_STAND_INS === '1') useAppStandIns(config, repoRoot);

module.exports = config;

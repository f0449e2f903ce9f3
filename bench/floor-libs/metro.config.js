// Like the hello floor: no node_modules of its own, every package (and version) from the repo's.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

// BENCH_FLOOR_APP_STAND_INS=1: the floor also takes the app's stand-ins for library files (the
// icon glyph maps cut down to the app's icons), as the app's Metro config listed them in its last
// build (.expo/metro-stand-ins.json). Then the app's subset no longer counts as a saving over the
// floor. The app's own files that stand in for its own files do not concern a floor.
if (process.env.BENCH_FLOOR_APP_STAND_INS === '1') {
  const listed = path.join(repoRoot, '.expo', 'metro-stand-ins.json');
  if (!fs.existsSync(listed)) throw new Error(`${listed} is missing: export the app first`);
  const standIns = new Map(
    Object.entries(JSON.parse(fs.readFileSync(listed, 'utf8')))
      .filter(([original]) => original.startsWith('node_modules/'))
      .map(([original, standIn]) => [path.join(repoRoot, original), path.join(repoRoot, standIn)]),
  );
  if (standIns.size === 0) throw new Error(`${listed} names no stand-in of a library file`);
  // Metro bundles only files below its watched folders.
  config.watchFolders.push(...new Set([...standIns.values()].map((file) => path.dirname(file))));
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const standIn = resolution.type === 'sourceFile' ? standIns.get(resolution.filePath) : undefined;
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
  };
}

module.exports = config;

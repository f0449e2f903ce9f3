// The app's stand-ins for library files, for a floor's Metro config: the icon glyph maps cut down
// to the app's icons, as the app's Metro config listed them in its last build
// (.expo/metro-stand-ins.json). With them a floor no longer carries the whole map, which would
// count the app's subset as a saving over the floor. The app's own files that stand in for its own
// files do not concern a floor. CommonJS: Metro's config loads it.
const fs = require('node:fs');
const path = require('node:path');

function useAppStandIns(config, repoRoot) {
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

module.exports = { useAppStandIns };

// Expo's defaults, and the app's own files in place of a few modules (resolved by file, so every
// import of them gets the same stand-in).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeIconSubset } = require('./scripts/iconSubset');

const config = getDefaultConfig(__dirname);

// The icon glyph maps, cut down to the icons the sources name (scripts/iconSubset.js). Computed
// when Metro starts: a dev server started before an icon was first named needs a restart.
const standIns = writeIconSubset(path.join(__dirname, 'src'), path.join(__dirname, '.expo', 'icon-subset'));

// Which module stands in for which, for the bench: a Hermes source map leaves JSON modules out, so
// it finds them through the files that import them, which name the original.
const relative = (file) => path.relative(__dirname, file);
fs.writeFileSync(
  path.join(__dirname, '.expo', 'metro-stand-ins.json'),
  JSON.stringify(
    Object.fromEntries([...standIns].map(([original, standIn]) => [relative(original), relative(standIn)])),
  ),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const standIn = resolution.type === 'sourceFile' ? standIns.get(resolution.filePath) : undefined;
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

module.exports = config;

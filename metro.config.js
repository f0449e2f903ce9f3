// Expo's defaults, and the app's own files in place of a few modules (scripts/metroStandIns.js).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deploymentOf, standInsFor } = require('./scripts/metroStandIns');

const config = getDefaultConfig(__dirname);

// Computed when Metro starts: a dev server started before an icon was first named needs a restart.
const standIns = standInsFor(__dirname, deploymentOf(__dirname, process.env));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const standIn = resolution.type === 'sourceFile' ? standIns.get(resolution.filePath) : undefined;
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

// Which module stands in for which, for the bench: a Hermes source map leaves JSON modules out, so
// it finds them through the files that import them, which name the original.
const relative = (file) => path.relative(__dirname, file);
fs.writeFileSync(
  path.join(__dirname, '.expo', 'metro-stand-ins.json'),
  JSON.stringify(
    Object.fromEntries([...standIns].map(([original, standIn]) => [relative(original), relative(standIn)])),
  ),
);

module.exports = config;

// The app's own files that Metro serves in place of others (metro.config.js), resolved by file so
// that every import of the original gets the same stand-in. CommonJS and plain Node: Metro's
// config loads it, and so do the tests that check it.
const fs = require('node:fs');
const path = require('node:path');

const { writeIconSubset } = require('./iconSubset');

/** The deployment a build is made for, read as app.config.ts reads it (TALVEX_DEPLOYMENT). */
function deploymentOf(projectRoot, env) {
  const name = env.TALVEX_DEPLOYMENT ?? 'dev';
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`TALVEX_DEPLOYMENT must be a plain name, got "${name}"`);
  return JSON.parse(fs.readFileSync(path.join(projectRoot, 'config', 'deployments', `${name}.json`), 'utf8'));
}

/**
 * original file → stand-in file, for a build of the deployment:
 * - the icon glyph maps, cut down to the icons the sources name (scripts/iconSubset.js);
 * - the dev controls gallery, left out of every deployment that does not show it.
 */
function standInsFor(projectRoot, deployment) {
  const standIns = writeIconSubset(path.join(projectRoot, 'src'), path.join(projectRoot, '.expo', 'icon-subset'));
  if (deployment.development?.controlsGallery !== true) {
    const root = path.join(projectRoot, 'src', 'root');
    standIns.set(path.join(root, 'ControlsGallery.tsx'), path.join(root, 'ControlsGallery.absent.ts'));
  }
  return standIns;
}

module.exports = { deploymentOf, standInsFor };

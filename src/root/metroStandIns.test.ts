/*
 * Checks which source files a build swaps for others. `deploymentOf` turns an environment into a
 * deployment, and `standInsFor` turns that into a map from a file's absolute path to its
 * replacement's path, which the cases query with the gallery's own path.
 */
import path from 'node:path';

import * as absent from './ControlsGallery.absent';
import * as gallery from './ControlsGallery';

// What metro.config.js serves in place of which file, for a build of a deployment.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deploymentOf, standInsFor } = require('../../scripts/metroStandIns') as {
  deploymentOf(projectRoot: string, env: Record<string, string | undefined>): unknown;
  standInsFor(projectRoot: string, deployment: unknown): Map<string, string>;
};

const ROOT = path.join(__dirname, '..', '..');
const GALLERY = path.join(__dirname, 'ControlsGallery.tsx');

describe('the stand-ins a build gets', () => {
  // The dev row calls `deploymentOf` while the table is built, so an error there fails the file
  // before any case runs.
  it.each([
    ['the dev deployment', false, deploymentOf(ROOT, {})],
    ['a deployment without development settings', true, { settings: {} }],
    ['a deployment that turns the gallery off', true, { development: { controlsGallery: false } }],
    ['a deployment that shows the gallery', false, { development: { controlsGallery: true } }],
  ])('for %s leave the controls gallery out: %p', (_case, leftOut, deployment) => {
    const standIns = standInsFor(ROOT, deployment);
    // No entry means no replacement: `controlsGallery: true` gives undefined, while false or a
    // missing `development` gives the absent file.
    expect(standIns.get(GALLERY)).toBe(leftOut ? path.join(__dirname, 'ControlsGallery.absent.ts') : undefined);
    // The icon maps are cut down for every build.
    expect([...standIns.keys()].filter((file) => file.endsWith('.json'))).toHaveLength(2);
  });

  it('read the deployment by a plain name only', () => {
    // Matching the message matters, since a mere file-not-found error must not pass.
    expect(() => deploymentOf(ROOT, { TALVEX_DEPLOYMENT: '../../etc/passwd' })).toThrow(/plain name/);
  });

  it('give the root a gallery stand-in with the same exports that never shows', () => {
    // An export added to only one of the two modules fails here.
    expect(Object.keys(absent).sort()).toEqual(Object.keys(gallery).sort());
    expect(absent.shouldShowControlsGallery()).toBe(false);
    expect(absent.ControlsGallery()).toBeNull();
  });
});

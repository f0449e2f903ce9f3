// What a build for a deployment without the controls gallery bundles in place of
// ControlsGallery.tsx (scripts/metroStandIns.js): the root asks, and nothing is shown.

export function shouldShowControlsGallery(): boolean {
  return false;
}

export function ControlsGallery(): null {
  return null;
}

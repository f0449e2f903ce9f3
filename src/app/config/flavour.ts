/**
 * Derives an enterprise build's preset domain from its application identifier; the main flavour
 * has none.
 */
export const MAIN_FLAVOUR = 'tvx';

export function flavourOf(applicationId: string): string {
  return applicationId.split('.')[2] ?? '';
}

export function presetDomainOf(applicationId: string): string {
  const flavour = flavourOf(applicationId);
  return flavour === MAIN_FLAVOUR ? '' : flavour;
}

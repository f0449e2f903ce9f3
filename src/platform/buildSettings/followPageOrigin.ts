import type { BuildSettings } from './types';

/**
 * Rewrites every address in the settings whose host is one of `hosts` so that it uses the
 * page's protocol and port. Other addresses and non-address texts stay as they are.
 */
export function followPageOrigin(
  settings: BuildSettings,
  page: { protocol: string; port: string },
  hosts: readonly string[],
): BuildSettings {
  const rewrite = (value: unknown): unknown => {
    if (typeof value === 'string') return rewriteAddress(value, page, hosts);
    if (Array.isArray(value)) return value.map(rewrite);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v)]));
    }
    return value;
  };
  return { ...settings, deployment: rewrite(settings.deployment) as BuildSettings['deployment'] };
}

function rewriteAddress(value: string, page: { protocol: string; port: string }, hosts: readonly string[]): string {
  const match = /^(https?:)\/\/([^/:?#]+)(?::\d+)?(.*)$/.exec(value);
  if (!match || !hosts.includes(match[2]!)) return value;
  const port = page.port ? `:${page.port}` : '';
  // Rebuilt by hand: URL() would normalise the path and drop a trailing "#".
  return `${page.protocol}//${match[2]}${port}${match[3]}`;
}

import type { ForegroundState } from '../system/types';

export interface UpdateClient {
  isEnabled: boolean;
  check(): Promise<boolean>;
  download(): Promise<boolean>;
  install(): Promise<void>;
  log(text: string, error: unknown): void;
}

/**
 * The resume-driven policy, kept apart from expo-updates so it can be tested: on a
 * return to the foreground a downloaded package is installed; otherwise the service is
 * asked for a new one, which is downloaded now and installed on the following return.
 */
export function createResumePolicy(client: UpdateClient) {
  let downloaded = false;
  let busy = false;
  let last: ForegroundState | null = null;

  return async function onForegroundChange(state: ForegroundState): Promise<void> {
    const resumed = state === 'active' && last !== null && last !== 'active';
    last = state;
    if (!resumed || !client.isEnabled || busy) return;
    busy = true;
    try {
      if (downloaded) {
        await client.install();
        return;
      }
      if (await client.check()) downloaded = await client.download();
    } catch (error) {
      client.log('update check err', error);
    } finally {
      busy = false;
    }
  };
}

/*
 * Drives the resume policy with a scripted client and compares the order of calls it makes. States
 * are awaited one by one, because the policy ignores a resume while an earlier one is still being
 * handled.
 */
import { createResumePolicy } from './policy';

function client(available: boolean) {
  const calls: string[] = [];
  return {
    calls,
    client: {
      isEnabled: true,
      // The comma expression records the call, then yields the answer.
      check: async () => (calls.push('check'), available),
      download: async () => (calls.push('download'), true),
      install: async () => void calls.push('install'),
      log: () => calls.push('log'),
    },
  };
}

describe('over-the-air resume policy', () => {
  it('checks on a resume, downloads, and installs only on the following resume', async () => {
    const { calls, client: updates } = client(true);
    const onChange = createResumePolicy(updates);
    await onChange('active'); // the launch itself is not a resume
    expect(calls).toEqual([]);
    await onChange('background');
    await onChange('active');
    expect(calls).toEqual(['check', 'download']);
    await onChange('background');
    // A package is already downloaded, so this resume installs without checking again.
    await onChange('active');
    expect(calls).toEqual(['check', 'download', 'install']);
  });

  it('does nothing when updates are off, and logs a failed check', async () => {
    const off = client(true);
    const onOff = createResumePolicy({ ...off.client, isEnabled: false });
    await onOff('background');
    await onOff('active');
    expect(off.calls).toEqual([]);

    const failing = client(true);
    const onFail = createResumePolicy({
      ...failing.client,
      check: async () => {
        throw new Error('offline');
      },
    });
    await onFail('background');
    await onFail('active');
    // The overriding check records nothing and its error is caught, so only the log call remains
    // and onFail still resolves.
    expect(failing.calls).toEqual(['log']);
  });
});

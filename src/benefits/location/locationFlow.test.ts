/*
 * Runs readPositionForNearby against a fake location service, one table row per situation. Each
 * row gives the fake's options, the number of permission requests expected and the positions that
 * must reach the callback; an empty list means it was not called.
 */
import { createFakeLocation } from '../../platform/location/fake';
import type { Position } from '../../platform/location/types';
import { readPositionForNearby } from './locationFlow';

const here: Position = { coords: { latitude: -33.4372, longitude: -70.6506 }, timestamp: 1 };

describe('readPositionForNearby', () => {
  test.each([
    ['granted earlier: read at once without asking', { permission: 'granted', position: here }, 0, [here]],
    ['asked now and granted: read', { permission: 'undetermined', answer: 'granted', position: here }, 1, [here]],
    ['asked now and refused: nothing', { permission: 'undetermined', answer: 'denied', position: here }, 1, []],
    ['refused for good earlier: the request answers denied, nothing', { permission: 'denied', position: here }, 1, []],
    ['granted but unreadable: nothing', { permission: 'granted', position: new Error('no fix') }, 0, []],
  ] as const)('%s', async (_, options, asked, positions) => {
    const fake = createFakeLocation(options);
    const read: Position[] = [];
    await readPositionForNearby(fake.service, (position) => read.push(position));
    expect(read).toEqual(positions);
    // The count tells a position read without asking from one read after a granted request: 0
    // against 1.
    expect(fake.state.asked).toBe(asked);
  });
});

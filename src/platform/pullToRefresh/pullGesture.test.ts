/*
 * Drives the pull watcher with hand-made events on plain event targets, so no DOM is needed. Each
 * row gives a step, whether pulls are allowed and how many pulls must be counted.
 */
import { PULL_DISTANCE, WHEEL_DISTANCE, WHEEL_PAUSE_MS, watchPulls } from './pullGesture';

/** A scroll area with one child, each with its own scroll position. */
function fixture() {
  // The top check climbs `parentNode` from the child to the area, where null ends the walk.
  const area = Object.assign(new EventTarget(), { scrollTop: 0, parentNode: null });
  const child = Object.assign(new EventTarget(), { scrollTop: 0, parentNode: area });
  return { area, child };
}

/**
 * Set by each row before its step runs, because `send` dispatches on it.
 */
let area: EventTarget;

/** An event under the pointer at `target`, heard where the gestures are watched (the area). */
function send(target: EventTarget, type: string, fields: Record<string, unknown>) {
  const event = new Event(type);
  // `target` and `timeStamp` are read-only getters on an event, so own properties are defined over
  // them; plain assignment would not change them.
  for (const [key, value] of Object.entries({ ...fields, target })) Object.defineProperty(event, key, { value });
  area.dispatchEvent(event);
}

const wheel = (target: EventTarget, deltaY: number, timeStamp: number) => send(target, 'wheel', { deltaY, timeStamp });
const touch = (target: EventTarget, type: string, clientY: number) => send(target, type, { touches: [{ clientY }] });

type Step = (f: ReturnType<typeof fixture>) => void;

describe('pull gestures in the browser build', () => {
  // Wheel steps add up: three of 50, 100 ms apart, reach 150 and pull once, while two of 75 set
  // 401 ms apart never pass 75, as a gap above 400 restarts the count.
  test.each<[string, Step, boolean, number]>([
    ['a wheel up past the distance at the top', ({ child }) => wheel(child, -WHEEL_DISTANCE, 10), true, 1],
    [
      'a wheel up in small steps without a pause',
      ({ child }) => [0, 100, 200].forEach((t) => wheel(child, -WHEEL_DISTANCE / 3, t)),
      true,
      1,
    ],
    [
      'small steps with a pause between them',
      ({ child }) => [0, WHEEL_PAUSE_MS + 1].forEach((t) => wheel(child, -WHEEL_DISTANCE / 2, t)),
      true,
      0,
    ],
    ['a wheel down', ({ child }) => wheel(child, WHEEL_DISTANCE * 2, 10), true, 0],
    [
      'a wheel up while an inner list is scrolled',
      (f) => {
        f.child.scrollTop = 40;
        wheel(f.child, -WHEEL_DISTANCE * 2, 10);
      },
      true,
      0,
    ],
    ['a wheel up while pulls are not allowed', ({ child }) => wheel(child, -WHEEL_DISTANCE * 2, 10), false, 0],
    [
      'a drag down past the distance from the top',
      ({ child }) => {
        touch(child, 'touchstart', 100);
        touch(child, 'touchmove', 100 + PULL_DISTANCE);
        // The move before already pulled (180 - 100 = 80) and cleared the start, so this one must
        // not pull again.
        touch(child, 'touchmove', 100 + PULL_DISTANCE * 2);
      },
      true,
      1,
    ],
    [
      'a short drag',
      ({ child }) => {
        touch(child, 'touchstart', 100);
        touch(child, 'touchmove', 100 + PULL_DISTANCE - 1);
      },
      true,
      0,
    ],
    [
      'a drag that starts below the top',
      (f) => {
        f.area.scrollTop = 10;
        touch(f.child, 'touchstart', 100);
        // Back at the top before the move, so only the position judged at touchstart can stop the
        // pull.
        f.area.scrollTop = 0;
        touch(f.child, 'touchmove', 100 + PULL_DISTANCE * 2);
      },
      true,
      0,
    ],
  ])('%s', (_name, step, allowed, pulls) => {
    const f = fixture();
    area = f.area;
    const pull = jest.fn();
    const stop = watchPulls(f.area, () => allowed, pull);
    step(f);
    expect(pull).toHaveBeenCalledTimes(pulls);
    stop();
    // After the unsubscribe, even twice the needed wheel must add no pull.
    wheel(f.child, -WHEEL_DISTANCE * 2, 10_000);
    expect(pull).toHaveBeenCalledTimes(pulls);
  });
});

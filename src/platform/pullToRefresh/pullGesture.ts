// Browsers have no pull-to-refresh for a scroll area inside a page, and react-native-web's
// RefreshControl draws nothing. Here a pull is what it is with a finger or a wheel: dragging
// down, or wheeling further up, while everything under the pointer is already at its top.

/** How far a finger drags down from the top before it counts as a pull. */
export const PULL_DISTANCE = 80;
/** How much upward wheel at the top counts as a pull; a pause starts the count again. */
export const WHEEL_DISTANCE = 150;
export const WHEEL_PAUSE_MS = 400;

interface ScrollableNode {
  scrollTop?: number;
  parentNode?: ScrollableNode | null;
}

/** Whether the event's target and every element around it is scrolled to its top. */
function atTop(target: EventTarget | null): boolean {
  for (let node = target as ScrollableNode | null; node; node = node.parentNode ?? null) {
    if ((node.scrollTop ?? 0) > 0) return false;
  }
  return true;
}

/**
 * Listens for pulls on one window or element (a same-origin frame's window included) and calls
 * `pull` for each; `allowed` is asked at the moment of the gesture. Returns the unsubscribe.
 */
export function watchPulls(target: EventTarget, allowed: () => boolean, pull: () => void): () => void {
  let wheeled = 0;
  let lastWheel = 0;
  const onWheel = (event: Event) => {
    const { deltaY } = event as WheelEvent;
    if (deltaY >= 0 || !atTop(event.target) || !allowed()) {
      wheeled = 0;
      return;
    }
    if (event.timeStamp - lastWheel > WHEEL_PAUSE_MS) wheeled = 0;
    lastWheel = event.timeStamp;
    wheeled -= deltaY;
    if (wheeled >= WHEEL_DISTANCE) {
      wheeled = 0;
      pull();
    }
  };
  let touchStart: number | null = null;
  const firstY = (event: Event) => (event as TouchEvent).touches[0]?.clientY;
  const onTouchStart = (event: Event) => {
    touchStart = atTop(event.target) ? (firstY(event) ?? null) : null;
  };
  const onTouchMove = (event: Event) => {
    const y = firstY(event);
    if (touchStart === null || y === undefined || y - touchStart < PULL_DISTANCE) return;
    touchStart = null;
    if (allowed()) pull();
  };
  const options = { passive: true, capture: true };
  target.addEventListener('wheel', onWheel, options);
  target.addEventListener('touchstart', onTouchStart, options);
  target.addEventListener('touchmove', onTouchMove, options);
  return () => {
    target.removeEventListener('wheel', onWheel, options);
    target.removeEventListener('touchstart', onTouchStart, options);
    target.removeEventListener('touchmove', onTouchMove, options);
  };
}

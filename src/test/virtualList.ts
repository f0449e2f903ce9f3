import { act, fireEvent, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Gives a virtual list the window a phone would (`size` wide or high) and scrolls it to
 * `offset` along its axis, then lets its batched redraw run. Without a layout a list in a
 * test stays at its first cards.
 */
export async function scrollList(
  list: ReactTestInstance,
  {
    horizontal = false,
    size,
    offset,
    contentLength,
  }: { horizontal?: boolean; size: number; offset: number; contentLength: number },
): Promise<void> {
  const across = 200;
  const box = (along: number) => (horizontal ? { width: along, height: across } : { width: across, height: along });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box(size) } } });
  fireEvent(list, 'contentSizeChange', ...(horizontal ? [contentLength, across] : [across, contentLength]));
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: box(contentLength),
      layoutMeasurement: box(size),
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
  // The list draws its new window in batches, a few tens of milliseconds apart.
  for (let pass = 0; pass < 5; pass++) await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** The ids of the benefit cards drawn now, in order. */
export const drawnCards = (all: ReactTestInstance[]) => all.map((card) => String(card.props.testID).slice(13));

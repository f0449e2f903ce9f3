/**
 * Hands `data` to a callback when it is given and not empty; an empty text, zero and false
 * count as not given, and the callback then gets no argument. Buttons and fields share it.
 */
export function callWithData<T>(callback: (data?: T) => void, data: T | undefined): void {
  if (data) callback(data);
  else callback();
}

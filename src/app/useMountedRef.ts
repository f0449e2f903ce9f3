import { useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: an answer that arrives after it has gone must not
 * set its state. Reads as false from the moment it unmounts.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

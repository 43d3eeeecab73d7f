import { useEffect, useRef, type RefObject } from 'react';

// True from mount until the screen goes away; late results check it before touching state.
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

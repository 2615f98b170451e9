import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable getter of the latest `value`, for objects made once (controllers, routers, subscriptions)
 * that must see the caller's current props. The value is taken after render, never during it.
 */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}

import { useEffect, useState } from 'react';

/** The promise's value once it settles (null when it failed); undefined while it runs. */
export function usePromise<T>(promise: Promise<T>): T | null | undefined {
  const [settled, setSettled] = useState<{ promise: Promise<T>; value: T | null } | null>(null);
  useEffect(() => {
    let current = true;
    promise.then(
      (value) => current && setSettled({ promise, value }),
      () => current && setSettled({ promise, value: null }),
    );
    return () => {
      current = false;
    };
  }, [promise]);
  return settled?.promise === promise ? settled.value : undefined;
}

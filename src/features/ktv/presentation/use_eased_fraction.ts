import { useEffect, useState } from 'react';

/** The fraction a bar shows: 0 on its first frame, then each value, so its CSS transition eases there. */
export function useEasedFraction(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

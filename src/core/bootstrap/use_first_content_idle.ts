import { useEffect, useState } from 'react';
import { useRead } from '../../platform/container';
import { firstContentProvider } from './first_content';

/** False until the first screen's content is drawn and the browser has been idle once. */
export function useFirstContentIdle(): boolean {
  const firstContent = useRead(firstContentProvider);
  const [idle, setIdle] = useState(() => firstContent.reachedIdle);
  useEffect(() => {
    if (idle) return;
    let mounted = true;
    void firstContent.whenIdle().then(() => {
      if (mounted) setIdle(true);
    });
    return () => {
      mounted = false;
    };
  }, [firstContent, idle]);
  return idle;
}

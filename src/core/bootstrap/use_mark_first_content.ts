import { useEffect } from 'react';
import { useRead } from '../../platform/container';
import { firstContentProvider } from './first_content';

/** Tells start-up that the first screen's content is drawn once `drawn` turns true. */
export function useMarkFirstContent(drawn: boolean): void {
  const firstContent = useRead(firstContentProvider);
  useEffect(() => {
    if (drawn) firstContent.markDrawn();
  }, [firstContent, drawn]);
}

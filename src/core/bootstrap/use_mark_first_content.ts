import { useEffect } from 'react';
import { afterNextPaint } from '../../platform/async/after_next_paint';
import { useRead } from '../../platform/container';
import { firstContentProvider } from './first_content';

/**
 * Tells start-up that the first screen's content is drawn once `drawn` turns true and the frame
 * showing it is on the screen: what waits for it (the own room's capsule, the rest of start-up) neither
 * lengthens that frame nor shares its pictures' bandwidth.
 */
export function useMarkFirstContent(drawn: boolean): void {
  const firstContent = useRead(firstContentProvider);
  useEffect(
    () => (drawn ? afterNextPaint(() => firstContent.markDrawn()) : undefined),
    [firstContent, drawn],
  );
}
